import type { ReactNode } from 'react';

import { AppRatingProvider } from '#/account';
import { AppBottomSheetModalProvider } from '#/components/bottomSheet/AppBottomSheetModal';
import { MusicPlayerProvider } from '#/components/player/MusicPlayerProvider';
import { GeolocationContextProvider } from '#/components/area';
import { RootStack } from '#/core/navigation/RootStack';
import { RecentlyViewedEventsProvider, SyncMusicStreamingAccountProvider } from '#/discovery';
import { PaidOrderRecovery } from '#/event';

import { AppContextProvider } from '#/core/auth/appContext/AppContextProvider';

export { AppNotification } from '#/components/inAppNotification/AppNotification';

/** The providers of the loaded app, outside in; screen tests render inside them too. */
export function AppTreeProviders({ children }: { children: ReactNode }) {
  // The sheet host stands outside the providers that draw sheets of their own.
  return (
    <AppContextProvider>
      <PaidOrderRecovery />
      <RecentlyViewedEventsProvider>
        <AppBottomSheetModalProvider>
          <GeolocationContextProvider>
            <AppRatingProvider>
              <SyncMusicStreamingAccountProvider>
                <MusicPlayerProvider>{children}</MusicPlayerProvider>
              </SyncMusicStreamingAccountProvider>
            </AppRatingProvider>
          </GeolocationContextProvider>
        </AppBottomSheetModalProvider>
      </RecentlyViewedEventsProvider>
    </AppContextProvider>
  );
}

/**
 * Everything the gate opens on: the app's providers around the root stack. This module and what
 * it imports (every screen, the kit, the sheets) is loaded by the gate while the app starts, so
 * none of it is evaluated before the first steps of the start-up.
 */
export function AppTree({ isLoggedIn }: { isLoggedIn: boolean }) {
  return (
    <AppTreeProviders>
      <RootStack isLoggedIn={isLoggedIn} />
    </AppTreeProviders>
  );
}
