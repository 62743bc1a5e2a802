/*
 * Shares the actions and progress flags for syncing a music streaming account through a React
 * context. The provider hands out the same constant that the context has as its default, so the
 * hook returns the same no-op actions and false flags with or without a provider above it.
 */
import { createContext, useContext, type ReactNode } from 'react';

export interface SyncMusicStreamingAccountContextValue {
  openSyncMusicStreamingAccountBottomSheet: () => void;
  closeSyncMusicStreamingAccountBottomSheet: () => void;
  syncMusicStreamingAccounts: () => Promise<void>;
  trackSyncMusicStreamingAccountBottomSheet: (properties?: Record<string, unknown>) => void;
  syncLoading: boolean;
  syncError: boolean;
  syncFinished: boolean;
}

/**
 * Built once for the module, so its identity holds over renders and consumers are not redrawn for
 * it. The sync call resolves at once and leaves the flags as they are.
 */
const idle: SyncMusicStreamingAccountContextValue = {
  openSyncMusicStreamingAccountBottomSheet: () => undefined,
  closeSyncMusicStreamingAccountBottomSheet: () => undefined,
  syncMusicStreamingAccounts: async () => undefined,
  trackSyncMusicStreamingAccountBottomSheet: () => undefined,
  syncLoading: false,
  syncError: false,
  syncFinished: false,
};

const SyncMusicStreamingAccountContext = createContext(idle);

// Stand-in until linking a music account is built: it has no sheet and links nothing.
export function SyncMusicStreamingAccountProvider({ children }: { children: ReactNode }) {
  return (
    <SyncMusicStreamingAccountContext.Provider value={idle}>
      {children}
    </SyncMusicStreamingAccountContext.Provider>
  );
}

export function useSyncMusicStreamingAccountContext(): SyncMusicStreamingAccountContextValue {
  return useContext(SyncMusicStreamingAccountContext);
}
