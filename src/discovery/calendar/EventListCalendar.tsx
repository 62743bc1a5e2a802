/*
 * Draws an area's calendar as a horizontal strip and keeps it in step with the feed. The query
 * supplies the entries, and the context the feed's topmost section, which `useCalendarFollowsFeed`
 * receives with the ids now in view. Taps go the other way: each entry gets the feed's ref and
 * query inputs and does its own jump or load. A return to the foreground refetches after a delay,
 * at a limited rate counted from mounting or from the last return that was let through.
 */
import { differenceInMinutes } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import {
  useEventsCalendarQuery,
  type EventFilterInput,
  type EventSortInput,
} from '#/core/api/generated';
import { useForegroundEffect } from '#/core/device/appState';
import { VIEWABILITY_CONFIG } from '#/components/lists/listUtils';
import type { EventListRef, EventCalendar } from './calendarJump';

import { EVENT_LIST_CALENDAR_HEIGHT } from './EventListCalendarItem';
import { EventListCalendarItemPressable } from './EventListCalendarItemPressable';
import { EventListCalendarLoading } from './EventListCalendarLoading';
import { useCalendarFollowsFeed } from './useCalendarFollowsFeed';
import { useEventListCalendarContext } from './EventListCalendarContext';

export { EVENT_LIST_CALENDAR_HEIGHT } from './EventListCalendarItem';
export { isEventCalendarDateEqualToEventListItem } from './calendarDates';

/** A return to the foreground refetches the calendar at most this often. */
export const CALENDAR_REFETCH_MINUTES = 10;
/** The refetch waits for the app to settle after its return. */
export const CALENDAR_REFETCH_DELAY_MS = 3000;

export interface EventListCalendarProps {
  eventListRef: RefObject<EventListRef | null>;
  areaId: string;
  filter?: EventFilterInput;
  sort?: EventSortInput;
}

const keyOf = (entry: EventCalendar) => entry.id;

/** The strip of days, months and years above the feed; it follows the feed and leads it. */
export const EventListCalendar = memo(function EventListCalendar({
  eventListRef,
  areaId,
  filter,
  sort,
}: EventListCalendarProps) {
  const { currentVisibleSectionId } = useEventListCalendarContext();
  // An empty area id sends no query, so there is no data and the loading strip stays up.
  const { data, refetch } = useEventsCalendarQuery({
    variables: { areaId },
    skip: areaId === '',
  });
  const eventsCalendar = data?.eventsCalendar;

  const stripRef = useRef<FlashListRef<EventCalendar>>(null);
  // A ref and not state: it changes as the strip scrolls, and nothing drawn here depends on it, so
  // no render is spent on it. The token keys are entry ids, as given by `keyOf`.
  const visibleIds = useRef<ReadonlySet<string>>(new Set());
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<EventCalendar>[] }) => {
      visibleIds.current = new Set(
        viewableItems.filter((token) => token.isViewable).map((token) => String(token.key)),
      );
    },
    [],
  );

  useCalendarFollowsFeed(stripRef, eventsCalendar, currentVisibleSectionId, visibleIds);

  const lastRefetch = useRef<number | null>(null);
  const refetchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Mounting counts as a fetch, so the first return within ten minutes of it is ignored.
    lastRefetch.current = Date.now();
    return () => clearTimeout(refetchTimer.current);
  }, []);
  useForegroundEffect(() => {
    const now = Date.now();
    // With the last one at 12:00, a return at 12:09 stops here and leaves the time stamp alone;
    // one at 12:10 goes on.
    if (
      lastRefetch.current !== null &&
      differenceInMinutes(now, lastRefetch.current) < CALENDAR_REFETCH_MINUTES
    ) {
      return;
    }
    // Stamped when scheduled, not when answered, so a refetch that fails uses up its turn as well.
    lastRefetch.current = now;
    clearTimeout(refetchTimer.current);
    refetchTimer.current = setTimeout(() => {
      if (areaId !== '') refetch().catch(() => undefined);
    }, CALENDAR_REFETCH_DELAY_MS);
  });

  // Each entry gets the whole calendar, since how much it must load depends on the entries before
  // it.
  const renderItem = useCallback(
    ({ item }: { item: EventCalendar }) => (
      <EventListCalendarItemPressable
        eventCalendar={item}
        eventsCalendar={eventsCalendar ?? []}
        eventListRef={eventListRef}
        areaId={areaId}
        filter={filter}
        sort={sort}
      />
    ),
    [eventsCalendar, eventListRef, areaId, filter, sort],
  );

  // Must stay below the hooks, which have to run in the same order whether or not data has come.
  if (!eventsCalendar) return <EventListCalendarLoading />;

  return (
    <View style={{ height: EVENT_LIST_CALENDAR_HEIGHT }} testID="EventListCalendar">
      <FlashList<EventCalendar>
        ref={stripRef}
        horizontal
        data={eventsCalendar}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: spacing[2] }}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
});
