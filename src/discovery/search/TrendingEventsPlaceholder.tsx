/*
 * Lists an area's trending events under a title by fixing the filter, sort and paging of the
 * shared event list, and reports presses as placeholder taps. Without an area it sends no query.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import {
  EEventSortCriterion,
  ESortOrder,
  type EventFilterInput,
  type EventListItem_EventFragment,
  type EventSortInput,
} from '#/core/api/generated';
import { EventList, type EventListProps } from '#/discovery/eventList/EventList';
import { SearchSectionTitle } from '#/discovery/shared/SearchSectionTitle';

import { trackSearchPlaceholderEventTapped } from './searchPlaceholderTracking';

const FILTER: EventFilterInput = { upcoming: true, realityType: { isReal: true } };
const SORT: EventSortInput = { criterion: EEventSortCriterion.Trending, order: ESortOrder.Desc };

/**
 * The omitted props are decided by this component, so a caller cannot set them; others, such as
 * extraScrollHeight, pass through.
 */
export interface TrendingEventsPlaceholderProps extends Omit<
  EventListProps,
  'areaId' | 'filter' | 'sort' | 'search' | 'variant' | 'shouldQuery' | 'shouldFetchMore'
> {
  areaId?: string | null;
}

/** The area's trending events, one page of them. */
export function TrendingEventsPlaceholder({
  areaId,
  ...listProps
}: TrendingEventsPlaceholderProps) {
  const intl = useIntl();
  const header = useMemo(
    () => (
      <SearchSectionTitle ml="7" mb="1">
        {intl.formatMessage({
          id: 'TrendingEventsPlaceholder.trendingEvents',
          defaultMessage: 'Trending Events',
        })}
      </SearchSectionTitle>
    ),
    [intl],
  );
  // Needs nothing from the render, so the handler keeps its identity for the component's lifetime.
  const onItemPress = useCallback(
    (event: EventListItem_EventFragment) =>
      trackSearchPlaceholderEventTapped(event.id, 'Trending Events'),
    [],
  );
  // The caller's props are spread first, so the fixed ones after them win, including the header,
  // the press handler and the test id prefix.
  return (
    <EventList
      {...listProps}
      testIDPrefix="TrendingEventsPlaceholder"
      variant="v-list-light"
      filter={FILTER}
      sort={SORT}
      areaId={areaId ?? undefined}
      shouldQuery={Boolean(areaId)}
      shouldFetchMore={false}
      ListHeaderComponent={header}
      onItemPress={onItemPress}
    />
  );
}
