/*
 * Sends link parameters through the real handler, or through the subscription, and checks which
 * route ends up focused, with which parameters and which alerts. A local API server is started
 * once and serves the whole run, while stored values, the token and the client are renewed before
 * each test. A test that needs a user signs in first, then `open` draws the navigation tree and
 * only afterwards runs the link, because opening a route throws while the navigation is not ready.
 * Failures inside the handler become alerts instead of rejections, so the alert list is part of
 * what is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Linking } from 'react-native';

import { analytics } from '#/core/analytics';
import { createAppClient, type AppApolloClient } from '#/core/api/client';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { clearAuthToken, storeAuthToken } from '#/core/auth';
import { keyValueStore } from '#/core/storage';

import { nodeFetch } from '../../../../server/testkit';
import { handleDeepLink } from './handleDeepLink';
import { linkService, linksStandIn } from '#/core/device/links/linkService.web';
import {
  focusedRoute,
  LinkTestTree,
  rootRoutes,
  routeParams,
  setNextSignInToken,
} from './testing/LinkTestTree';
import { subscribeToDeepLinks } from './useBranchSubscription';

/**
 * Only the subscription tests the clicked flag; `handleDeepLink` ignores it. Both keys still
 * matter to tracking, which sends every parameter of the link.
 */
const clicked = { '+clicked_branch_link': true, '+is_first_session': false };
/**
 * The first two values must both be non-empty for a link to count as an identity link; the first
 * name may be missing.
 */
const identity = { mlid: 'ada@pelmora.test', mlcn: 'email', mlfn: 'Ada' };
const transferLink = {
  ...clicked,
  action: 'navigateToAcceptTransfer',
  transferId: 't-42',
  transferSecret: 'secret-42',
};

let api: LocalApi;
/**
 * Replaced before each test, and by the guard tests that need another client; `open` reads it when
 * called.
 */
let client: AppApolloClient;
/**
 * These spies record calls and still run the real functions.
 */
const track = jest.spyOn(analytics, 'track');
const alert = jest.spyOn(Alert, 'alert');

beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
// A token left by an earlier test would turn the signed-out cases into signed-in ones.
beforeEach(async () => {
  keyValueStore.clearAll();
  await clearAuthToken();
  client = api.appClient();
  track.mockClear();
  alert.mockClear();
});
// Restoring the clock here covers a test that fails while fake timers are installed.
afterEach(() => {
  jest.useRealTimers();
  linksStandIn.reset();
});

/**
 * Stores the token without drawing anything, so call it before `open`: the provider reads the
 * stored token when it mounts.
 */
const signIn = async (account: 'ada' | 'guest') =>
  storeAuthToken(account === 'guest' ? await api.guestToken() : await api.login(account));

async function open(params: Record<string, unknown>, initialRoute = 'MainModal') {
  render(<LinkTestTree initialRoute={initialRoute} client={client} />);
  // The provider's first read of the stored token, which the sign-in hand-over relies on.
  await act(async () => undefined);
  // Waits for the handler itself, but not for work it merely starts, such as tracking or opening
  // the maps.
  await act(() => handleDeepLink(params, client));
}

const alerts = () => alert.mock.calls.map(([title]) => title);

