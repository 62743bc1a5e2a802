import { useShowToast } from '@pelmora/design-system';
import { useMemo, useRef, type RefObject } from 'react';
import type { MessageDescriptor } from 'react-intl';

import type { AppBottomSheetModalRef } from '#/components';
import { analytics, type AnalyticsEvent } from '#/core/analytics';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { PushNotificationsStatus, usePushNotificationsPermissions } from '#/core/device/push';
import { logError } from '#/core/utils';
import { intl } from '#/localisation';

import type { FollowButtonsRowProps } from './FollowButtonsRow';
import { useSignedInPress } from '#/core/auth/useSignedInPress';

/** What sets following an artist apart from following an organizer. */
export interface FollowKind<Info extends { id?: string | null }, Input> {
  /** Names the button to the sign-in a guest is sent to. */
  source: string;
  /** The follow info as answered so far (partly from the cache); nothing is fetched without an id. */
  useFollowInfo(id: string | null | undefined): Info | null | undefined;
  /** The app context's word on whether the user follows. */
  useFollowing(id: string | null | undefined): boolean;
  /** The follow request, `onCompleted` called after each successful send, and whether one is in flight. */
  useSendFollow(onCompleted: () => void): [(input: Input) => Promise<unknown>, boolean];
  followInput(id: string, info: Info, pushAuthorized: boolean): Input;
  unfollowInput(id: string): Input;
  followed: AnalyticsEvent;
  unfollowed: AnalyticsEvent;
  /** The analytics property that carries the followed id. */
  idProperty: string;
  errors: { follow: MessageDescriptor; unfollow: MessageDescriptor };
}

export type FollowRowState = Pick<
  FollowButtonsRowProps,
  'following' | 'disabled' | 'onFollow' | 'onUnfollow' | 'onOpenSettings'
>;

/**
 * The "Follow" / "Following" controls of one artist or organizer and the handle of its settings
 * sheet. Whether the user follows is the app context's word: it switches once the app context has
 * been fetched again after a send, and the controls wait for that.
 */
export function useFollowButton<Info extends { id?: string | null }, Input>(
  kind: FollowKind<Info, Input>,
  id: string | null | undefined,
  trackedUiContext: string,
): { sheet: RefObject<AppBottomSheetModalRef | null>; followInfo: Info; row: FollowRowState } {
  const sheet = useRef<AppBottomSheetModalRef>(null);
  const { loading: userLoading, refetch: refetchUser } = useUser();
  const answered = kind.useFollowInfo(id);
  const [sendFollow, sending] = kind.useSendFollow(() => {
    refetchUser().catch((error: unknown) => logError('Failed to refetch the user', error));
  });
  const showToast = useShowToast();
  const { permissionStatus } = usePushNotificationsPermissions();
  const following = kind.useFollowing(id);
  const signedInPress = useSignedInPress(kind.source);

  // Until the follow info has answered, the followed one is known by the id it was given.
  const followInfo = useMemo(
    () => (answered?.id ? answered : ({ ...answered, id: id ?? undefined } as Info)),
    [answered, id],
  );
  const followId = followInfo.id;
  const pushAuthorized = permissionStatus === PushNotificationsStatus.Authorized;

  // Tracked only once the server has confirmed; a failure shows its toast and nothing else.
  const send = (
    followedId: string,
    input: Input,
    event: AnalyticsEvent,
    error: MessageDescriptor,
  ) =>
    sendFollow(input).then(
      () =>
        analytics.track(event, {
          [kind.idProperty]: followedId,
          'UI Context': trackedUiContext,
        }),
      () => showToast(intl.formatMessage(error), 'error'),
    );

  const follow = () => {
    if (!followId) return;
    void send(
      followId,
      kind.followInput(followId, followInfo, pushAuthorized),
      kind.followed,
      kind.errors.follow,
    );
    sheet.current?.present();
  };

  const unfollow = () => {
    if (!followId) return;
    void send(followId, kind.unfollowInput(followId), kind.unfollowed, kind.errors.unfollow);
  };

  const openSettings = () => sheet.current?.present();

  return {
    sheet,
    followInfo,
    row: {
      following,
      disabled: userLoading || sending,
      onFollow: () => signedInPress(follow),
      onUnfollow: () => signedInPress(unfollow),
      onOpenSettings: () => signedInPress(openSettings),
    },
  };
}
