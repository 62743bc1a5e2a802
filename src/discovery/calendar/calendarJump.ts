import type { EventsCalendarQuery } from '#/core/api/generated';
import type { FlashListRef } from '@shopify/flash-list';

import type { EventListEntry, EventsQueryListItem } from '#/discovery/eventList/EventList';

import { isEventCalendarDateEqualToEventListItem } from './calendarDates';

export type EventCalendar = EventsCalendarQuery['eventsCalendar'][number];

/** The handle of the feed's list, through which the strip scrolls it. */
export type EventListRef = FlashListRef<EventListEntry>;

/** Events the feed holds and shows (ended ones, which it drops, are not among its rows). */
export function countLoadedEvents(items: readonly EventsQueryListItem[]): number {
  return items.reduce((count, item) => (item.itemType === 'row' ? count + 1 : count), 0);
}

/**
 * How many feed events are missing before the entry's period: the events of the entries before
 * it, less those loaded. Below 0, at least one event of the period is loaded already.
 */
export function countMissingEvents(
  eventsCalendar: readonly EventCalendar[],
  eventCalendar: EventCalendar,
  loaded: number,
): number {
  let before = 0;
  for (const entry of eventsCalendar) {
    if (entry === eventCalendar || entry.id === eventCalendar.id) break;
    before += entry.numberOfEvents ?? 0;
  }
  return before - loaded;
}

/** The index of the feed item where the entry's period starts, or -1 when it is not loaded. */
export function findSectionIndex(
  eventCalendar: EventCalendar,
  items: readonly EventsQueryListItem[],
): number {
  return items.findIndex((item) => isEventCalendarDateEqualToEventListItem(eventCalendar, item));
}
