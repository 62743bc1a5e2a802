import { useShowToast, type StackProps } from '@pelmora/design-system';
import { memo, useMemo, useRef } from 'react';

import type { AppBottomSheetModalRef } from '#/components';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useArtistFollowingInfoQuery, useFollowArtistMutation } from '#/core/api/generated';
import { useIsUserFollowingArtist, useUser } from '#/core/auth/appContext/AppContextProvider';
import { PushNotificationsStatus, usePushNotificationsPermissions } from '#/core/device/push';
import { logError } from '#/core/utils';
import { intl } from '#/localisation';

import { AppArtistFollowBottomSheet, type ArtistFollowInfo } from './AppArtistFollowBottomSheet';
import { FollowButtonsRow } from './FollowButtonsRow';
import { artistFollowInput } from './followInputs';
import { useSignedInPress } from '#/core/auth/useSignedInPress';

export interface AppArtistFollowButtonProps extends Omit<StackProps, 'children'> {
  /** Nothing is fetched without it. */
  artistId?: string | null;
  /** Names the place of the button in the follow analytics ("UI Context"). */
  trackedUiContext: string;
}

export const ARTIST_FOLLOW_SOURCE = 'Artist Follow Button';

/**
 * "Follow" / "Following" of one artist, with its push setting sheet. Whether the user follows is
 * the app context's word: it switches once the app context has been fetched again.
 */
export const AppArtistFollowButton = memo(function AppArtistFollowButton({
  artistId,
  trackedUiContext,
  ...layoutProps
}: AppArtistFollowButtonProps) {
  const sheet = useRef<AppBottomSheetModalRef>(null);
  const { loading: userLoading, refetch: refetchUser } = useUser();
  const { data } = useArtistFollowingInfoQuery({
    variables: { id: artistId ?? '' },
    skip: !artistId,
    returnPartialData: true,
  });
  const [sendFollow, { loading: sending }] = useFollowArtistMutation({
    onCompleted: () => {
      refetchUser().catch((error: unknown) => logError('Failed to refetch the user', error));
    },
  });
  const showToast = useShowToast();
  const { permissionStatus } = usePushNotificationsPermissions();
  const following = useIsUserFollowingArtist(artistId);
  const signedInPress = useSignedInPress(ARTIST_FOLLOW_SOURCE);

  // Until the follow info has answered, the artist is known by the id it was given.
  const answered = data?.artist;
  const followInfo = useMemo<ArtistFollowInfo>(
    () => (answered?.id ? answered : { ...answered, id: artistId ?? undefined }),
    [answered, artistId],
  );
  const followId = followInfo.id;
  const pushAuthorized = permissionStatus === PushNotificationsStatus.Authorized;
  const disabled = userLoading || sending;

  const follow = () => {
    if (!followId) return;
    const input = artistFollowInput({ artistId: followId, pushAuthorized });
    sendFollow({ variables: { input } }).then(
      () =>
        analytics.track(AnalyticsEvent.ArtistFollowed, {
          'Artist Id': followId,
          'UI Context': trackedUiContext,
        }),
      () =>
        showToast(
          intl.formatMessage({
            id: 'AppArtistFollowButton.error.follow',
            defaultMessage: 'Error while following, please try again.',
          }),
          'error',
        ),
    );
    sheet.current?.present();
  };

  const unfollow = () => {
    if (!followId) return;
    sendFollow({ variables: { input: { artistId: followId, following: false } } }).then(
      () =>
        analytics.track(AnalyticsEvent.ArtistUnfollowed, {
          'Artist Id': followId,
          'UI Context': trackedUiContext,
        }),
      () =>
        showToast(
          intl.formatMessage({
            id: 'AppArtistFollowButton.error.unfollow',
            defaultMessage: 'Error while unfollowing, please try again.',
          }),
          'error',
        ),
    );
  };

  const openSettings = () => sheet.current?.present();

  return (
    <>
      <FollowButtonsRow
        {...layoutProps}
        following={following}
        disabled={disabled}
        onFollow={() => signedInPress(follow)}
        onUnfollow={() => signedInPress(unfollow)}
        onOpenSettings={() => signedInPress(openSettings)}
      />
      <AppArtistFollowBottomSheet artist={followInfo} ref={sheet} />
    </>
  );
});
