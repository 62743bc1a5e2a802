import { useShowToast, type StackProps } from '@pelmora/design-system';
import { memo, useMemo, useRef } from 'react';

import type { AppBottomSheetModalRef } from '#/components';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useFollowOrganizerMutation, useOrganizerFollowingInfoQuery } from '#/core/api/generated';
import { useIsUserFollowingDealer, useUser } from '#/core/auth/appContext/AppContextProvider';
import { PushNotificationsStatus, usePushNotificationsPermissions } from '#/core/device/push';
import { logError } from '#/core/utils';
import { intl } from '#/localisation';

import {
  AppOrganizerFollowBottomSheet,
  type OrganizerFollowInfo,
} from './AppOrganizerFollowBottomSheet';
import { FollowButtonsRow } from './FollowButtonsRow';
import { organizerFollowInput } from './followInputs';
import { useSignedInPress } from '#/core/auth/useSignedInPress';

export interface AppOrganizerFollowButtonProps extends Omit<StackProps, 'children'> {
  /** Nothing is fetched without it. */
  dealerId?: string | null;
  /** Names the place of the button in the follow analytics ("UI Context"). */
  trackedUiContext: string;
}

export const ORGANIZER_FOLLOW_SOURCE = 'Organizer Follow Button';

/**
 * "Follow" / "Following" of one organizer, with its follow-settings sheet. Whether the user
 * follows is the app context's word: it switches once the app context has been fetched again.
 */
export const AppOrganizerFollowButton = memo(function AppOrganizerFollowButton({
  dealerId,
  trackedUiContext,
  ...layoutProps
}: AppOrganizerFollowButtonProps) {
  const sheet = useRef<AppBottomSheetModalRef>(null);
  const { loading: userLoading, refetch: refetchUser } = useUser();
  const { data } = useOrganizerFollowingInfoQuery({
    variables: { id: dealerId ?? '' },
    skip: !dealerId,
    returnPartialData: true,
  });
  const [sendFollow, { loading: sending }] = useFollowOrganizerMutation({
    onCompleted: () => {
      refetchUser().catch((error: unknown) => logError('Failed to refetch the user', error));
    },
  });
  const showToast = useShowToast();
  const { permissionStatus } = usePushNotificationsPermissions();
  const following = useIsUserFollowingDealer(dealerId);
  const signedInPress = useSignedInPress(ORGANIZER_FOLLOW_SOURCE);

  // Until the follow info has answered, the organizer is known by the id it was given.
  const answered = data?.dealer;
  const followInfo = useMemo<OrganizerFollowInfo>(
    () => (answered?.id ? answered : { ...answered, id: dealerId ?? undefined }),
    [answered, dealerId],
  );
  const organizerId = followInfo.id;
  const currency = followInfo.legalEntity?.currency;
  const pushAuthorized = permissionStatus === PushNotificationsStatus.Authorized;
  const disabled = userLoading || sending;

  const follow = () => {
    if (!organizerId) return;
    const input = organizerFollowInput({ organizerId, currency, pushAuthorized });
    sendFollow({ variables: { input } }).then(
      () =>
        analytics.track(AnalyticsEvent.OrganizerFollowed, {
          'Organizer Id': organizerId,
          'UI Context': trackedUiContext,
        }),
      () =>
        showToast(
          intl.formatMessage({
            id: 'AppOrganizerFollowButton.error.follow',
            defaultMessage: 'Error while following, please try again.',
          }),
          'error',
        ),
    );
    sheet.current?.present();
  };

  const unfollow = () => {
    if (!organizerId) return;
    sendFollow({ variables: { input: { organizerId, following: false } } }).then(
      () =>
        analytics.track(AnalyticsEvent.OrganizerUnfollowed, {
          'Organizer Id': organizerId,
          'UI Context': trackedUiContext,
        }),
      () =>
        showToast(
          intl.formatMessage({
            id: 'AppOrganizerFollowButton.error.unfollow',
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
      <AppOrganizerFollowBottomSheet dealer={followInfo} ref={sheet} />
    </>
  );
});
