import {
  flattenSectionsToArray,
  getSectionsByDayFromEvents,
  getSectionsByMonthFromEvents,
  getTimezone,
  isFuture,
  startOfDay,
} from '@pelmora/design-system';

import type { EventListItem_EventFragment } from '#/core/api/generated';
import type { ListItemType } from '#/components';

import {
  isEventListVariant,
  isSectionHeader,
  type EventListEntry,
  type EventListVariant,
} from './eventListLayout';

type ListEvent = EventListItem_EventFragment;

/** What a list reports of each entry it shows, for callers that follow the visible section. */
export interface EventsQueryListItem {
  id: string;
  itemType: ListItemType;
}

// The grouping places an event at the later of its start and now, so a missing start (null, which
// the comparison reads as 0) lands on today, as it would with 0. The events themselves are kept.
function sectionable(events: ListEvent[]) {
  return events as (ListEvent & { startTime: number })[];
}

/**
 * The entries a list shows: events that have not ended, grouped under day or month headers in the
 * grouped looks. An unknown look shows nothing.
 */
export function getEventListEntries(
  events: readonly ListEvent[] | null | undefined,
  variant: EventListVariant | (string & {}),
  locale: string,
): EventListEntry[] {
  if (!isEventListVariant(variant)) return [];
  const upcoming = (events ?? []).filter(
    (event) => typeof event.endTime === 'number' && isFuture(event.endTime),
  );
  switch (variant) {
    case 'v-list-by-day':
      return flattenSectionsToArray(getSectionsByDayFromEvents(sectionable(upcoming), locale));
    case 'v-list-by-month':
      return flattenSectionsToArray(getSectionsByMonthFromEvents(sectionable(upcoming), locale));
    case 'v-list':
    case 'v-list-light':
    case 'h-list':
      return upcoming;
  }
}

export function toQueryListItems(entries: readonly EventListEntry[]): EventsQueryListItem[] {
  return entries.map((entry) => ({
    id: entry.id,
    itemType: isSectionHeader(entry) ? 'sectionHeader' : 'row',
  }));
}

/**
 * The section id of an entry of a by-day list: a header's own id, or for an event the day it is
 * listed under (the later of its start and now, in its own time zone).
 */
export function getEventListSectionId(entry: EventListEntry): string {
  if (isSectionHeader(entry)) return entry.id;
  const shownFrom = Math.max(entry.startTime ?? 0, Date.now() / 1000);
  return startOfDay(shownFrom, entry.timezone || getTimezone()).toDateString();
}
