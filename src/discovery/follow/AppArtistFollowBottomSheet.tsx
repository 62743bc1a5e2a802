/*
 * Shows a bottom sheet with one push notification switch for an artist and turns each toggle into
 * a follow mutation. The owner holds the ref and opens the sheet through it; the sheet itself
 * keeps no state of its own. A toggle passes the request, the analytics event, the error text and
 * the permission flag to the shared `changeSetting`, which carries them out.
 */
import { Text, VStack } from '@pelmora/design-system';
import { memo, type RefObject } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';

import { AppBottomSheetModal, type AppBottomSheetModalRef } from '#/components';
import { AnalyticsEvent } from '#/core/analytics';
import { useFollowArtistMutation, type ArtistFollowingInfoQuery } from '#/core/api/generated';

import { FollowPushSwitchRow, useFollowSettingChange } from './followSettings';

/** The follow info of an artist: all of it once answered, at least its id before. */
export type ArtistFollowInfo = Partial<NonNullable<ArtistFollowingInfoQuery['artist']>>;

export interface AppArtistFollowBottomSheetProps {
  /**
   * May hold nothing but the id while the follow info is still loading, so the other fields have
   * to be read as possibly undefined.
   */
  artist: ArtistFollowInfo;
  ref: RefObject<AppBottomSheetModalRef | null>;
}

const errors = defineMessages({
  push: {
    id: 'AppArtistFollowBottomSheet.error.pushNotif',
    defaultMessage:
      'Error while subscribing/unsubscribing from push notifications, please try again.',
  },
});

/** The push setting of one followed artist. */
export const AppArtistFollowBottomSheet = memo(function AppArtistFollowBottomSheet({
  artist,
  ref,
}: AppArtistFollowBottomSheetProps) {
  const changeSetting = useFollowSettingChange();
  // Its own instance: a switch may be sent while the button's follow request is in flight.
  const [sendFollow] = useFollowArtistMutation();
  const artistId = artist.id;

  // `value` is the switch's new position. It selects the event and also decides whether the
  // system's push permission is asked for, which makes sense only when turning on.
  const togglePush = async (value: boolean) => {
    // Every field of the info is optional, the id included, and without an id there is nothing to
    // send.
    if (!artistId) return;
    // The push setting has no mutation of its own: it travels with `following: true`, so each
    // toggle also states the follow. `send` is a function so that `changeSetting` decides when the
    // request starts.
    await changeSetting({
      send: () =>
        sendFollow({
          variables: { input: { artistId, following: true, pushNotificationSubscribed: value } },
        }),
      event: value
        ? AnalyticsEvent.ArtistNotificationActivated
        : AnalyticsEvent.ArtistNotificationDeactivated,
      properties: { 'Artist Id': artistId },
      error: errors.push,
      asksForPush: value,
    });
  };

  // Comparing with `true` makes an unanswered or null subscription show as off.
  return (
    <AppBottomSheetModal ref={ref} colorMode="light">
      <VStack px="4" pt="2" pb="4" space="4" testID="AppArtistFollowBottomSheet">
        <Text bold colorMode="light" variant="bodyLg">
          <FormattedMessage
            id="AppArtistFollowBottomSheet.title"
            defaultMessage="Stay in the loop with this artist?"
          />
        </Text>
        <FollowPushSwitchRow
          defaultIsChecked={artist.isUserPushNotificationSubscribed === true}
          onToggle={togglePush}
          testID="AppArtistFollowBottomSheet.push"
        />
      </VStack>
    </AppBottomSheetModal>
  );
});
