/*
 * Decides by the stored ids which list to show. With at least one id it draws an event list
 * filtered to those ids; with none it hands over to the trending list, which needs the area. The
 * ids come from context, so emptying the store switches the list on the next render. The memoized
 * values stand before the choice because hooks must run in the same order whichever list is drawn.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import type { EventFilterInput, EventListItem_EventFragment } from '#/core/api/generated';
import { EventList } from '#/discovery/eventList/EventList';
import { useRecentlyViewedEventsContext } from '#/discovery/recentlyViewed/RecentlyViewedEventsProvider';
import { SearchSectionTitle } from '#/discovery/shared/SearchSectionTitle';

import { trackSearchPlaceholderEventTapped } from './searchPlaceholderTracking';
import {
  TrendingEventsPlaceholder,
  type TrendingEventsPlaceholderProps,
} from './TrendingEventsPlaceholder';

export type SearchFocusPlaceholderProps = TrendingEventsPlaceholderProps;

/** While the search field has the focus: the events viewed last, else the trending ones. */
export function SearchFocusPlaceholder({ areaId, ...listProps }: SearchFocusPlaceholderProps) {
  const intl = useIntl();
  const { recentlyViewedEventsIds } = useRecentlyViewedEventsContext();
  // The ids go as a filter, without a sort: the list shows the answer's order.
  const filter = useMemo<EventFilterInput>(
    () => ({ upcoming: true, realityType: { isReal: true }, ids: recentlyViewedEventsIds }),
    [recentlyViewedEventsIds],
  );
  const header = useMemo(
    () => (
      <SearchSectionTitle ml="7" mb="1">
        {intl.formatMessage({
          id: 'SearchFocusPlaceholder.recentlyViewed',
          defaultMessage: 'Recently Viewed',
        })}
      </SearchSectionTitle>
    ),
    [intl],
  );
  // The handler uses nothing but its argument and a fixed category, so it can stay the same for
  // the component's whole life.
  const onItemPress = useCallback(
    (event: EventListItem_EventFragment) =>
      trackSearchPlaceholderEventTapped(event.id, 'Recently Viewed Events'),
    [],
  );

  // Going by the ids also means that an empty id filter is never sent.
  if (recentlyViewedEventsIds.length === 0) {
    return <TrendingEventsPlaceholder {...listProps} areaId={areaId} />;
  }
  // The caller's props are spread first, so they cannot replace the filter, header or handler set
  // here. The area was taken out of them, so viewed events are listed wherever they take place.
  return (
    <EventList
      {...listProps}
      testIDPrefix="RecentlyViewedEvents"
      variant="v-list-light"
      filter={filter}
      shouldFetchMore={false}
      ListHeaderComponent={header}
      onItemPress={onItemPress}
    />
  );
}
