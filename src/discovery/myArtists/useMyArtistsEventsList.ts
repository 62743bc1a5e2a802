import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  EArtistSortCriterion,
  ESortOrder,
  useArtistsQuery,
  type ArtistsQuery,
} from '#/core/api/generated';
import { logError } from '#/core/utils/log';

import { HasUpcomigEventsOptions } from './hasUpcomigEventsOptions';

/** Followed artists asked for per page on the screen. */
export const MY_ARTISTS_EVENTS_PAGE_TAKE = 20;

export type MyArtist = NonNullable<ArtistsQuery['artists']>[number];

export interface MyArtistsEventsListInputs {
  option: HasUpcomigEventsOptions;
  /** What the field holds now: any change of it starts the paging afresh. */
  typedText: string;
  /** The text the query searches for (the typed text once it has rested). */
  searchText: string;
}

export interface MyArtistsEventsList {
  artists: readonly MyArtist[] | undefined;
  /** A first page, a refresh or a further page is on its way. */
  loading: boolean;
  refreshing: boolean;
  isEndReached: boolean;
  fetchNextPage: () => void;
  refresh: () => void;
}

/** Every followed artist by name, a page at a time, with or without coming events. */
export function useMyArtistsEventsList({
  option,
  typedText,
  searchText,
}: MyArtistsEventsListInputs): MyArtistsEventsList {
  const variables = useMemo(
    () => ({
      filter: {
        isFollowedByCurrentUser: true,
        hasFutureEvents: option === HasUpcomigEventsOptions.WithEvents,
      },
      sort: { criterion: EArtistSortCriterion.Name, order: ESortOrder.Asc },
      search: searchText,
      page: { take: MY_ARTISTS_EVENTS_PAGE_TAKE, skip: 0 },
    }),
    [option, searchText],
  );
  const { data, loading, networkStatus, fetchMore, refetch } = useArtistsQuery({
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const artists = data?.artists ?? undefined;
  const held = artists?.length ?? 0;

  // The end belongs to the inputs it was reached with: a new option or text starts afresh.
  const inputsKey = `${option}\u0000${typedText}`;
  const [end, setEnd] = useState<{ key: string; reached: boolean }>({
    key: inputsKey,
    reached: false,
  });
  if (end.key !== inputsKey) setEnd({ key: inputsKey, reached: false });
  const isEndReached = end.key === inputsKey && end.reached;

  // A first page (on opening or for new variables) that brings less than a page ends the list.
  const [seenStatus, setSeenStatus] = useState(networkStatus);
  if (seenStatus !== networkStatus) {
    setSeenStatus(networkStatus);
    const firstPageArrived =
      networkStatus === NetworkStatus.ready &&
      (seenStatus === NetworkStatus.loading || seenStatus === NetworkStatus.setVariables);
    if (firstPageArrived && held < MY_ARTISTS_EVENTS_PAGE_TAKE) {
      setEnd({ key: inputsKey, reached: true });
    }
  }

  const currentKey = useRef(inputsKey);
  useEffect(() => {
    currentKey.current = inputsKey;
  });

  const fetchNextPage = useCallback(() => {
    if (loading || isEndReached) return;
    const askedFor = inputsKey;
    fetchMore({ variables: { page: { take: MY_ARTISTS_EVENTS_PAGE_TAKE, skip: held } } })
      .then(({ data: page }) => {
        if ((page?.artists?.length ?? 0) >= MY_ARTISTS_EVENTS_PAGE_TAKE) return;
        // A page that comes back after the inputs changed says nothing about the new ones.
        if (currentKey.current === askedFor) setEnd({ key: askedFor, reached: true });
      })
      .catch(logError);
  }, [loading, isEndReached, inputsKey, fetchMore, held]);

  const refresh = useCallback(() => {
    refetch().catch(logError);
  }, [refetch]);

  return {
    artists,
    loading,
    refreshing: networkStatus === NetworkStatus.refetch,
    isEndReached,
    fetchNextPage,
    refresh,
  };
}
