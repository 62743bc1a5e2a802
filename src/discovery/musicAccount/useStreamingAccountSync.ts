/*
 * Sends SoundCloud tokens to the server and turns each answer into a toast, a stored sync time and
 * the provider's flags. Both entry points go through `sync`, which counts the requests in flight
 * and reduces the answer to an outcome; each then picks its toast from its own table. Only a
 * success writes the record, and the resync reads that record to decide whether to send anything.
 */
import { useShowToast } from '@pelmora/design-system';
import { useCallback, useState } from 'react';

import { AnalyticsEvent, analytics } from '#/core/analytics';
import { useSyncUserSoundcloudMutation } from '#/core/api/generated';
import { logError } from '#/core/utils';
import { intl } from '#/localisation';

import {
  isStreamingAccountAccessTokenStale,
  readStreamingAccountAccessToken,
  RESYNC_FAILED_TOAST,
  RESYNC_TOASTS,
  SIGN_IN_SYNC_FAILED_TOAST,
  SIGN_IN_SYNC_TOASTS,
  SOUNDCLOUD_PLATFORM,
  soundcloudSyncOutcome,
  unixSeconds,
  writeStreamingAccountAccessToken,
  type SoundcloudTokenType,
  type SyncToast,
} from './streamingAccountSync';

/** The lists of artists that a linked account changes, refetched once a sync has answered. */
const REFETCHED_AFTER_SYNC = ['artists'];

export function sendSynchronizeStreamingAccountAnalytics(
  event: string,
  uiContext: string,
  platform: string,
): void {
  void analytics.track(event, { 'UI Context': uiContext, platform });
}

/**
 * The SoundCloud sync requests of the music-account provider and their flags. A sync after the
 * in-app sign-in reports every outcome; the daily resync speaks only when the user must act.
 */
export function useStreamingAccountSync() {
  const [sendSync] = useSyncUserSoundcloudMutation({ refetchQueries: REFETCHED_AFTER_SYNC });
  const showToast = useShowToast();
  // A resync and a sign-in sync may be in flight together: loading lasts until both have answered.
  const [inFlight, setInFlight] = useState(0);
  const [isSynchronizationFinished, setFinished] = useState(false);
  const [isSynchronizationError, setError] = useState(false);

  const show = useCallback(
    (toast: SyncToast | null) => {
      if (toast) showToast(intl.formatMessage(toast.message), toast.variant);
    },
    [showToast],
  );

  const sync = useCallback(
    async (token: string, tokenType: SoundcloudTokenType) => {
      // The functional update keeps the count right when syncs overlap: two starts give 2, and the
      // first to end leaves 1, so loading stays true.
      setInFlight((count) => count + 1);
      try {
        const { data } = await sendSync({ variables: { token, tokenType } });
        return soundcloudSyncOutcome(data?.syncUserSoundcloud);
      } finally {
        // Runs after a throw as well, so a failed request cannot leave loading on.
        setInFlight((count) => count - 1);
      }
    },
    [sendSync],
  );

  const syncUserStreamingAccount = useCallback(
    async (platform: string, token: string) => {
      if (platform !== SOUNDCLOUD_PLATFORM) return;
      // Read before the await, so a slow answer does not make the record look younger than its
      // request.
      const startedAt = unixSeconds();
      try {
        const outcome = await sync(token, 'auth_code');
        if (outcome === 'success') {
          writeStreamingAccountAccessToken(startedAt);
          setFinished(true);
          sendSynchronizeStreamingAccountAnalytics(
            AnalyticsEvent.MusicLibrarySyncSuccess,
            'Music Library Sync Web View',
            SOUNDCLOUD_PLATFORM,
          );
        }
        show(SIGN_IN_SYNC_TOASTS[outcome]);
      } catch (error) {
        logError('SoundCloud sync failed', error);
        // Set only when something above throws; a failure status in the answer goes through the
        // toast table and leaves this flag alone.
        setError(true);
        show(SIGN_IN_SYNC_FAILED_TOAST);
      }
    },
    [sync, show],
  );

  const resyncUserStreamingAccounts = useCallback(
    async (soundcloudRefreshToken: string | null | undefined) => {
      const startedAt = unixSeconds();
      if (!soundcloudRefreshToken) return;
      // A record exactly 86,400 seconds old returns here without a request; at 86,401 the token is
      // sent.
      if (!isStreamingAccountAccessTokenStale(readStreamingAccountAccessToken(), startedAt)) return;
      try {
        const outcome = await sync(soundcloudRefreshToken, 'refresh_token');
        // Other outcomes leave the old record in place, so the next call still finds it stale and
        // tries again.
        if (outcome === 'success') writeStreamingAccountAccessToken(startedAt);
        show(RESYNC_TOASTS[outcome]);
      } catch (error) {
        logError('SoundCloud resync failed', error);
        show(RESYNC_FAILED_TOAST);
      }
    },
    [sync, show],
  );

  return {
    syncUserStreamingAccount,
    resyncUserStreamingAccounts,
    isSynchronizationLoading: inFlight > 0,
    isSynchronizationError,
    isSynchronizationFinished,
  };
}
