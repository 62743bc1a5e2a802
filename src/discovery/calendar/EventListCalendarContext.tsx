import { createContext, useContext } from 'react';

import type { EventsQueryListItem } from '#/discovery/eventList/EventList';

/** What the feed tells its calendar strip about what it shows. */
export interface EventListCalendarContextValue {
  /** The section id of the feed's topmost visible item; empty while none is known. */
  currentVisibleSectionId: string;
  /** The feed's items in display order. */
  eventsQueryListItems: readonly EventsQueryListItem[];
}

export const EventListCalendarContext = createContext<EventListCalendarContextValue>({
  currentVisibleSectionId: '',
  eventsQueryListItems: [],
});

export function useEventListCalendarContext(): EventListCalendarContextValue {
  return useContext(EventListCalendarContext);
}
