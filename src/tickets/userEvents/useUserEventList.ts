import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useUserEventsQuery,
  type EventFilterInput,
  type EventSortInput,
  type UserEventListItem_EventFragment,
} from '#/core/api/generated';
import { useForegroundEffect } from '#/core/device/appState';
import { logEvent } from '#/core/errors';
import { logError } from '#/core/utils/log';

/** Events asked for per page of the user's events. */
export const USER_EVENTS_PAGE_TAKE = 10;

const FIRST_PAGE = { take: USER_EVENTS_PAGE_TAKE, skip: 0 } as const;

export interface UserEventListQuery {
  events: readonly UserEventListItem_EventFragment[];
  loading: boolean;
  fetchingMore: boolean;
  refreshing: boolean;
  /** Once the server has given a short page, no further page is ever asked for. */
  isEndReached: boolean;
  fetchNextPage: () => void;
  onRefresh: () => void;
}

/**
 * One list of the user's events: pages of ten, and the first page again whenever the tab is
 * focused, the app comes back to the foreground or the user pulls. A reload only rewrites the
 * first places of the cached list, so what was paged in beyond them stays.
 */
export function useUserEventList(
  filter: EventFilterInput,
  sort: EventSortInput,
): UserEventListQuery {
  const { data, networkStatus, fetchMore, refetch } = useUserEventsQuery({
    variables: { filter, sort, page: FIRST_PAGE },
    notifyOnNetworkStatusChange: true,
    // A reload asks for the first page only: merged, it leaves the pages beyond it in place
    // (the client's default would drop them).
    refetchWritePolicy: 'merge',
  });
  const events = data?.events;
  const heldCount = events?.length ?? 0;

  // The filter and sort of a list never change, so neither does the end once reached.
  const [isEndReached, setEndReached] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(
    () =>
      refetch({ filter, sort, page: FIRST_PAGE }).catch((error: unknown) => {
        logError('[UserEventList] reload failed', error);
      }),
    [refetch, filter, sort],
  );

  // The list's own first request is the load of the focus it mounts in.
  const mountFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (mountFocus.current) {
        mountFocus.current = false;
        return;
      }
      void reload();
    }, [reload]),
  );
  useForegroundEffect(() => void reload());

  const onRefresh = useCallback(() => {
    logEvent('EventList onRefresh');
    setRefreshing(true);
    void reload().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [reload]);

  // The places last asked for: the list can report its end again before it has redrawn with
  // the page that answered, and that page need not be asked for twice. A failure clears it, so
  // the next scroll asks again.
  const askedSkip = useRef<number | null>(null);
  const fetchNextPage = useCallback(() => {
    if (isEndReached || askedSkip.current === heldCount) return;
    askedSkip.current = heldCount;
    fetchMore({
      variables: { filter, sort, page: { take: USER_EVENTS_PAGE_TAKE, skip: heldCount } },
    }).then(
      ({ data: page }) => {
        if ((page?.events?.length ?? 0) < USER_EVENTS_PAGE_TAKE && mounted.current) {
          setEndReached(true);
        }
      },
      (error: unknown) => {
        askedSkip.current = null;
        logError('[UserEventList] next page failed', error);
      },
    );
  }, [isEndReached, fetchMore, filter, sort, heldCount]);

  return {
    events: events ?? [],
    loading:
      events === undefined ||
      networkStatus === NetworkStatus.loading ||
      networkStatus === NetworkStatus.setVariables,
    fetchingMore: networkStatus === NetworkStatus.fetchMore,
    refreshing,
    isEndReached,
    fetchNextPage,
    onRefresh,
  };
}
