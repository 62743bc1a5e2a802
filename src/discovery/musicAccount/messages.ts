import { defineMessages } from 'react-intl';

// The texts of the music-account link, formatted through the shared `intl` instance.
export const musicAccountMessages = defineMessages({
  soundcloudSyncSuccess: {
    id: 'SyncUserStreamingAccount.SoundCloudSyncSucces',
    defaultMessage: 'SoundCloud account successfully synced',
  },
  soundcloudRateLimited: {
    id: 'SyncUserStreamingAccount.SoundCloudSyncRateLimitReached',
    defaultMessage:
      'The SoundCloud API is currently being used by a lot of users, please try again tomorrow',
  },
  soundcloudUnavailable: {
    id: 'SyncUserStreamingAccount.SoundCloudSyncUnavailable',
    defaultMessage: 'SoundCloud API is not responding, please try again later',
  },
  soundcloudInvalidToken: {
    id: 'SyncUserStreamingAccount.SoundCloudSyncInvalidToken',
    defaultMessage:
      'Your SoundCloud authentication token is invalid or has expired, please try to reconnect manually from the settings',
  },
  soundcloudSyncError: {
    id: 'SyncUserStreamingAccount.SoundCloudSyncError',
    defaultMessage:
      'Error while syncing SoundCloud account, please try again or contact our support',
  },
  soundcloudResyncError: {
    id: 'SyncUserStreamingAccount.SoundCloudReSyncError',
    defaultMessage:
      'Error while automatically syncing SoundCloud account, please try to reconnect manually from the settings',
  },
  authError: {
    id: 'SyncUserStreamingAccount.AuthError',
    defaultMessage:
      'An error happened during the authentication process, please try again or contact our support if the problem persists',
  },
  sheetTitle: {
    id: 'SearchsStack.MyArtistsEvents.BottomSheet.title',
    defaultMessage: 'Never miss your favorite artists again.',
  },
  sheetDescription: {
    id: 'SearchsStack.MyArtistsEvents.BottomSheet.description',
    defaultMessage:
      "We'll sync with your favorite music and give you better event recommendations.",
  },
  syncSoundcloud: {
    id: 'SearchsStack.MyArtistsEvents.BottomSheet.syncSoundcloudCTA',
    defaultMessage: 'Sync with Soundcloud',
  },
  syncSpotify: {
    id: 'SearchsStack.MyArtistsEvents.BottomSheet.syncSpotifyCTA',
    defaultMessage: 'Sync with Spotify',
  },
  syncAppleMusic: {
    id: 'SearchsStack.MyArtistsEvents.BottomSheet.syncAppleMusicCTA',
    defaultMessage: 'Sync with Apple Music',
  },
  syncStreamingAccountsCta: {
    id: 'SearchsStack.MyArtistsEvents.SyncStreamingAccountsCTA',
    defaultMessage: 'Sync your music to get personalized recommendations',
  },
});
