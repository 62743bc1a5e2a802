/*
 * Joins three parts: the hook that runs the syncs and keeps their flags, the connect sheet reached
 * through a ref, and the context through which screens use both. Opening and closing go through
 * the ref and change no state here, while a changed flag produces a new context value for the
 * consumers. The sheet sits beside the children and receives the sync function as a prop.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import type { AppBottomSheetModalRef } from '#/components';
import { AnalyticsEvent, analytics } from '#/core/analytics';

import { ConnectStreamingAccountsBottomSheet } from './ConnectStreamingAccountsBottomSheet';
import {
  sendSynchronizeStreamingAccountAnalytics,
  useStreamingAccountSync,
} from './useStreamingAccountSync';
import {
  SyncMusicStreamingAccountContext,
  type SyncMusicStreamingAccountContextValue,
} from './useSyncMusicStreamingAccountNotFromBottomSheet';

export {
  useSyncMusicStreamingAccountNotFromBottomSheet,
  type SyncMusicStreamingAccountContextValue,
} from './useSyncMusicStreamingAccountNotFromBottomSheet';

/**
 * The link of the user's music-streaming account: the connect sheet, the sync after the in-app
 * sign-in and the daily resync, for every screen of the loaded app. Mounted once by the root.
 */
export function SyncMusicStreamingAccountProvider({ children }: { children: ReactNode }) {
  const sheet = useRef<AppBottomSheetModalRef>(null);
  const {
    syncUserStreamingAccount,
    resyncUserStreamingAccounts,
    isSynchronizationLoading,
    isSynchronizationError,
    isSynchronizationFinished,
  } = useStreamingAccountSync();

  const openConnectStreamingAccountsBottomSheet = useCallback(
    (uiContext: string, platform?: string) => {
      // Not awaited, so the sheet opens without waiting for the event. While the ref is still null
      // the event is sent but nothing is presented.
      void analytics.track(AnalyticsEvent.MusicLibrarySyncBottomSheetDisplayed, {
        'UI Context': uiContext,
        ...(platform === undefined ? {} : { platform }),
      });
      sheet.current?.present();
    },
    [],
  );
  const closeConnectStreamingAccountsBottomSheet = useCallback(() => sheet.current?.close(), []);

  // Memoized so that a render which changes none of the dependencies does not re-render the
  // context's consumers. The analytics function is a module import whose identity stays the same,
  // so it is not listed.
  const value = useMemo<SyncMusicStreamingAccountContextValue>(
    () => ({
      openConnectStreamingAccountsBottomSheet,
      closeConnectStreamingAccountsBottomSheet,
      syncUserStreamingAccount,
      resyncUserStreamingAccounts,
      sendSynchronizeStreamingAccountAnalytics,
      isSynchronizationLoading,
      isSynchronizationError,
      isSynchronizationFinished,
    }),
    [
      openConnectStreamingAccountsBottomSheet,
      closeConnectStreamingAccountsBottomSheet,
      syncUserStreamingAccount,
      resyncUserStreamingAccounts,
      isSynchronizationLoading,
      isSynchronizationError,
      isSynchronizationFinished,
    ],
  );

  return (
    <SyncMusicStreamingAccountContext.Provider value={value}>
      {children}
      <ConnectStreamingAccountsBottomSheet
        ref={sheet}
        onClose={closeConnectStreamingAccountsBottomSheet}
        sendSynchronizeStreamingAccountAnalytics={sendSynchronizeStreamingAccountAnalytics}
        syncUserStreamingAccount={syncUserStreamingAccount}
      />
    </SyncMusicStreamingAccountContext.Provider>
  );
}
