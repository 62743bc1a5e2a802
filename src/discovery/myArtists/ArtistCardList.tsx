import { ArtistCardLoading, HStack } from '@pelmora/design-system';
import { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItemInfo } from '@shopify/flash-list';

import { AppList } from '#/components/lists/AppList';
import {
  EArtistSortCriterion,
  ESortOrder,
  useArtistsQuery,
  type ArtistsQuery,
  type ArtistsQueryVariables,
} from '#/core/api/generated';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { useSyncMusicStreamingAccountNotFromBottomSheet } from '#/discovery/musicAccount/useSyncMusicStreamingAccountNotFromBottomSheet';
import { logError } from '#/core/utils/log';

import { ArtistEventsCardListEmptyState } from './ArtistEventsCardListEmptyState';
import { ArtistEventsCardPressable } from './ArtistEventsCardPressable';

/** The row shows this many followed artists at most, and never asks for more. */
export const ARTIST_CARD_LIST_TAKE = 10;

export const ARTIST_CARD_LIST_VARIABLES: ArtistsQueryVariables = {
  filter: { isFollowedByCurrentUser: true, hasFutureEvents: true },
  sort: { criterion: EArtistSortCriterion.LastFollowed, order: ESortOrder.Desc },
  page: { take: ARTIST_CARD_LIST_TAKE, skip: 0 },
};

type RowArtist = NonNullable<ArtistsQuery['artists']>[number];

const keyOfArtist = (artist: RowArtist) => artist.id;

function renderArtist({ item }: ListRenderItemInfo<RowArtist>) {
  return <ArtistEventsCardPressable artist={item} sourceScreen="Digging Screen" size="lg" mr="4" />;
}

/** The followed artists that play soon, the last followed first. */
export function ArtistCardList() {
  const { user } = useUser();
  const { isSynchronizationLoading } = useSyncMusicStreamingAccountNotFromBottomSheet();
  const { data, loading, refetch } = useArtistsQuery({ variables: ARTIST_CARD_LIST_VARIABLES });
  const artists = data?.artists;

  // A refetch's answer takes the place of the whole cached row, so unfollowed artists leave it.
  const refreshRow = useCallback(() => {
    refetch().catch(logError);
  }, [refetch]);

  // A follow or unfollow made anywhere changes how many artists the user follows; the first
  // count seen is only the starting point.
  const followedCount = user?.followedArtists?.length;
  const seenCount = useRef<{ value: number | undefined } | null>(null);
  useEffect(() => {
    if (seenCount.current === null) {
      seenCount.current = { value: followedCount };
      return;
    }
    if (seenCount.current.value === followedCount) return;
    seenCount.current = { value: followedCount };
    refreshRow();
  }, [followedCount, refreshRow]);

  if ((loading && !artists?.length) || isSynchronizationLoading) {
    return (
      <HStack testID="ArtistCardList.loading" space="6">
        {[0, 1, 2, 3].map((index) => (
          <ArtistCardLoading key={index} variant="vertical" size="lg" />
        ))}
      </HStack>
    );
  }
  if (!artists?.length) return <ArtistEventsCardListEmptyState />;
  return (
    <AppList
      testID="ArtistCardList"
      horizontal
      data={artists}
      estimatedItemSize={179}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOfArtist}
      renderItem={renderArtist}
    />
  );
}
