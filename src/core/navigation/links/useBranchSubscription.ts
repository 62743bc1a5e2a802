import { getApolloContext } from '@apollo/client';
import { useContext, useEffect } from 'react';

import { client as appClient, type AppApolloClient } from '#/core/api/client';
import { setPushLinkOpener } from '#/core/device/push';
import { logError } from '#/core/utils';

import { isOpenedServiceLink } from './deepLinkActions';
import { handleDeepLink } from './handleDeepLink';
import { linkService, type LinkService } from '#/core/device/links';
import { openDeepLink } from '#/core/device/links';
import { whenNavigationReady } from './whenNavigationReady';

/**
 * Listens to opened links for as long as the returned function is not called. Each opened link of
 * the service is held until the navigation is ready (the launch link arrives before the first
 * screen), then handled once.
 */
export function subscribeToDeepLinks(
  client: AppApolloClient,
  service: LinkService = linkService,
): () => void {
  let active = true;
  let unsubscribe: () => void = () => undefined;
  try {
    unsubscribe = service.subscribe((delivery) => {
      if (delivery.error !== undefined) {
        logError('[DeepLink] the link service failed', delivery.error);
        return;
      }
      const params = delivery.params;
      if (!isOpenedServiceLink(params)) return;
      whenNavigationReady('[DeepLink] a link')
        .then((ready) => (ready && active ? handleDeepLink(params, client) : undefined))
        .catch((error: unknown) => logError('[DeepLink] handling a link failed', error));
    });
  } catch (error) {
    logError('[DeepLink] subscribing to links failed', error);
  }
  return () => {
    active = false;
    unsubscribe();
  };
}

/**
 * The app's one subscription to opened links, held above both the sign-in stack and the app's
 * stacks: the service hands the launch link to the first subscriber, and a link opened while the
 * sign-in prompt covers the app is handled once. It also lets tapped notifications open their
 * links.
 */
export function useBranchSubscription(): void {
  // Mounted inside the GraphQL client's provider; the app's client stands in without one.
  const client =
    (useContext(getApolloContext()).client as AppApolloClient | undefined) ?? appClient;
  useEffect(() => {
    const stop = subscribeToDeepLinks(client);
    setPushLinkOpener(openDeepLink);
    return () => {
      setPushLinkOpener(undefined);
      stop();
    };
  }, [client]);
}
