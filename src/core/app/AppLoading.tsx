import { useApolloClient } from '@apollo/client';
import { loadDesignSystemFonts } from '@pelmora/design-system/provider';
import { Activity, useEffect, useRef, useState } from 'react';

import { loadAppFonts } from '#/components/fonts';
import { AnalyticsEvent, analytics } from '#/core/analytics';
import { startConnectionRecovery, type AppApolloClient } from '#/core/api/client';
import { useAuthContext } from '#/core/auth/AuthenticationProvider';
import { whenExpiredSessionSignedOut } from '#/core/auth/sessionExpiry';
import { initHelpCenter } from '#/core/device/helpCentre';
import { loadTrackerSdk } from '#/core/errors';
import { useBranchSubscription } from '#/core/navigation/links/useBranchSubscription';
import { useLinks } from '#/core/navigation/links/useLinks';
import { logError, sleep } from '#/core/utils';

import { loadAppTree, type AppTreeComponent } from './appTreeLoader';
import { hideSplashScreen } from './splashScreen';
import { prepareApp } from './startup';
import { markStartup } from './startupTimeline';

const TREE_RETRY_MAX_MS = 10_000;

/**
 * The app's screens, loaded once. A bundle that cannot be fetched (a dropped connection on the
 * web) is asked for again, each time a little later, rather than leaving the splash up for good.
 */
async function loadAppTreeUntilLoaded(): Promise<AppTreeComponent> {
  for (let wait = 1000; ; wait = Math.min(wait * 2, TREE_RETRY_MAX_MS)) {
    try {
      return await loadAppTree();
    } catch (error) {
      logError('Failed to load the app', error);
      await sleep(wait);
    }
  }
}

/**
 * The start-up gate. It draws nothing (the splash screen stays up) until the stored token has
 * been read and the app prepared, then mounts the app's providers and the root stack, once: later
 * sign-ins and sign-outs are the navigation's business.
 *
 * While analytics settles, the providers and the root stack are rendered out of sight (a hidden
 * `Activity`): React does their rendering work ahead, in idle time, but runs none of their
 * effects, so nothing is drawn, asked of the server or stored until the gate opens. Opening it
 * then only reveals them and runs their effects.
 */
export function AppLoading() {
  const { token } = useAuthContext();
  const target = useApolloClient() as AppApolloClient;
  const [Tree, setTree] = useState<AppTreeComponent | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    markStartup('gate-mounted');
    void analytics.track(AnalyticsEvent.SplashScreenDisplay);
    void initHelpCenter();
  }, []);

  // For the app's whole life: what failed for want of a connection or a server is asked again
  // when they come back, from the first request on.
  useEffect(() => startConnectionRecovery(target), [target]);

  // The app's one subscription to deep links and its listener of web addresses, both above either
  // stack: the link service hands the launch link to the first subscriber, and links that arrive
  // before the first screen wait for the navigation.
  useBranchSubscription();
  useLinks();

  // Started once: a sign-out of an expired session during the start changes the token, and the
  // start under way already waits for it.
  const started = useRef(false);
  useEffect(() => {
    if (!loading || token === undefined || started.current) return;
    started.current = true;
    markStartup('gate-token-read');
    // The screens (handed to the hidden render as soon as they arrive) and both fonts, asked for
    // once. The font loaders run once per process and never fail; the first screen waits for them,
    // so that its text is never drawn in a fallback face first. A stored token that the server
    // refused at start is signed out first, so that the root stack opens on the sign-in.
    let firstScreen: Promise<unknown> | undefined;
    const prepareFirstScreen = () =>
      (firstScreen ??= Promise.all([
        loadAppTreeUntilLoaded().then(async (tree) => {
          await whenExpiredSessionSignedOut();
          setTree(() => tree);
        }),
        loadDesignSystemFonts(),
        loadAppFonts(),
      ]));
    // They load while analytics settles, with, in the browser, the error reporter's own bundle;
    // reports made until then wait for it.
    const whileAnalyticsStarts = () => {
      void loadTrackerSdk();
      return prepareFirstScreen();
    };
    void prepareApp(target, { whileAnalyticsStarts })
      .then(prepareFirstScreen)
      .then(() => {
        setLoading(false);
        hideSplashScreen();
        markStartup('gate-ready');
      });
  }, [loading, token, target]);

  if (Tree === null) return null;

  return (
    <Activity mode={loading ? 'hidden' : 'visible'}>
      <Tree isLoggedIn={typeof token === 'string' && token !== ''} />
    </Activity>
  );
}
