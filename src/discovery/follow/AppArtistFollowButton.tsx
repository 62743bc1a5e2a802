/*
 * Draws the follow control of one artist: the row of buttons, and beside it the sheet with the
 * push setting. What is particular to artists sits in one constant record, holding the hooks that
 * read and send, the inputs, the analytics events and the error texts. `useFollowButton` takes
 * that record with the artist id and the UI context, and hands back the row's props, the ref that
 * ties the sheet to the button, and the follow info the sheet shows.
 */
import type { StackProps } from '@pelmora/design-system';
import { memo } from 'react';
import { defineMessages } from 'react-intl';

import { AnalyticsEvent } from '#/core/analytics';
import {
  useArtistFollowingInfoQuery,
  useFollowArtistMutation,
  type FollowArtistInput,
} from '#/core/api/generated';
import { useIsUserFollowingArtist } from '#/core/auth/appContext/AppContextProvider';

import { AppArtistFollowBottomSheet, type ArtistFollowInfo } from './AppArtistFollowBottomSheet';
import { FollowButtonsRow } from './FollowButtonsRow';
import { artistFollowInput } from './followInputs';
import { useFollowButton, type FollowKind } from './useFollowButton';

export interface AppArtistFollowButtonProps extends Omit<StackProps, 'children'> {
  /** Nothing is fetched without it. */
  artistId?: string | null;
  /** Names the place of the button in the follow analytics ("UI Context"). */
  trackedUiContext: string;
}

export const ARTIST_FOLLOW_SOURCE = 'Artist Follow Button';

/**
 * Its `use…` members are hooks that run during a render, so the record is built once here and
 * stays the same from one render to the next.
 */
const artistFollow: FollowKind<ArtistFollowInfo, FollowArtistInput> = {
  source: ARTIST_FOLLOW_SOURCE,
  // Without an id `skip` holds the query back, so the fallback variable is never sent.
  // `returnPartialData` lets cached fields through before the answer, so some fields may still be
  // missing.
  useFollowInfo: (artistId) =>
    useArtistFollowingInfoQuery({
      variables: { id: artistId ?? '' },
      skip: !artistId,
      returnPartialData: true,
    }).data?.artist,
  useFollowing: useIsUserFollowingArtist,
  // Narrows Apollo's mutation to a pair: a function that takes the bare input, and the loading
  // flag.
  useSendFollow: (onCompleted) => {
    const [send, { loading }] = useFollowArtistMutation({ onCompleted });
    return [(input) => send({ variables: { input } }), loading];
  },
  // The artist's info is left unused: id and push permission are all this input is built from.
  followInput: (artistId, _artist, pushAuthorized) =>
    artistFollowInput({ artistId, pushAuthorized }),
  unfollowInput: (artistId) => ({ artistId, following: false }),
  followed: AnalyticsEvent.ArtistFollowed,
  unfollowed: AnalyticsEvent.ArtistUnfollowed,
  idProperty: 'Artist Id',
  errors: defineMessages({
    follow: {
      id: 'AppArtistFollowButton.error.follow',
      defaultMessage: 'Error while following, please try again.',
    },
    unfollow: {
      id: 'AppArtistFollowButton.error.unfollow',
      defaultMessage: 'Error while unfollowing, please try again.',
    },
  }),
};

/** "Follow" / "Following" of one artist, with its push setting sheet. */
export const AppArtistFollowButton = memo(function AppArtistFollowButton({
  artistId,
  trackedUiContext,
  ...layoutProps
}: AppArtistFollowButtonProps) {
  const { sheet, followInfo, row } = useFollowButton(artistFollow, artistId, trackedUiContext);
  return (
    <>
      <FollowButtonsRow {...layoutProps} {...row} />
      <AppArtistFollowBottomSheet artist={followInfo} ref={sheet} />
    </>
  );
});
