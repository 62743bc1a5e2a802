import { NetworkStatus } from '@apollo/client';
import { differenceInMinutes } from '@pelmora/design-system';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useEventsQuery,
  type EventFilterInput,
  type EventListItem_EventFragment,
  type EventSortInput,
} from '#/core/api/generated';
import { useForegroundEffect } from '#/core/device/appState';
import { logError } from '#/core/utils/log';

/** Events asked for per page. */
export const EVENT_LIST_PAGE_TAKE = 20;
/** A list refreshes at most this often, however often it is asked to. */
export const EVENT_LIST_REFRESH_MINUTES = 10;
/** The refresh waits this long, so the pull gesture or the app's return settles first. */
export const EVENT_LIST_REFRESH_DELAY_MS = 100;

export interface EventListQueryInputs {
  filter?: EventFilterInput | null;
  search?: string | null;
  sort?: EventSortInput | null;
  areaId?: string | null;
}

export interface EventListQueryOptions extends EventListQueryInputs {
  shouldQuery?: boolean;
  shouldFetchMore?: boolean;
}

type InputsKey = readonly [unknown, unknown, unknown, unknown];

function keyOf({ filter, search, sort, areaId }: EventListQueryInputs): InputsKey {
  return [filter, search, sort, areaId];
}

// A new filter or sort value counts as new inputs, even when it holds the same fields.
function sameInputs(a: InputsKey, b: InputsKey): boolean {
  return a.every((value, index) => Object.is(value, b[index]));
}

function isInFlight(status: NetworkStatus): boolean {
  return status < NetworkStatus.ready;
}

/** A first answer, an answer to new inputs or a refresh: what tells whether the list is complete. */
function completes(before: NetworkStatus, now: NetworkStatus): boolean {
  return (
    now === NetworkStatus.ready &&
    (before === NetworkStatus.loading ||
      before === NetworkStatus.setVariables ||
      before === NetworkStatus.refetch)
  );
}

export interface EventListQuery {
  /** Every event held for the inputs, ended ones included, in cache order. */
  events: readonly EventListItem_EventFragment[] | undefined;
  /** The query has given an answer (from the cache or the server) for the current inputs. */
  hasAnswered: boolean;
  loading: boolean;
  refreshing: boolean;
  fetchingMore: boolean;
  isEndReached: boolean;
  fetchNextPage: () => void;
  refresh: () => void;
}

/**
 * The paged `events` query of one list: the first page, the next pages while the server has more,
 * and a refresh of everything loaded, at most once per ten minutes, on demand and whenever the app
 * comes back to the foreground.
 */
export function useEventListQuery({
  filter,
  search,
  sort,
  areaId,
  shouldQuery = true,
  shouldFetchMore = true,
}: EventListQueryOptions): EventListQuery {
  const inputs = keyOf({ filter, search, sort, areaId });
  const { data, networkStatus, fetchMore, refetch } = useEventsQuery({
    variables: {
      filter,
      search,
      sort,
      areaId,
      page: { take: EVENT_LIST_PAGE_TAKE, skip: 0 },
    },
    skip: !shouldQuery,
    notifyOnNetworkStatusChange: true,
  });
  const events = data?.events;
  const heldCount = events?.length ?? 0;

  // The end of the list belongs to the inputs it was reached with: new inputs start afresh.
  const [endedFor, setEndedFor] = useState<InputsKey | null>(null);
  const isEndReached = endedFor !== null && sameInputs(endedFor, inputs);

  const [seenStatus, setSeenStatus] = useState(networkStatus);
  if (seenStatus !== networkStatus) {
    setSeenStatus(networkStatus);
    if (completes(seenStatus, networkStatus) && heldCount < EVENT_LIST_PAGE_TAKE) {
      setEndedFor(inputs);
    }
  }

  const latest = useRef({ inputs: { filter, search, sort, areaId }, heldCount, shouldQuery });
  useEffect(() => {
    latest.current = { inputs: { filter, search, sort, areaId }, heldCount, shouldQuery };
  });

  const lastRefresh = useRef<Date | null>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const refresh = useCallback(() => {
    const { inputs: asked, heldCount: held, shouldQuery: querying } = latest.current;
    if (!querying) return;
    const now = new Date();
    if (
      lastRefresh.current &&
      differenceInMinutes(now, lastRefresh.current) < EVENT_LIST_REFRESH_MINUTES
    ) {
      return;
    }
    // A refresh that fails still counts: the next try waits its ten minutes too.
    lastRefresh.current = now;
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      // Everything loaded comes again in one request, overwriting the cached list from its start.
      refetch({ ...asked, page: { take: held || EVENT_LIST_PAGE_TAKE, skip: 0 } }).catch(logError);
    }, EVENT_LIST_REFRESH_DELAY_MS);
  }, [refetch]);

  useForegroundEffect(refresh);

  // A list shown over a cache that already holds more than a page brings all of it up to date.
  const firstShowing = useRef(true);
  useEffect(() => {
    if (!firstShowing.current) return;
    firstShowing.current = false;
    if (heldCount > EVENT_LIST_PAGE_TAKE) refresh();
  }, [heldCount, refresh]);

  const inFlight = isInFlight(networkStatus);
  const fetchNextPage = useCallback(() => {
    if (!shouldQuery || !shouldFetchMore || inFlight || isEndReached) return;
    const asked = keyOf({ filter, search, sort, areaId });
    fetchMore({
      variables: {
        filter,
        search,
        sort,
        areaId,
        // Ended events are held though not shown: counting them keeps the pages in step.
        page: { take: EVENT_LIST_PAGE_TAKE, skip: heldCount },
      },
    })
      .then(({ data: page }) => {
        if ((page?.events?.length ?? 0) < EVENT_LIST_PAGE_TAKE) setEndedFor(asked);
      })
      .catch(logError);
  }, [
    shouldQuery,
    shouldFetchMore,
    inFlight,
    isEndReached,
    filter,
    search,
    sort,
    areaId,
    heldCount,
    fetchMore,
    setEndedFor,
  ]);

  const loading =
    !shouldQuery ||
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.setVariables;

  return {
    events,
    hasAnswered:
      shouldQuery &&
      events !== undefined &&
      networkStatus !== NetworkStatus.loading &&
      networkStatus !== NetworkStatus.setVariables,
    loading,
    refreshing: networkStatus === NetworkStatus.refetch,
    fetchingMore: networkStatus === NetworkStatus.fetchMore,
    isEndReached,
    fetchNextPage,
    refresh,
  };
}
