/*
 * Runs the web-address listener against a local API, with real authentication state and a test
 * navigation tree, and checks which screen ends up focused. The first group feeds it a hand-made
 * address source; the second builds the phone's source from mocked Linking events and the payment
 * library's callback, which may claim an address before the listener sees it. In both, the stored
 * token decides whether addresses are read at all, so a test stores a token before start for a
 * signed-in launch, or calls signIn afterwards for a signed-out one.
 */
import { ApolloProvider } from '@apollo/client';
import * as Stripe from '@stripe/stripe-react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { settle } from '#/core/api/testing/settle';
import {
  AuthenticationProvider,
  clearAuthToken,
  storeAuthToken,
  useAuthContext,
  type SetToken,
} from '#/core/auth';
import { config } from '#/core/config';
import { keyValueStore } from '#/core/storage';

import { focusedRoute, LinkTestTree, resetRoot, routeParams } from './testing/LinkTestTree';
import { createLinksListener } from './useLinks';
import { createPhoneAddresses } from '#/core/device/links/webAddresses.native';
import type { AddressSource } from '#/core/device/links/webAddresses.types';

let api: LocalApi;
let client: AppApolloClient;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
// The API server is shared by the whole file, but storage, token and client are renewed for each
// test. A token left over from an earlier test would turn a signed-out start into a signed-in one.
beforeEach(async () => {
  keyValueStore.clearAll();
  await clearAuthToken();
  client = api.appClient();
});

/** The platform's addresses, played by the test. */
function platform(launchAddress: string | null) {
  const listeners = new Set<(url: string) => void>();
  const source: AddressSource & { getLaunchAddress: jest.Mock } = {
    getLaunchAddress: jest.fn(async () => launchAddress),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    // Reaches only the listeners present at this moment and keeps nothing for later ones, so an
    // address that arrives with nobody listening is lost.
    arrive: (url: string) => listeners.forEach((listener) => listener(url)),
    // The number of live subscriptions, which shows directly whether the hook's effect subscribed
    // and cleaned up.
    listening: () => listeners.size,
  };
}

/**
 * Filled by an effect in Gate, so it is usable only after start has rendered the tree. It lets a
 * test change the token from outside React.
 */
let setToken: SetToken;
function Gate({ useLinks, initialRoute }: { useLinks: () => void; initialRoute: string }) {
  // Called above the early return, so the listener is already held while the token is still
  // unknown and no screen is rendered.
  useLinks();
  const auth = useAuthContext();
  useEffect(() => {
    setToken = auth.setToken;
  }, [auth.setToken]);
  // Undefined is kept apart from null here: undefined renders nothing, while null, the value the
  // tests set to sign out, still renders the tree.
  if (auth.token === undefined) return null;
  return <LinkTestTree initialRoute={initialRoute} />;
}

async function start(source: AddressSource, initialRoute: string) {
  // Each call makes a new listener with its own launchAddressTaken flag, so every test counts as a
  // fresh run of the app. It is created outside the component because a new one on each render
  // would lose that flag.
  const useLinks = createLinksListener(source);
  render(
    <ApolloProvider client={client}>
      <AuthenticationProvider>
        <Gate useLinks={useLinks} initialRoute={initialRoute} />
      </AuthenticationProvider>
    </ApolloProvider>,
  );
  // An empty path means that no route is focused yet. Waiting for it to fill ensures that later
  // checks read a mounted navigation tree.
  await waitFor(() => expect(focusedRoute().path).not.toBe(''));
}

/** A sign-in as the sign-in screens end it: the token, then the app as the only route. */
async function signIn(token: string) {
  await act(() => setToken(token, () => resetRoot('MainModal')));
}

/**
 * Looks the event up in the server's own data, so the slug put into an address is one that the API
 * can resolve and the expected id is the matching one.
 */
const festival = () =>
  api.server.data.get('events', api.server.data.fixtures.events.festival) as {
    id: string;
    slug: string;
  };

describe('the web-link listener', () => {
  it('opens the launch address at start when a token is stored', async () => {
    await storeAuthToken(await api.guestToken());
    const event = festival();
    const { source } = platform(`${config.B2C_URL}/events/${event.slug}`);
    await start(source, 'MainModal');
    await waitFor(() => expect(focusedRoute().path).toBe('MainModal/Event/Details'));
    expect(routeParams('MainModal', 'Event')).toMatchObject({ event: { id: event.id } });
  });

  it('opens the launch address of a signed-out start after the first sign-in, not after a second', async () => {
    const event = festival();
    const { source } = platform(`${config.B2C_URL}/events/${event.slug}`);
    await start(source, 'Auth');
    // An unchanged route proves something only once pending work has had time to finish, so the
    // checks that nothing opened come after settle.
    await settle(api);
    expect(focusedRoute().path).toBe('Auth/Welcome');
    // Without a token the effect returns before it touches the source, which leaves the launch
    // address unread and still available for the first sign-in.
    expect(source.getLaunchAddress).not.toHaveBeenCalled();

    await signIn(await api.guestToken());
    await waitFor(() => expect(focusedRoute().path).toBe('MainModal/Event/Details'));

    // The new token runs the effect again, but launchAddressTaken is already true. The route
    // therefore stays on the home screen that signIn reset to, and getLaunchAddress keeps its
    // single call.
    await signIn(await api.login('ada'));
    await settle(api);
    expect(focusedRoute().path).toBe('MainModal/Main/Home/Events');
    expect(source.getLaunchAddress).toHaveBeenCalledTimes(1);
  });

  it('drops an address that arrives while signed out, and opens one that arrives signed in', async () => {
    const event = festival();
    const address = `${config.B2C_URL}/events/${event.slug}`;
    const device = platform(null);
    await start(device.source, 'Auth');
    expect(device.listening()).toBe(0);
    // Nobody is subscribed yet, so this address goes nowhere. The same address is sent again after
    // the sign-in, which shows that the token makes the difference and not the address.
    device.arrive(address);

    await signIn(await api.guestToken());
    await settle(api);
    expect(focusedRoute().path).toBe('MainModal/Main/Home/Events');

    act(() => device.arrive(address));
    await waitFor(() => expect(focusedRoute().path).toBe('MainModal/Event/Details'));
  });

  it('stops listening when signed out', async () => {
    await storeAuthToken(await api.guestToken());
    const device = platform(null);
    await start(device.source, 'MainModal');
    expect(device.listening()).toBe(1);
    // Clearing the token makes React run the effect's cleanup, which removes the listener, and the
    // effect that follows returns without subscribing again.
    await act(() => setToken(null));
    expect(device.listening()).toBe(0);
  });
});

