/*
 * Shows the events of the stored area as a list by day, with a calendar strip above it, and keeps
 * the two in step. One set of query variables feeds both. The list reports its items and the
 * topmost visible day back to this screen, which holds them in state and passes them to the strip
 * through a context. The strip in turn gets the list's ref.
 */
import { stringifyArrayIds } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { VIEWABILITY_CONFIG } from '#/components/lists/listUtils';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { AnalyticsEvent, analytics, trackEventTapped } from '#/core/analytics';
import type { EventListItem_EventFragment } from '#/core/api/generated';
import { useGeolocationContext } from '#/core/device/area';
import { EventListCalendar } from '#/discovery/calendar/EventListCalendar';
import {
  EventListCalendarContext,
  type EventListCalendarContextValue,
} from '#/discovery/calendar/EventListCalendarContext';
import {
  EventList,
  type EventListEntry,
  type EventsQueryListItem,
} from '#/discovery/eventList/EventList';
import {
  getEventFriendsCount,
  getEventMinPrice,
  isEventPreSale,
  isEventSoldOut,
} from '#/discovery/eventList/eventRules';

import { getVisibleSectionId } from './feedSections';
import { HomeEmptyState } from './HomeEmptyState';
import { useFeedQueryVariables } from './useFeedQueryVariables';
import { useHomeTabsScrollToTop } from './useHomeTabsScrollToTop';
import { useRecommendationSortCriterion } from './useRecommendationSortCriterion';

/** Reports a tapped event of the feed, once the list has opened its page. */
export function handleOnItemPress(event: EventListItem_EventFragment): void {
  // Sends true or null for a recommendation, never false, so an event that is not recommended
  // looks the same as one with no answer.
  void trackEventTapped({
    'Event Id': event.id,
    Screen: 'Events Feed',
    Category: 'Tonight Events',
    'Is Presale': isEventPreSale(event),
    'Is Sold Out': isEventSoldOut(event),
    'Min Price Displayed': getEventMinPrice(event),
    'Interested Friends Count': getEventFriendsCount(event),
    'Is Recommended To User': event.isRecommendedToUser === true ? true : null,
  });
}

/**
 * Goes to the lazy view that wraps the list alone; the calendar strip stands outside it.
 */
const LIST_DELAY_MS = 50;

/** The feed of the chosen area, day by day, under its calendar strip. */
export function TonightEventsScreen() {
  const { storedGeoData } = useGeolocationContext();
  // The fallback only keeps the id a string while no area is stored; with a null area the list is
  // told not to query through shouldQuery.
  const areaId = storedGeoData?.id ?? '';
  const criterion = useRecommendationSortCriterion();

  const variables = useFeedQueryVariables(areaId, criterion);

  const listRef = useRef<FlashListRef<EventListEntry>>(null);
  useHomeTabsScrollToTop(listRef);

  // The empty dependency list reports the screen once per mount, not on each render or change of
  // area.
  useEffect(() => {
    void analytics.track(AnalyticsEvent.HomeScreenDisplayed);
  }, []);

  const [currentVisibleSectionId, setCurrentVisibleSectionId] = useState('');
  const [eventsQueryListItems, setEventsQueryListItems] = useState<EventsQueryListItem[]>([]);
  // The strip redraws only when the sequence of ids changes, not for every report of the list.
  const receiveListItems = useCallback((items: EventsQueryListItem[]) => {
    // Returning the shown array itself lets React skip the update. If ids 1, 2 are reported again
    // with other details, the old items stay in state, so the strip must not count on the freshest
    // fields; ids 2, 1 or 1, 2, 3 replace them.
    setEventsQueryListItems((shown) =>
      stringifyArrayIds(shown) === stringifyArrayIds(items) ? shown : items,
    );
  }, []);
  // Uses nothing but a state setter, whose identity is stable, so the callback can stay the same
  // for the life of the screen.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<EventListEntry>[] }) => {
      const sectionId = getVisibleSectionId(viewableItems);
      // A report without a day, such as an empty one, keeps the last known section, so the strip
      // does not lose its place.
      if (sectionId !== undefined) setCurrentVisibleSectionId(sectionId);
    },
    [],
  );
  // A fresh object on each render would redraw the context's consumers even when neither the day
  // nor the items changed.
  const calendarContext = useMemo<EventListCalendarContextValue>(
    () => ({ currentVisibleSectionId, eventsQueryListItems }),
    [currentVisibleSectionId, eventsQueryListItems],
  );

  return (
    <View style={{ flex: 1, marginTop: spacing[1] }} testID="TonightEventsScreen">
      <EventListCalendarContext.Provider value={calendarContext}>
        <EventListCalendar
          eventListRef={listRef}
          areaId={variables.areaId}
          filter={variables.filter}
          sort={variables.sort}
        />
      </EventListCalendarContext.Provider>
      <AppAndroidLazyView showAfterMs={LIST_DELAY_MS}>
        <EventList
          ref={listRef}
          testIDPrefix="Tonight"
          variant="v-list-by-day"
          filter={variables.filter}
          sort={variables.sort}
          areaId={variables.areaId}
          shouldQuery={storedGeoData !== null}
          onItemPress={handleOnItemPress}
          ListEmptyComponent={HomeEmptyState}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
          setEventsQueryListItems={receiveListItems}
        />
      </AppAndroidLazyView>
    </View>
  );
}
