/*
 * Draws the connect sheet's text and service buttons, and runs the SoundCloud sign-in. A press
 * reports the tap, asks SoundCloud for authorization, and passes the returned code to the sync
 * function from the props. Closing, analytics and syncing all belong to the caller, so this code
 * holds no state of its own. The mark for a linked account comes from the user in the app context.
 */
import {
  Box,
  Button,
  Icon,
  Text,
  useShowToast,
  VStack,
  type IconName,
} from '@pelmora/design-system';
import { useCallback } from 'react';
import { FormattedMessage, type MessageDescriptor } from 'react-intl';

import { AnalyticsEvent } from '#/core/analytics';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { logError } from '#/core/utils';
import { intl } from '#/localisation';

import { musicAccountMessages as messages } from './messages';
import { authorizeSoundcloud, soundcloudAuthorizationRequest } from './soundcloudAuth';
import { SOUNDCLOUD_PLATFORM } from './streamingAccountSync';

export interface ConnectStreamingAccountsContentProps {
  onClose: () => void;
  sendSynchronizeStreamingAccountAnalytics: (
    event: string,
    uiContext: string,
    platform: string,
  ) => void;
  /**
   * For SoundCloud, `token` is the authorization code from the sign-in. A rejection is only logged
   * here, so telling the user about a failed sync is up to this function.
   */
  syncUserStreamingAccount: (platform: string, token: string) => Promise<void>;
}

/**
 * The in-app sign-in at SoundCloud. The sheet closes whatever the outcome; the sync goes on
 * without it and tells its result in a toast. A cancelled sign-in counts as a failed one.
 */
export function useSoundcloudSignIn({
  onClose,
  sendSynchronizeStreamingAccountAnalytics,
  syncUserStreamingAccount,
}: ConnectStreamingAccountsContentProps) {
  const showToast = useShowToast();
  return useCallback(async () => {
    // Sent before the sign-in opens, so a tap is counted even when the user then cancels.
    sendSynchronizeStreamingAccountAnalytics(
      AnalyticsEvent.MusicLibrarySyncStreamingAccountTapped,
      'Music Library Sync Bottom Sheet',
      SOUNDCLOUD_PLATFORM,
    );
    try {
      const result = await authorizeSoundcloud(soundcloudAuthorizationRequest());
      // An error or a cancellation comes back as a result, not an exception. Throwing here sends
      // each through the same `catch`: a log entry and the error toast.
      if (result.type === 'error') throw result.error;
      if (result.type === 'cancel') throw new Error('The SoundCloud sign-in was cancelled');
      // A result that is neither an error nor a cancellation may still lack a code, and the sync
      // cannot start without one.
      if (!result.code) throw new Error('The SoundCloud sign-in came back without a code');
      // Not awaited, so the sheet can close while the sync runs. A later rejection would miss the
      // `catch` below, hence its own handler; awaiting it would also report a failed sync as a
      // failed sign-in.
      syncUserStreamingAccount(SOUNDCLOUD_PLATFORM, result.code).catch((error: unknown) =>
        logError('SoundCloud sync failed', error),
      );
    } catch (error) {
      logError('SoundCloud sign-in failed', error);
      showToast(intl.formatMessage(messages.authError), 'error');
    } finally {
      onClose();
    }
  }, [onClose, sendSynchronizeStreamingAccountAnalytics, syncUserStreamingAccount, showToast]);
}

interface AccountButtonProps {
  testID: string;
  label: MessageDescriptor;
  iconName: IconName;
  iconColor: string;
  linked: boolean;
  /**
   * Leaving this out disables the button.
   */
  onPress?: () => void;
}

/**
 * The linked mark is laid over the button's right side and takes no touches, so a press on it
 * still reaches the button.
 */
function AccountButton({
  testID,
  label,
  iconName,
  iconColor,
  linked,
  onPress,
}: AccountButtonProps) {
  return (
    <Box position="relative">
      <Button
        testID={testID}
        colorMode="light"
        startIcon={<Icon name={iconName} color={iconColor} />}
        disabled={!onPress}
        onPress={onPress}
      >
        {intl.formatMessage(label)}
      </Button>
      {linked ? (
        <Box position="absolute" right="4" top="25%" pointerEvents="none">
          <Icon
            testID={`${testID}.linked`}
            name="checkbox-circle-fill"
            size="6"
            color="greens.500"
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** The connect sheet's content: why to link, then one button per music service. */
export function ConnectStreamingAccountsContent(props: ConnectStreamingAccountsContentProps) {
  const { user } = useUser();
  const signInWithSoundcloud = useSoundcloudSignIn(props);
  // Dropping the promise leaves the button a handler that returns nothing; sign-in failures are
  // dealt with inside the hook.
  const onSoundcloudPress = useCallback(() => void signInWithSoundcloud(), [signInWithSoundcloud]);
  // A missing or empty SoundCloud token gives no mark. A linked account keeps its press handler,
  // so the user can sign in again, while Spotify and Apple Music get no handler and are drawn
  // disabled.
  return (
    <VStack px="5" pt="2" pb="6" space="4">
      <Text colorMode="light" variant="bodyLg" bold>
        <FormattedMessage {...messages.sheetTitle} />
      </Text>
      <Text colorMode="light" color="greys.700">
        <FormattedMessage {...messages.sheetDescription} />
      </Text>
      <VStack space="3">
        <AccountButton
          testID="ConnectStreamingAccounts.soundcloud"
          label={messages.syncSoundcloud}
          iconName="soundcloud-fill"
          iconColor="#FF8800"
          linked={Boolean(user?.soundcloudRefreshToken)}
          onPress={onSoundcloudPress}
        />
        <AccountButton
          testID="ConnectStreamingAccounts.spotify"
          label={messages.syncSpotify}
          iconName="spotify-fill"
          iconColor="greys.200"
          linked={false}
        />
        <AccountButton
          testID="ConnectStreamingAccounts.appleMusic"
          label={messages.syncAppleMusic}
          iconName="apple-fill"
          iconColor="greys.200"
          linked={false}
        />
      </VStack>
    </VStack>
  );
}