describe('on a phone, the addresses that open the app', () => {
  // jest.setup.ts puts the browser stand-in in this module's place for the rest of the app.
  const { stripeSdk } = jest.requireActual<
    typeof import('#/core/device/payments/stripeSdk.native')
  >('#/core/device/payments/stripeSdk.native');
  const handleURLCallback = jest.mocked(Stripe.handleURLCallback);
  const bankReturn = 'pelmoratheapp://safepay/?payment_intent_client_secret=pi_1_secret_x';

  /** The phone's link events, played by the test. */
  function phone(launchAddress: string | null) {
    const listeners = new Set<(event: { url: string }) => void>();
    jest.mocked(Linking.getInitialURL).mockResolvedValue(launchAddress);
    jest.mocked(Linking.addEventListener).mockImplementation(((
      _type: string,
      listener: (event: { url: string }) => void,
    ) => {
      // Keeps the listener so that arrive can fire it, and returns an object with remove, the
      // shape in which React Native hands back a subscription.
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }) as unknown as typeof Linking.addEventListener);
    return {
      source: createPhoneAddresses(Linking, stripeSdk.handleURLCallback),
      arrive: (url: string) => listeners.forEach((listener) => listener({ url })),
    };
  }

  /** The payment library takes the bank's return, and only it. */
  const libraryTakesBankReturns = () =>
    handleURLCallback.mockImplementation(async (url: string) =>
      url.startsWith('pelmoratheapp://safepay'),
    );

  beforeEach(() => {
    // mockReset also removes implementations, so a rejection or a held promise set by one test
    // cannot reach the next. The default behaviour has to be installed again afterwards.
    handleURLCallback.mockReset();
    libraryTakesBankReturns();
  });

  it('go to the payment library first, and to the pages only when it does not take them', async () => {
    await storeAuthToken(await api.guestToken());
    const event = festival();
    const device = phone(null);
    await start(device.source, 'MainModal');

    act(() => device.arrive(bankReturn));
    await waitFor(() => expect(handleURLCallback).toHaveBeenCalledWith(bankReturn));
    // Being asked is not enough: the library's answer of true must also have been processed before
    // the unchanged route shows that the address was kept from the pages.
    await settle(api);
    expect(focusedRoute().path).toBe('MainModal/Main/Home/Events');

    const address = `${config.B2C_URL}/events/${event.slug}`;
    act(() => device.arrive(address));
    await waitFor(() => expect(focusedRoute().path).toBe('MainModal/Event/Details'));
    // The web address went to the library as well and was answered with false, so it passed on to
    // the event page.
    expect(handleURLCallback).toHaveBeenLastCalledWith(address);
  });

  it('open their page when the payment library fails on them', async () => {
    await storeAuthToken(await api.guestToken());
    const event = festival();
    // A rejection has to count as "not taken"; otherwise a payment library that is not set up
    // would block every web link.
    handleURLCallback.mockRejectedValue(new Error('The payment library is not set up'));
    const device = phone(`${config.B2C_URL}/events/${event.slug}`);
    await start(device.source, 'MainModal');
    await waitFor(() => expect(focusedRoute().path).toBe('MainModal/Event/Details'));
  });

  it("leave a launch by the bank's return to the payment library", async () => {
    await storeAuthToken(await api.guestToken());
    const device = phone(bankReturn);
    await start(device.source, 'MainModal');
    await waitFor(() => expect(handleURLCallback).toHaveBeenCalledWith(bankReturn));
    await settle(api);
    expect(focusedRoute().path).toBe('MainModal/Main/Home/Events');
  });

  it('no longer reach the pages once signed out, even when the library answers late', async () => {
    await storeAuthToken(await api.guestToken());
    const event = festival();
    // Holds the resolve function of the pending call, so the test decides when the library
    // answers. The order matters: the address arrives, the user signs out, and only then does the
    // answer come.
    let answer: (taken: boolean) => void = () => undefined;
    handleURLCallback.mockImplementation(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const device = phone(null);
    await start(device.source, 'MainModal');
    act(() => device.arrive(`${config.B2C_URL}/events/${event.slug}`));
    await act(() => setToken(null));
    // False would normally send the address on to its page. Here the subscription has already
    // ended, so the late answer must open nothing.
    await act(async () => answer(false));
    await settle(api);
    expect(focusedRoute().path).not.toBe('MainModal/Event/Details');
  });
});
