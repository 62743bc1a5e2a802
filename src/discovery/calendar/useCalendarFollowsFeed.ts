import { useEffect, type RefObject } from 'react';

import { isEventCalendarDateEqualToEventListItem } from './calendarDates';
import type { EventCalendar } from './calendarJump';

/** What the strip needs of its own list: a scroll to an entry. */
export interface CalendarStripHandle {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

/**
 * Keeps the entry of the feed's topmost day in view: when it is not among the entries shown, even
 * in part, the strip scrolls it to its start edge.
 */
export function useCalendarFollowsFeed(
  stripRef: RefObject<CalendarStripHandle | null>,
  eventsCalendar: readonly EventCalendar[] | undefined,
  currentVisibleSectionId: string,
  visibleIds: RefObject<ReadonlySet<string>>,
): void {
  useEffect(() => {
    const strip = stripRef.current;
    if (!currentVisibleSectionId || !eventsCalendar?.length || !strip) return;
    const index = eventsCalendar.findIndex((entry) =>
      isEventCalendarDateEqualToEventListItem(entry, { id: currentVisibleSectionId }),
    );
    const entry = eventsCalendar[index];
    if (!entry || visibleIds.current.has(entry.id)) return;
    try {
      strip.scrollToIndex({ index, animated: true });
    } catch {
      // A strip not laid out yet stays where it is.
    }
  }, [stripRef, eventsCalendar, currentVisibleSectionId, visibleIds]);
}
