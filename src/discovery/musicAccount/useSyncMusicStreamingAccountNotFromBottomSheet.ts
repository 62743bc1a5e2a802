import { createContext, useContext } from 'react';

/** What the music-account provider offers every screen below it. */
export interface SyncMusicStreamingAccountContextValue {
  /** Tracks the sheet's display with the caller's context (and platform, when given), then opens it. */
  openConnectStreamingAccountsBottomSheet: (uiContext: string, platform?: string) => void;
  closeConnectStreamingAccountsBottomSheet: () => void;
  /** Links the account of `platform` from an authorization code; results are shown, not returned. */
  syncUserStreamingAccount: (platform: string, token: string) => Promise<void>;
  /** Resyncs the linked account when its last sync is more than a day old. */
  resyncUserStreamingAccounts: (soundcloudRefreshToken: string | null | undefined) => Promise<void>;
  sendSynchronizeStreamingAccountAnalytics: (
    event: string,
    uiContext: string,
    platform: string,
  ) => void;
  /** True while a sync request (after the sign-in, or a resync) is in flight. */
  isSynchronizationLoading: boolean;
  /** Set once a sync after the sign-in failed with an error; never set back while the app runs. */
  isSynchronizationError: boolean;
  /** Set once a sync after the sign-in succeeded; never set back while the app runs. */
  isSynchronizationFinished: boolean;
}

// Above the provider nothing can be linked: the operations do nothing and every flag is down.
const outsideProvider: SyncMusicStreamingAccountContextValue = {
  openConnectStreamingAccountsBottomSheet: () => undefined,
  closeConnectStreamingAccountsBottomSheet: () => undefined,
  syncUserStreamingAccount: async () => undefined,
  resyncUserStreamingAccounts: async () => undefined,
  sendSynchronizeStreamingAccountAnalytics: () => undefined,
  isSynchronizationLoading: false,
  isSynchronizationError: false,
  isSynchronizationFinished: false,
};

export const SyncMusicStreamingAccountContext =
  createContext<SyncMusicStreamingAccountContextValue>(outsideProvider);

/** The music-account provider's operations and flags, for any component below it. */
export function useSyncMusicStreamingAccountNotFromBottomSheet(): SyncMusicStreamingAccountContextValue {
  return useContext(SyncMusicStreamingAccountContext);
}
