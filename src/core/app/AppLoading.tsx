import { useApolloClient } from '@apollo/client';
import { loadDesignSystemFonts } from '@pelmora/design-system/provider';
import { useEffect, useState } from 'react';

import { AppRatingProvider } from '#/account/AppRatingProvider';
import { AppBottomSheetModalProvider, loadAppFonts } from '#/components';
import { MusicPlayerProvider } from '#/components/player/MusicPlayerProvider';
import { AnalyticsEvent, analytics } from '#/core/analytics';
import type { AppApolloClient } from '#/core/api/client';
import { useAuthContext } from '#/core/auth';
import { GeolocationContextProvider } from '#/core/device/area';
import { initHelpCenter } from '#/core/device/helpCentre';
import { useBranchSubscription, useLinks } from '#/core/device/links';
import { RootStack } from '#/core/navigation/RootStack';
import { RecentlyViewedEventsProvider } from '#/discovery/RecentlyViewedEventsProvider';
import { SyncMusicStreamingAccountProvider } from '#/discovery/SyncMusicStreamingAccountProvider';

import { AppContextProvider } from './AppContextProvider';
import { hideSplashScreen } from './splashScreen';
import { prepareApp } from './startup';
import { markStartup } from './startupTimeline';

/**
 * The start-up gate. It draws nothing (the splash screen stays up) until the stored token has
 * been read and the app prepared, then mounts the app's providers and the root stack, once: later
 * sign-ins and sign-outs are the navigation's business.
 */
export function AppLoading() {
  const { token } = useAuthContext();
  const target = useApolloClient() as AppApolloClient;
  const [loading, setLoading] = useState(true);
  // Both font loaders start once per process and never fail; the first screen waits for them, so
  // its text is never drawn in a fallback face first.
  const [fonts] = useState(() => Promise.all([loadDesignSystemFonts(), loadAppFonts()]));

  useEffect(() => {
    markStartup('gate-mounted');
    void analytics.track(AnalyticsEvent.SplashScreenDisplay);
    void initHelpCenter();
  }, []);

  // The app's one subscription to deep links and its listener of web addresses, both above either
  // stack: the link service hands the launch link to the first subscriber, and links that arrive
  // before the first screen wait for the navigation.
  useBranchSubscription();
  useLinks();

  useEffect(() => {
    if (!loading || token === undefined) return;
    markStartup('gate-token-read');
    void Promise.all([prepareApp(target), fonts]).then(() => {
      setLoading(false);
      hideSplashScreen();
      markStartup('gate-ready');
    });
  }, [loading, token, target, fonts]);

  if (loading) return null;

  // The sheet host stands outside the providers that draw sheets of their own.
  return (
    <AppContextProvider>
      <RecentlyViewedEventsProvider>
        <AppBottomSheetModalProvider>
          <GeolocationContextProvider>
            <AppRatingProvider>
              <SyncMusicStreamingAccountProvider>
                <MusicPlayerProvider>
                  <RootStack isLoggedIn={typeof token === 'string' && token !== ''} />
                </MusicPlayerProvider>
              </SyncMusicStreamingAccountProvider>
            </AppRatingProvider>
          </GeolocationContextProvider>
        </AppBottomSheetModalProvider>
      </RecentlyViewedEventsProvider>
    </AppContextProvider>
  );
}
