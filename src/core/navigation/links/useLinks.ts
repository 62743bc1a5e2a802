import { getApolloContext } from '@apollo/client';
import { useContext, useEffect } from 'react';

import { client as appClient, type AppApolloClient } from '#/core/api/client';
import { useAuthContext } from '#/core/auth/AuthenticationProvider';
import { logError } from '#/core/utils';

import { webAddresses, type AddressSource } from '#/core/device/links';
import { handleUrl } from './webLinks';

/**
 * The listener of web addresses that open the app, for one run of the app. It acts only while a
 * token is stored (a user or a guest): addresses that arrive while signed out are dropped. The
 * launch address is handled once per run, at the first moment a token is there, so a launch while
 * signed out opens its page after the first sign-in, and later sign-ins do not open it again.
 */
export function createLinksListener(source: AddressSource = webAddresses): () => void {
  let launchAddressTaken = false;

  return function useLinks(): void {
    const { token } = useAuthContext();
    const client =
      (useContext(getApolloContext()).client as AppApolloClient | undefined) ?? appClient;

    useEffect(() => {
      if (!token) return undefined;
      const handle = (url: string | null | undefined) => {
        if (!url) return;
        handleUrl(url, client).catch((error: unknown) =>
          logError('[WebLink] handling an address failed', error),
        );
      };
      if (!launchAddressTaken) {
        launchAddressTaken = true;
        source
          .getLaunchAddress()
          .then(handle, (error: unknown) => logError('[WebLink] no launch address', error));
      }
      try {
        return source.subscribe(handle);
      } catch (error) {
        logError('[WebLink] listening to addresses failed', error);
        return undefined;
      }
    }, [token, client]);
  };
}

/** The app's listener, held by the loading gate for the whole run. */
export const useLinks = createLinksListener();
