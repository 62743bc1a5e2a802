/*
 * Draws an artist's page from the id in the route. The id drives two independent loads, the artist
 * query for the header and the filter of the event list, so events can show before the artist has
 * answered. The header is handed to the list as an element and scrolls with it. Pressing the
 * followers line goes back through a ref to the sheet mounted beside the list.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';

import { AppAndroidLazyView, type AppBottomSheetModalRef } from '#/components';
import { analytics, AnalyticsEvent, trackEventTapped } from '#/core/analytics';
import {
  EEventSortCriterion,
  ESortOrder,
  useArtistQuery,
  type EventListItem_EventFragment,
  type EventSortInput,
} from '#/core/api/generated';
import { useIsUserFollowingArtist } from '#/core/auth/appContext/AppContextProvider';
import { EventList } from '#/discovery/eventList/EventList';
import { AppFollowersSheet } from '#/discovery/followers/AppFollowersSheet';
import { ArtistPageHeader, type ArtistPageRecord } from '#/discovery/pages/ArtistPageHeader';
import { ArtistEventListEmpty } from '#/discovery/pages/PageEventListEmpty';

export { ArtistEventListEmpty } from '#/discovery/pages/PageEventListEmpty';

export interface ArtistRouteParams {
  artistId: string;
}

/** The screen of "MainArtist" (main stack) and "Artist" (event stack). */
export interface ArtistScreenProps {
  route: { params?: Partial<ArtistRouteParams> };
}

/**
 * Kept outside the component so the list gets the same object on each render.
 */
const SORT: EventSortInput = { criterion: EEventSortCriterion.StartTime, order: ESortOrder.Asc };
/**
 * One shared empty array, so the sheet's friends prop keeps its identity while there are none.
 */
const NO_FRIENDS: NonNullable<ArtistPageRecord['friendsFollowing']> = [];

/** An artist's page: the artist with its preview, follow and followers, then its upcoming events. */
export const ArtistScreen = memo(function ArtistScreen({ route }: ArtistScreenProps) {
  const artistId = route.params?.artistId;
  const sheet = useRef<AppBottomSheetModalRef>(null);
  // Partial cached data is accepted, so any field, even the id, can be undefined until the full
  // answer arrives.
  const { data } = useArtistQuery({
    variables: { id: artistId ?? '' },
    skip: !artistId,
    fetchPolicy: 'cache-first',
    returnPartialData: true,
  });
  const following = useIsUserFollowingArtist(artistId);

  const answered = data?.artist;
  // Fills in the route's id when the answer has none: for artistId '7', no data gives { id: '7' }
  // and a partial { name: 'X' } gives { name: 'X', id: '7' }.
  const artist = useMemo<ArtistPageRecord>(
    () => (answered?.id ? answered : { ...answered, id: artistId ?? '' }),
    [answered, artistId],
  );

  // Depends on the id alone, so arriving data does not report the page a second time.
  useEffect(() => {
    analytics.track(AnalyticsEvent.ArtistScreenDisplayed, { 'Artist Id': artistId });
  }, [artistId]);

  const filter = useMemo(() => ({ upcoming: true, artistId }), [artistId]);

  const handleItemPress = useCallback(
    (event: EventListItem_EventFragment) => {
      // Reports the tap and nothing else; this handler does not navigate.
      trackEventTapped({
        'Event Id': event.id,
        Screen: 'Artist',
        'Is Presale': false,
        'Is Sold Out': false,
        'Min Price Displayed': null,
        'Interested Friends Count': null,
        'Artist Id': artistId,
      });
    },
    [artistId],
  );

  // The ref is read at press time, so the callback stays stable, and a press without a mounted
  // sheet does nothing.
  const presentFollowers = useCallback(() => sheet.current?.present(), []);
  const header = useMemo(
    () => (
      <ArtistPageHeader artist={artist} following={following} onFollowersPress={presentFollowers} />
    ),
    [artist, following, presentFollowers],
  );

  const friends = artist.friendsFollowing ?? NO_FRIENDS;
  return (
    <>
      <AppAndroidLazyView lazyLoadMethod="transitionEnd">
        <EventList
          testIDPrefix="ArtistScreen."
          variant="v-list-light"
          filter={filter}
          sort={SORT}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          ListEmptyComponent={ArtistEventListEmpty}
          onItemPress={handleItemPress}
        />
      </AppAndroidLazyView>
      <AppFollowersSheet
        ref={sheet}
        numFriends={friends.length}
        numOthers={artist.totalFollowing ?? 0}
        friendsInterested={friends}
        type="artist"
      />
    </>
  );
});
