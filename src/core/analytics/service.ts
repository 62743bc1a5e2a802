/*
 * Creates one shared `Analytics` instance while the module loads, handing it the platform's client
 * with the configured key and host, and reports user actions through it. The helpers hold no
 * state: they map their arguments to an event and its properties and return the promise of
 * `analytics.track`, leaving it to the caller to await it.
 */
import { config } from '#/core/config';

import { Analytics } from './Analytics';
import type { AnalyticsProperties } from './client';
import { AnalyticsEvent } from './events';
import { setUpClient } from './setUpClient';

export const analytics = new Analytics({
  client: setUpClient(),
  apiKey: config.POSTHOG_API_KEY,
  host: config.POSTHOG_HOST,
});

export function trackCommunication(event: string, properties: AnalyticsProperties): Promise<void> {
  return analytics.track(event, properties);
}

export function trackEventTapped(properties: AnalyticsProperties): Promise<void> {
  return analytics.track(AnalyticsEvent.EventTapped, properties);
}

export interface TapOrganizerProperties {
  sourceScreen?: string;
  organizerId?: string;
  organizerName?: string;
  uiContext?: string;
  searchQuery?: string;
}

export function trackTapOrganizer({
  sourceScreen,
  organizerId,
  organizerName,
  uiContext,
  searchQuery,
}: TapOrganizerProperties): Promise<void> {
  // Callers use camel case, but the event carries spaced names: `searchQuery` goes out as 'Search
  // Term'. A field left out still makes a key, with the value undefined.
  return analytics.track(AnalyticsEvent.OrganizerTapped, {
    Screen: sourceScreen,
    'Organizer Id': organizerId,
    'Organizer Name': organizerName,
    'Search Term': searchQuery,
    'UI Context': uiContext,
  });
}

export interface TapArtistProperties {
  sourceScreen?: string;
  artistId?: string;
  artistName?: string;
  uiContext?: string;
  searchQuery?: string;
}

export function trackTapArtist({
  sourceScreen,
  artistId,
  artistName,
  uiContext,
  searchQuery,
}: TapArtistProperties): Promise<void> {
  return analytics.track(AnalyticsEvent.ArtistTapped, {
    Screen: sourceScreen,
    'Artist Id': artistId,
    'Artist Name': artistName,
    'Search Term': searchQuery,
    'UI Context': uiContext,
  });
}
