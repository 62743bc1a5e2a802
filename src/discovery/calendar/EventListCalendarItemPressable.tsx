import { Pressable, useItemState } from '@pelmora/design-system';
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';

import {
  useEventsLazyQuery,
  type EventFilterInput,
  type EventSortInput,
} from '#/core/api/generated';
import { EVENT_LIST_PAGE_TAKE } from '#/discovery/eventList/EventList';

import { isEventCalendarDateEqualToEventListItem } from './calendarDates';
import {
  countLoadedEvents,
  countMissingEvents,
  findSectionIndex,
  type EventCalendar,
  type EventListRef,
} from './calendarJump';
import { EventListCalendarItem } from './EventListCalendarItem';
import { useEventListCalendarContext } from './EventListCalendarContext';

/** The first 40 points of the day's header go above the feed's top edge (the list adds the offset). */
const SECTION_VIEW_OFFSET = 40;

/**
 * How long an entry stays busy after its events have come, when the feed still holds no header
 * of its period (the server's counts and the feed disagree): it then takes taps again.
 */
export const FETCHED_SECTION_WAIT_MS = 2000;

export interface EventListCalendarItemPressableProps {
  eventCalendar: EventCalendar;
  eventsCalendar: readonly EventCalendar[];
  eventListRef: RefObject<EventListRef | null>;
  areaId: string;
  filter?: EventFilterInput;
  sort?: EventSortInput;
}

/** One calendar entry: a tap scrolls the feed to the entry's first day, loading it first if needed. */
export const EventListCalendarItemPressable = memo(function EventListCalendarItemPressable({
  eventCalendar,
  eventsCalendar,
  eventListRef,
  areaId,
  filter,
  sort,
}: EventListCalendarItemPressableProps) {
  const { currentVisibleSectionId, eventsQueryListItems } = useEventListCalendarContext();
  // Held with the entry's id: the strip draws a row again for other entries as it scrolls, and a
  // load that ends after its row moved on must neither show nor scroll on another entry.
  const [isLoading, setIsLoading] = useItemState(eventCalendar.id, false);
  const [fetchEvents] = useEventsLazyQuery({ fetchPolicy: 'network-only' });
  const giveUpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(giveUpTimer.current), []);

  const isActive = isEventCalendarDateEqualToEventListItem(eventCalendar, {
    id: currentVisibleSectionId,
  });
  const isInert = !eventCalendar.numberOfEvents || isLoading;

  const handleScrollToSectionId = useCallback(() => {
    const index = findSectionIndex(eventCalendar, eventsQueryListItems);
    const list = eventListRef.current;
    if (index < 0 || !list) return;
    try {
      list.scrollToIndex({
        index,
        animated: false,
        viewOffset: index === 0 ? 0 : SECTION_VIEW_OFFSET,
      });
    } catch {
      // A list that cannot scroll yet leaves the feed where it is.
      return;
    }
    clearTimeout(giveUpTimer.current);
    setIsLoading(false);
  }, [eventCalendar, eventsQueryListItems, eventListRef, setIsLoading]);

  const handleFetchAndScrollToSectionId = useCallback(() => {
    const loaded = countLoadedEvents(eventsQueryListItems);
    const missing = countMissingEvents(eventsCalendar, eventCalendar, loaded);
    if (missing < 0) {
      handleScrollToSectionId();
      return;
    }
    clearTimeout(giveUpTimer.current);
    setIsLoading(true);
    const stopLoading = () => setIsLoading(false);
    fetchEvents({
      variables: {
        filter,
        search: undefined,
        sort,
        areaId,
        page: { take: missing + EVENT_LIST_PAGE_TAKE, skip: loaded },
      },
    })
      .then((result) => {
        if (result.error) {
          stopLoading();
          return;
        }
        // The feed scrolls as soon as it shows the period; this only ends a wait that would last.
        giveUpTimer.current = setTimeout(stopLoading, FETCHED_SECTION_WAIT_MS);
      })
      .catch(stopLoading);
  }, [
    eventsQueryListItems,
    eventsCalendar,
    eventCalendar,
    handleScrollToSectionId,
    setIsLoading,
    fetchEvents,
    filter,
    sort,
    areaId,
  ]);

  // While loading, every growth of the feed is a chance to find the period's first day.
  const latestScroll = useRef(handleScrollToSectionId);
  useEffect(() => {
    latestScroll.current = handleScrollToSectionId;
  });
  const itemCount = eventsQueryListItems.length;
  useEffect(() => {
    if (isLoading) latestScroll.current();
  }, [isLoading, itemCount]);

  return (
    <Pressable
      testID={`EventListCalendarItem-${eventCalendar.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isInert, selected: isActive, busy: isLoading }}
      isDisabled={isInert}
      onPress={handleFetchAndScrollToSectionId}
    >
      <EventListCalendarItem
        eventCalendar={eventCalendar}
        isActive={isActive}
        isDisabled={isInert}
        isLoading={isLoading}
      />
    </Pressable>
  );
});