// Event, organizer, tickets and location actions are matched before the identity parameters, hence
// the first case. Its expected parameters are undefined because the event sits on the `Event`
// route, while `focusedRoute` reports those of the innermost route, `Details`.
describe('the action table', () => {
  it.each([
    [
      'an event link with identity parameters opens the event',
      { ...identity, action: 'navigateToEventNavigation', eventId: 'e-1' },
      { path: 'MainModal/Event/Details', params: undefined },
    ],
    [
      'an organizer link',
      { action: 'navigateToOrganizer', dealerId: 'd-1' },
      { path: 'MainModal/Main/MainOrganizer', params: { dealerId: 'd-1' } },
    ],
    [
      'a tickets link',
      { action: 'navigateToTicketScreen', eventId: 'e-1' },
      { path: 'MainModal/Main/UserEvent/Tickets', params: { event: { id: 'e-1', name: '' } } },
    ],
    [
      'a waiting-list link',
      { action: 'navigateToWaitingListStatus', transferDemandId: 'w-1' },
      {
        path: 'MainModal/Main/WaitingList/WaitingListStatus',
        params: { transferDemandId: 'w-1' },
      },
    ],
    [
      'an unknown action does nothing',
      { action: 'navigateToMoon', eventId: 'e-1' },
      { path: 'MainModal/Main/Home/Events', params: undefined },
    ],
  ])('%s', async (_case, params, expected) => {
    await open({ ...clicked, ...params });
    expect(focusedRoute()).toEqual(expected);
    // A throw in the handler would surface only as an alert, so an empty list shows that the
    // action ran through.
    expect(alerts()).toEqual([]);
  });

  it('gives the event stack the event holding only its id', async () => {
    await open({ ...clicked, action: 'navigateToEventNavigation', eventId: 'e-1' });
    expect(routeParams('MainModal', 'Event')).toEqual({ event: { id: 'e-1' } });
  });

  it.each([
    [
      'a referral tracks its referrer',
      { utm_campaign: 'rp', utm_term: 'u-9' },
      { 'Referrer Id': 'u-9' },
    ],
    ['another campaign tracks none', { utm_campaign: 'news', utm_term: 'u-9' }, {}],
  ])('an event link is tracked with all its parameters: %s', async (_case, campaign, extra) => {
    const params = { ...clicked, action: 'navigateToEventNavigation', eventId: 'e-1', ...campaign };
    await open(params);
    // With campaign "rp" the action carries referrer "u-9" and one more property is sent; with
    // "news" it carries none and the link's parameters go out alone.
    expect(track).toHaveBeenCalledWith('Event Deep Link Tapped', { ...params, ...extra });
  });

  it.each([
    [
      'without a token, identity confirmation',
      undefined,
      'Auth',
      {
        path: 'Auth/ConfirmIdentity',
        params: {
          identity: { connectId: 'ada@pelmora.test', connectedWith: 'email', firstName: 'Ada' },
        },
      },
    ],
    [
      'with a token, the user’s events',
      'ada',
      'MainModal',
      {
        path: 'MainModal/Main/Home/UserEvents',
        params: undefined,
      },
    ],
  ] as const)('an identity link opens, %s', async (_case, account, initialRoute, expected) => {
    if (account) await signIn(account);
    // The transfer action is there to lose: identity parameters are tested before it, so neither
    // the transfer nor its login guard comes into play.
    await open({ ...clicked, ...identity, action: 'navigateToAcceptTransfer' }, initialRoute);
    expect(focusedRoute()).toEqual(expected);
  });

  it.each([
    ['does nothing without a token', undefined, 'MainModal/Main/Home/Events'],
    ['opens the rating screen for a guest', 'guest', 'MainModal/Main/Settings/AppRating'],
  ] as const)('a store-review link %s', async (_case, account, path) => {
    // This action asks only whether a user is signed in, which a guest's token satisfies, so it
    // bypasses the guard that sends guests to sign in.
    if (account) await signIn(account);
    await open({ ...clicked, action: 'requestStoreReview' });
    expect(focusedRoute().path).toBe(path);
    if (account) expect(focusedRoute().params).toEqual({ source: 'Deep Link Store Review' });
  });

  it('copies a text and says so', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await open({ ...clicked, action: 'copyToClipboard', value: 'PROMO10' });
    expect(copy).toHaveBeenCalledWith('PROMO10');
    expect(alerts()).toEqual(['Copié ✅']);
  });

  it.each([
    [
      'opens the maps at a checked position',
      { lat: '48.8566', lng: 2.3522, street: '1 rue de Rivoli' },
      [],
      'maps:/?sll=48.8566,2.3522&address=1%20rue%20de%20Rivoli&q=1%20rue%20de%20Rivoli&z=13',
    ],
    [
      'refuses a position that is not a number',
      { lat: '48.8566&q=evil', lng: 2.35, street: 'x' },
      ["Ce lien n'est plus valide 🤷"],
      undefined,
    ],
  ])('an event-location link %s', async (_case, geolocation, expectedAlerts, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is already spied returns the same spy, so the previous case's
    // calls would otherwise be counted.
    openURL.mockClear();
    await open({ ...clicked, action: 'navigateToEventLocation', event: { geolocation } });
    // The handler does not wait for the maps to open; this extra turn lets that work settle before
    // the checks.
    await act(async () => undefined);
    expect(alerts()).toEqual(expectedAlerts);
    expect(openURL.mock.calls.map(([u]) => u)).toEqual(url ? [url] : []);
  });

  // An empty required value throws before anything is tracked or opened, and the handler turns
  // that into the alert.
  it.each([
    ['an event link without its event', { action: 'navigateToEventNavigation' }],
    ['a copy link without a text', { action: 'copyToClipboard' }],
  ])('%s is no longer valid', async (_case, params) => {
    await open({ ...clicked, ...params });
    expect(alerts()).toEqual(["Ce lien n'est plus valide 🤷"]);
    expect(focusedRoute().path).toBe('MainModal/Main/Home/Events');
  });
});

describe('order links', () => {
  it('attach the order and open its tickets', async () => {
    await signIn('ada');
    const uuid = api.server.data.fixtures.webOrderUuid as string;
    await open({ ...clicked, action: 'findMyOrder', orderUUID: uuid });
    const { path, params } = focusedRoute();
    expect(path).toBe('MainModal/Main/UserEvent/Tickets');
    // The event id comes from the server's answer to the mutation, so only its type is checked.
    expect(params).toEqual({ event: { id: expect.any(String), name: '' } });
  });

  it('that the server refuses are no longer valid', async () => {
    await signIn('ada');
    await open({ ...clicked, action: 'findMyOrder', orderUUID: 'no-such-order' });
    expect(alerts()).toContain("Ce lien n'est plus valide 🤷");
    expect(focusedRoute().path).toBe('MainModal/Main/Home/Events');
  });
});

