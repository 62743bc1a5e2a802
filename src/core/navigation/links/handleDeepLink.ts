import * as Clipboard from 'expo-clipboard';

import type { AppApolloClient } from '#/core/api/client';
import { FindMyOrderDocument } from '#/core/api/startDocuments';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { getAuthToken, isUserAuth, isUserAuthAsGuest } from '#/core/auth';
import { showAlert } from '#/core/device/alert';
import { buildMapsUrl, navigateToEventLocation } from '#/core/device/maps';
import { logError } from '#/core/utils';

import { chooseDeepLinkAction, needsAccount, type DeepLinkAction } from './deepLinkActions';
import type { LinkParams } from '#/core/device/links/linkService.types';
import { openRoute } from './navigate';
import { openEventPage } from './openEventPage';
import { LINK_ROUTES } from './routes';

export const INVALID_LINK_ALERT = "Ce lien n'est plus valide 🤷";
export const ORDER_WITHOUT_EVENT_ALERT = 'This link is no longer valid 🤷';
export const COPIED_ALERT = 'Copié ✅';
export const STORE_REVIEW_SOURCE = 'Deep Link Store Review';

/** A link whose action cannot run with what it carries. */
class UnusableLinkError extends Error {}

function required(value: string, name: string): string {
  if (!value) throw new UnusableLinkError(`The link has no ${name}`);
  return value;
}

async function attachOrder(orderUUID: string, client: AppApolloClient): Promise<void> {
  const { data } = await client.mutate({
    mutation: FindMyOrderDocument,
    variables: { orderUUID: required(orderUUID, 'order') },
    refetchQueries: ['userEvents'],
  });
  const eventId = data?.findMyOrder?.event?.id;
  if (!eventId) {
    showAlert(ORDER_WITHOUT_EVENT_ALERT);
    return;
  }
  openRoute(LINK_ROUTES.tickets, { event: { id: eventId, name: '' } });
}

/** Runs one action; tracking is started, not waited for. Throws when the action fails. */
export async function runDeepLinkAction(
  action: DeepLinkAction,
  params: LinkParams,
  client: AppApolloClient,
): Promise<void> {
  switch (action.kind) {
    case 'event': {
      const id = required(action.eventId, 'event');
      void analytics.track(
        AnalyticsEvent.EventDeepLinkTapped,
        action.referrerId === undefined
          ? { ...params }
          : { ...params, 'Referrer Id': action.referrerId },
      );
      openEventPage({ event: { id } });
      return;
    }
    case 'organizer': {
      const dealerId = required(action.dealerId, 'organizer');
      void analytics.track(AnalyticsEvent.OrganizerDeepLinkTapped, { ...params });
      openRoute(LINK_ROUTES.organizer, { dealerId });
      return;
    }
    case 'tickets': {
      const id = required(action.eventId, 'event');
      void analytics.track(AnalyticsEvent.TicketsDeepLinkTapped, { ...params });
      openRoute(LINK_ROUTES.tickets, { event: { id, name: '' } });
      return;
    }
    case 'eventLocation':
      // The maps opener checks the coordinates as numbers; a link without a real position is
      // one that no longer leads anywhere.
      if (!action.place || !buildMapsUrl(action.place)) {
        throw new UnusableLinkError('The link has no valid position');
      }
      navigateToEventLocation(action.place);
      return;
    case 'identity':
      if (await getAuthToken()) openRoute(LINK_ROUTES.userEvents);
      else openRoute(LINK_ROUTES.confirmIdentity, { identity: action.identity });
      return;
    case 'acceptTransfer':
      openRoute(LINK_ROUTES.acceptTransfer, {
        transferId: required(action.transferId, 'transfer'),
        transferSecret: required(action.transferSecret, 'transfer secret'),
      });
      return;
    case 'waitingListStatus':
      openRoute(LINK_ROUTES.waitingListStatus, {
        transferDemandId: required(action.transferDemandId, 'waiting-list entry'),
      });
      return;
    case 'storeReview':
      if (await isUserAuth()) openRoute(LINK_ROUTES.appRating, { source: STORE_REVIEW_SOURCE });
      return;
    case 'copyToClipboard':
      await Clipboard.setStringAsync(required(action.value, 'text'));
      showAlert(COPIED_ALERT);
      return;
    case 'findMyOrder':
      await attachOrder(action.orderUUID, client);
      return;
    case 'social':
      openRoute(LINK_ROUTES.social);
      return;
  }
}

/**
 * Gives an action that first makes sure a signed-in user who is not a guest is there; anyone else
 * is sent to sign in, with the action waiting in the parameters of the sign-in route. A guest gets
 * the prompt over the app. With no token at all the sign-in stack is already the whole app: its
 * parameters change and the sign-in screens read the action there. A failed check of the user
 * counts as not a guest: the server still guards what the action does.
 */
export function handleAuthDeepLink(
  action: () => Promise<void>,
  client: AppApolloClient,
): () => Promise<void> {
  return async () => {
    if (!(await isUserAuth())) {
      openRoute(LINK_ROUTES.auth, { actionOnceLoggedIn: action });
      return;
    }
    if (!(await isUserAuthAsGuest(client))) {
      await action();
      return;
    }
    openRoute(LINK_ROUTES.auth, { isGuestMode: true, actionOnceLoggedIn: action });
  };
}

async function alertOnFailure(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logError('[DeepLink] the link could not be opened', error);
    showAlert(INVALID_LINK_ALERT);
  }
}

/** Runs the first action that matches the link; a link that matches none does nothing. */
export async function handleDeepLink(params: LinkParams, client: AppApolloClient): Promise<void> {
  const action = chooseDeepLinkAction(params);
  if (!action) return;
  // The same guard covers the action when it runs later, after a sign-in.
  const run = () => alertOnFailure(() => runDeepLinkAction(action, params, client));
  if (needsAccount(action)) await alertOnFailure(handleAuthDeepLink(run, client));
  else await run();
}
