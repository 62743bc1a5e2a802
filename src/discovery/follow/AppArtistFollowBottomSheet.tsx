import { Text, useShowToast, VStack } from '@pelmora/design-system';
import { memo, type RefObject } from 'react';
import { FormattedMessage } from 'react-intl';

import { AppBottomSheetModal, AppSwitchRow, type AppBottomSheetModalRef } from '#/components';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useFollowArtistMutation, type ArtistFollowingInfoQuery } from '#/core/api/generated';
import { usePushNotificationsPermissions } from '#/core/device/push';
import { intl } from '#/localisation';

/** The follow info of an artist: all of it once answered, at least its id before. */
export type ArtistFollowInfo = Partial<NonNullable<ArtistFollowingInfoQuery['artist']>>;

export interface AppArtistFollowBottomSheetProps {
  artist: ArtistFollowInfo;
  ref: RefObject<AppBottomSheetModalRef | null>;
}

/** The push setting of one followed artist. */
export const AppArtistFollowBottomSheet = memo(function AppArtistFollowBottomSheet({
  artist,
  ref,
}: AppArtistFollowBottomSheetProps) {
  const showToast = useShowToast();
  const { askForPushPermissions } = usePushNotificationsPermissions();
  // Its own instance: a switch may be sent while the button's follow request is in flight.
  const [sendFollow] = useFollowArtistMutation();
  const artistId = artist.id;

  const togglePush = async (value: boolean) => {
    if (!artistId) return;
    try {
      await sendFollow({
        variables: { input: { artistId, following: true, pushNotificationSubscribed: value } },
      });
    } catch {
      showToast(
        intl.formatMessage({
          id: 'AppArtistFollowBottomSheet.error.pushNotif',
          defaultMessage:
            'Error while subscribing/unsubscribing from push notifications, please try again.',
        }),
        'error',
      );
      return;
    }
    if (value) void askForPushPermissions();
    void analytics.track(
      value
        ? AnalyticsEvent.ArtistNotificationActivated
        : AnalyticsEvent.ArtistNotificationDeactivated,
      { 'Artist Id': artistId },
    );
  };

  return (
    <AppBottomSheetModal ref={ref} colorMode="light">
      <VStack px="4" pt="2" pb="4" space="4" testID="AppArtistFollowBottomSheet">
        <Text bold colorMode="light" variant="bodyLg">
          <FormattedMessage
            id="AppArtistFollowBottomSheet.title"
            defaultMessage="Stay in the loop with this artist?"
          />
        </Text>
        <AppSwitchRow
          colorMode="light"
          iconName="notification-line"
          title={
            <FormattedMessage id="notfiRow.pushNotif.title" defaultMessage="Push Notifications" />
          }
          description={
            <FormattedMessage
              id="notfiRow.pushNotif.description"
              defaultMessage="I want to be notified when new events are published"
            />
          }
          defaultIsChecked={artist.isUserPushNotificationSubscribed === true}
          onToggle={togglePush}
          testID="AppArtistFollowBottomSheet.push"
        />
      </VStack>
    </AppBottomSheetModal>
  );
});