describe('the login guard', () => {
  const transferOpened = {
    path: 'MainModal/Main/AcceptTransfer',
    params: { transferId: 't-42', transferSecret: 'secret-42' },
  };

  // The token has to be set before the press, which reads it at that moment. Returns the time at
  // which the sign-in stack was seen to be gone.
  async function signInOnWelcome() {
    setNextSignInToken(await api.login('ada'));
    fireEvent.press(screen.getByText('Sign in'));
    await waitFor(() => expect(rootRoutes()).toEqual(['MainModal']), { timeout: 5000 });
    return Date.now();
  }

  it('sends a guest to sign in, then opens the transfer 500 ms after the prompt closes', async () => {
    await signIn('guest');
    await open(transferLink);
    // The prompt is stacked over the app, so a guest still has something to go back to.
    expect(rootRoutes()).toEqual(['MainModal', 'Auth']);
    expect(focusedRoute().path).toBe('Auth/Welcome');
    expect(routeParams('Auth')).toEqual({
      isGuestMode: true,
      actionOnceLoggedIn: expect.any(Function),
    });

    const closed = await signInOnWelcome();
    // The prompt has closed but the transfer is still waiting, so the app's first screen shows.
    expect(focusedRoute().path).toBe('MainModal/Main/Home/Events');
    await waitFor(() => expect(focusedRoute()).toEqual(transferOpened), { timeout: 3000 });
    // The prompt's close is seen up to one poll late.
    expect(Date.now() - closed).toBeGreaterThanOrEqual(450);
  });

  // The table holds functions because it is built while the tests are being declared, before
  // `beforeAll` has set `api`.
  it.each([
    ['a signed-in user', () => api.appClient()],
    [
      'a user whose account cannot be checked (counted as not a guest)',
      () => createAppClient({ uri: 'http://127.0.0.1:9/api/graphql', fetch: nodeFetch() }),
    ],
  ])('opens the transfer at once for %s', async (_case, makeClient) => {
    await signIn('ada');
    // Must precede `open`, which gives this client to both the tree and the handler.
    client = makeClient();
    await open(transferLink);
    expect(rootRoutes()).toEqual(['MainModal']);
    expect(focusedRoute()).toEqual({
      path: 'MainModal/Main/AcceptTransfer',
      params: { transferId: 't-42', transferSecret: 'secret-42' },
    });
  });

  it('opens the transfer of a signed-out user after the sign-in', async () => {
    await open(transferLink, 'Auth');
    // The route was already there, so only its parameters change and no second sign-in stack
    // appears.
    expect(rootRoutes()).toEqual(['Auth']);
    // No guest mode: there is no app under the sign-in stack to close back to.
    expect(routeParams('Auth')).toEqual({ actionOnceLoggedIn: expect.any(Function) });

    await signInOnWelcome();
    expect(focusedRoute().path).toBe('MainModal/Main/Home/Events');
    await waitFor(() => expect(focusedRoute()).toEqual(transferOpened), { timeout: 3000 });
  });
});

describe('the subscription', () => {
  // The first link names an action that would lead a signed-out user to the sign-in, so staying on
  // the events screen shows it was dropped.
  it.each([
    ['a link that was not clicked', { action: 'navigateToSocial', '+clicked_branch_link': false }],
    [
      'a link that is not the service’s',
      { '+clicked_branch_link': false, '+non_branch_link': 'pelmoratheapp://soundcloud?code=x' },
    ],
  ])('ignores %s', async (_case, params) => {
    render(<LinkTestTree />);
    const stop = subscribeToDeepLinks(client, linkService);
    await act(async () => linksStandIn.deliver(params));
    expect(focusedRoute().path).toBe('MainModal/Main/Home/Events');
    stop();
  });

  it('holds a link that arrives before the navigation is ready, and opens it once it is', async () => {
    // Installed before subscribing, so that the wait for the navigation runs on the fake clock.
    jest.useFakeTimers();
    const stop = subscribeToDeepLinks(client, linkService);
    linksStandIn.deliver({ ...clicked, action: 'navigateToOrganizer', dealerId: 'd-1' });
    // Two seconds pass with no tree drawn; the link must survive them.
    await act(() => jest.advanceTimersByTimeAsync(2_000));

    render(<LinkTestTree />);
    // Drawing the tree does not open the link by itself; it follows within the next 500 ms.
    expect(focusedRoute().path).toBe('MainModal/Main/Home/Events');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(focusedRoute()).toEqual({
      path: 'MainModal/Main/MainOrganizer',
      params: { dealerId: 'd-1' },
    });
    stop();
  });

  it('logs and drops errors of the service', async () => {
    render(<LinkTestTree />);
    const stop = subscribeToDeepLinks(client, linkService);
    await act(async () => linksStandIn.deliverError('Trouble reaching the Branch servers'));
    expect(focusedRoute().path).toBe('MainModal/Main/Home/Events');
    expect(alerts()).toEqual([]);
    stop();
  });
});
