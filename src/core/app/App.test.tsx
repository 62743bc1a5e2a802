/*
 * Renders the whole app root against a local API server and checks three things: the order and the
 * failures of the start-up gate, the logout, and the handling of sessions the server refuses.
 * Spies on the start-up steps mostly let the real code run and record when each was called.
 * Server, client and spies are shared by all tests, so the hook before each test empties the
 * stored state, the list of sent operations and the recorded calls. A test prepares the token and
 * any fault first, then renders, waits with `started` or `settle`, and reads the route, the drawn
 * output and the operations sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppRatingProvider } from '#/account';
import { AppBottomSheetModalProvider } from '#/components/bottomSheet/AppBottomSheetModal';
import * as appFonts from '#/components/fonts';
import { MusicPlayerProvider } from '#/components/player/MusicPlayerProvider';
import { analytics } from '#/core/analytics';
import { createAppClient } from '#/core/api/client';
import { IsAuthDocument, TransferDemandDocument } from '#/core/api/generated';
import * as persistence from '#/core/api/persistence';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { settle } from '#/core/api/testing/settle';
import { clearAuthToken, storeAuthToken } from '#/core/auth';
import { whenExpiredSessionSignedOut } from '#/core/auth/sessionExpiry';
import * as user from '#/core/auth/user';
import { GeolocationContextProvider } from '#/components/area';
import { activeRouteNames } from '#/core/utils/navigation/activeRoute';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { RootStack } from '#/core/navigation/RootStack';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';
import { RecentlyViewedEventsProvider, SyncMusicStreamingAccountProvider } from '#/discovery';

import { designSystemFonts } from '../../../design-system/src/provider/testing/fontLoading';

import { AppRoot } from './App';
import { AppContextProvider } from '#/core/auth/appContext/AppContextProvider';
import * as treeLoader from './appTreeLoader';
import { refetchAppContext } from '#/core/auth/appContext/appContextRefetch';
import * as splash from './splashScreen';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

/**
 * Without an implementation of their own these spies call through, so the real steps run. They are
 * installed once for the file and never restored.
 */
const restoreCache = jest.spyOn(persistence, 'restoreCache');
const getUser = jest.spyOn(user, 'getUser');
const hideSplash = jest.spyOn(splash, 'hideSplashScreen');
const initialize = jest.spyOn(analytics, 'initialize');
const loadAppTree = jest.spyOn(treeLoader, 'loadAppTree');
const loadFonts = [
  jest.spyOn(designSystemFonts, 'loadDesignSystemFonts'),
  jest.spyOn(appFonts, 'loadAppFonts'),
];

// The stored state is cleared before the mocks, so calls made by the cleaning itself do not count.
// `sent` is emptied in place because the API's own functions hold that same array. `clearAllMocks`
// forgets calls but keeps implementations, including a `…Once` that no call has used up, which
// would then hit the next test.
beforeEach(async () => {
  await clearAuthToken();
  keyValueStore.clearAll();
  api.sent.length = 0;
  jest.clearAllMocks();
  // The gate's own order is under test, not the analytics service's waits.
  initialize.mockResolvedValue(undefined);
});
// Done here rather than at the end of the test that fakes the timers, so that a failure halfway
// does not leave later tests on fake time.
afterEach(() => jest.useRealTimers());

/**
 * The active routes from the root inwards, for example "Auth/Welcome".
 */
const route = () => activeRouteNames(navigationRef.getRootState()).join('/');

/**
 * The test ids of what is drawn. Queries also find what React keeps out of sight (the gate
 * prepares the screens hidden); the renderer's output leaves it out, as the device does.
 */
function drawnTestIds(): string[] {
  const ids: string[] = [];
  // Goes through the output depth first, a parent before its children. Text and null have no props
  // and are passed over, so a screen that draws nothing gives an empty list.
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'props' in node) {
      const { props, children } = node as { props: { testID?: string }; children: unknown };
      if (props.testID) ids.push(props.testID);
      walk(children);
    }
  };
  walk(screen.toJSON());
  return ids;
}
/** Whether a screen of the app is drawn: the feed's header (the first screen), or a stand-in. */
const drawsScreen = () =>
  drawnTestIds().some((id) => id === 'EventsTopTabsHeader' || id.startsWith('StandIn.'));
/**
 * The position of a spy's first call in a count that runs across all mocks. A spy never called
 * gives Infinity: as the earlier of two steps it fails the comparison, as the later one it would
 * pass. The chains below therefore end in `hideSplash`, which `started` has already seen called.
 */
const order = (spy: jest.SpyInstance) => spy.mock.invocationCallOrder[0] ?? Infinity;

/**
 * The splash screen goes before the navigation is necessarily ready, so both are awaited; `route`
 * needs the second.
 */
async function started() {
  await waitFor(() => expect(hideSplash).toHaveBeenCalled());
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** A device on which the app ran before, so that its secure store is read, not skipped. */
function readsSecureStore() {
  // The hook before each test has emptied this store, so the marks have to be set anew within the
  // test, before rendering.
  keyValueStore.set(STORAGE_KEYS.AUTH_INSTALL_MARK, true);
  keyValueStore.set(STORAGE_KEYS.AUTH_TOKEN_MIGRATED, true);
  keyValueStore.remove(STORAGE_KEYS.AUTH_TOKEN_REVOKED);
}

function holdSecureRead() {
  readsSecureStore();
  // Replaced by the promise's `resolve` only when the app performs the read.
  let answer: (token: string | null) => void = () => undefined;
  jest
    .mocked(SecureStore.getItemAsync)
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // Looks `answer` up when called. Returning `answer` itself would hand out the initial function,
  // which does nothing.
  return (token: string | null) => answer(token);
}

describe('the start-up gate', () => {
  it('draws nothing and starts nothing while the token is unread', async () => {
    const answer = holdSecureRead();
    render(<AppRoot client={api.client} />);
    // The checks below are about things that did not happen, so they mean something only once the
    // app has nothing left to do.
    await settle(api);

    expect(drawsScreen()).toBe(false);
    expect(restoreCache).not.toHaveBeenCalled();
    expect(hideSplash).not.toHaveBeenCalled();

    // Null stands for a device without a token, so the gate goes on as signed out.
    await act(async () => answer(null));
    await started();
    expect(route()).toBe('Auth/Welcome');
  });

  it('signed out: restores the cache, sends no user query, starts analytics anonymously, opens "Auth"', async () => {
    render(<AppRoot client={api.client} />);
    await started();

    expect(order(restoreCache)).toBeLessThan(order(getUser));
    expect(order(getUser)).toBeLessThan(order(initialize));
    expect(order(initialize)).toBeLessThan(order(hideSplash));
    // The screens and the fonts are loaded once the user is known, while analytics starts.
    for (const load of [loadAppTree, ...loadFonts]) {
      expect(order(getUser)).toBeLessThan(order(load));
      expect(order(load)).toBeLessThan(order(hideSplash));
    }
    // No user id is passed, which is what "anonymously" means in these tests.
    expect(initialize).toHaveBeenCalledWith(undefined);
    expect(api.namesSent()).not.toContain('isAuth');
    expect(route()).toBe('Auth/Welcome');
    expect(screen.getByTestId('WelcomeButtonToMail')).toBeTruthy();
  });

  it('signed in: asks the server for the user, identifies analytics with its id, opens the events tab', async () => {
    const token = await api.login('ada@pelmora.test');
    await storeAuthToken(token);
    render(<AppRoot client={api.client} />);
    await started();

    const isAuth = api.sent.find((op) => op.operationName === 'isAuth');
    expect(isAuth?.authorization).toBe(`Bearer ${token}`);
    // The spy recorded the promise that the app itself received; awaiting it gives the same user
    // without a second request.
    const adaId = (await getUser.mock.results[0]?.value)?.id;
    // Guards the next line: were the id undefined, that check would also accept an anonymous
    // start.
    expect(adaId).toEqual(expect.any(String));
    expect(initialize).toHaveBeenCalledWith(adaId);
    expect(order(restoreCache)).toBeLessThan(order(getUser));
    expect(order(initialize)).toBeLessThan(order(hideSplash));
    expect(route()).toBe('MainModal/Main/Home/Events/EventsTopTabs');
  });

  it('a guest token starts analytics anonymously although a user came back', async () => {
    await storeAuthToken(await api.guestToken());
    render(<AppRoot client={api.client} />);
    await started();

    // There is a user here, so the anonymous start comes from `isGuest` and not from a missing
    // answer.
    expect(await getUser.mock.results[0]?.value).toMatchObject({ isGuest: true });
    expect(initialize).toHaveBeenCalledWith(undefined);
    expect(route()).toMatch(/^MainModal\//);
  });

  it('keeps the splash screen until analytics has finished starting', async () => {
    let finish: () => void = () => undefined;
    // `finish` becomes the real `resolve` when `initialize` is called, which is why the test waits
    // for that call before using it.
    initialize.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<AppRoot client={api.client} />);
    await waitFor(() => expect(initialize).toHaveBeenCalled());
    await settle(api);
    expect(hideSplash).not.toHaveBeenCalled();
    expect(drawsScreen()).toBe(false);

    await act(async () => finish());
    await started();
  });

  it('prepares the screens out of sight while analytics starts: nothing shows, asks or stores until it has', async () => {
    await storeAuthToken(await api.guestToken());
    let finish: () => void = () => undefined;
    initialize.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    // Spied on after the token was stored, so that only writes made from the rendering on are
    // counted.
    const storeWrite = jest.spyOn(keyValueStore, 'set');
    render(<AppRoot client={api.client} />);
    await waitFor(() => expect(loadAppTree).toHaveBeenCalled());
    // Waits for the very promise the gate is waiting for, inside `act`, so the hidden screens have
    // had their chance to render before the checks.
    await act(() => loadAppTree.mock.results[0]?.value);
    await settle(api);

    expect(drawsScreen()).toBe(false);
    expect(drawnTestIds()).not.toContain('HomeTabBarButtonToEvents');
    expect(api.namesSent()).not.toContain('appContext');
    expect(api.namesSent()).not.toContain('updateUser');
    expect(navigationRef.isReady()).toBe(false);
    expect(storeWrite).not.toHaveBeenCalled();

    await act(async () => finish());
    await started();
    expect(drawnTestIds()).toContain('HomeTabBarButtonToEvents');
    expect(drawsScreen()).toBe(true);
    await waitFor(() => expect(api.namesSent()).toContain('appContext'));
    // Clearing mocks does not remove a spy, so this one is taken off by hand.
    storeWrite.mockRestore();
  });

  it.each([
    [
      'analytics fails to start',
      () => initialize.mockRejectedValueOnce(new Error('analytics down')),
    ],
    [
      'the stored token cannot be read',
      () => {
        // Without the marks the secure store would be skipped: the failure would not occur, and
        // the unused rejection would wait for a later test.
        readsSecureStore();
        jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
      },
    ],
    [
      'the cache cannot be restored',
      () => restoreCache.mockRejectedValueOnce(new Error('corrupt storage')),
    ],
  ])('still starts, signed out, when %s', async (_what, breakIt) => {
    // Has to come before the rendering, since the steps it breaks run at start.
    breakIt();
    render(<AppRoot client={api.client} />);
    await started();
    expect(route()).toBe('Auth/Welcome');
  });

  it('signed in against a server that never answers: starts after the 10 s bound, anonymously, on "MainModal"', async () => {
    // `nextTick` and `setImmediate` stay real, so work queued through them still runs while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await storeAuthToken('a-token');
    // Built directly and not through `api`, so `settle` would not count its requests; the test
    // moves the clock itself. Its `fetch` never settles, so only the gate's own time limit can end
    // the wait.
    const silent = createAppClient({
      uri: 'http://127.0.0.1:9/api/graphql',
      fetch: () => new Promise(() => undefined),
    });
    render(<AppRoot client={silent} />);

    // Moves in steps of 10 ms until the user is asked for, so at most 10 ms of the limit have
    // passed when the loop ends. After 9,990 ms more the wait stands between 9,990 and 10,000 ms,
    // and the splash screen must still be up. Another 20 ms bring it to at least 10,010 ms, past
    // the limit.
    while (getUser.mock.calls.length === 0) await act(() => jest.advanceTimersByTimeAsync(10));
    await act(() => jest.advanceTimersByTimeAsync(9_990));
    expect(hideSplash).not.toHaveBeenCalled();
    expect(drawsScreen()).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(hideSplash).toHaveBeenCalled();
    expect(initialize).toHaveBeenCalledWith(undefined);
    // The navigation gets a little more fake time to come up before its route is read.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(route()).toMatch(/^MainModal\/Main\/Home/);
    silent.stop();
  });

  it('asks again for screens that failed to load, and then starts', async () => {
    // Only the first call fails; the second reaches the real loader.
    loadAppTree.mockRejectedValueOnce(new Error('the bundle did not arrive'));
    render(<AppRoot client={api.client} />);
    // Allows more than the one second `waitFor` gives by default, as the second attempt need not
    // follow at once.
    await waitFor(() => expect(hideSplash).toHaveBeenCalled(), { timeout: 4000 });
    expect(loadAppTree).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(route()).toBe('Auth/Welcome'));
  });

  it('mounts the seven providers outside in, around the root stack', async () => {
    render(<AppRoot client={api.client} />);
    await started();

    const providers = [
      AppContextProvider,
      RecentlyViewedEventsProvider,
      AppBottomSheetModalProvider,
      GeolocationContextProvider,
      AppRatingProvider,
      SyncMusicStreamingAccountProvider,
      MusicPlayerProvider,
    ] as unknown[];
    const seen: unknown[] = [];
    // Climbs from the root stack to the top of the tree. `unshift` puts each provider found before
    // the earlier ones, so the list ends up outermost first. Other components in between are
    // ignored, but a missing, repeated or swapped provider changes the list.
    let node: ReactTestInstance | null = screen.UNSAFE_getByType(RootStack);
    while (node) {
      if (providers.includes(node.type)) seen.unshift(node.type);
      node = node.parent;
    }
    expect(seen).toEqual(providers);
  });
});

describe('logging out', () => {
  it('signs out, forgets the recently viewed events and leaves "Auth" with source "Logout" as the only route', async () => {
    await storeAuthToken(await api.guestToken());
    keyValueStore.set(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS, '["1","2"]');
    render(<AppRoot client={api.client} />);
    await started();

    // The tab is triggered by the start of the press, so a plain `press` is not what this sends.
    fireEvent(screen.getByTestId('HomeTabBarButtonToProfile'), 'pressIn');
    await waitFor(() => expect(route()).toBe('MainModal/Main/Home/Profile'));
    // The logout sits in the settings, behind a confirmation.
    const confirm = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      // Presses the destructive button as soon as the alert is requested, in place of a user. If
      // there were no such button nothing would happen, and the wait for the "Auth" route would
      // fail.
      void buttons?.find(({ style }) => style === 'destructive')?.onPress?.();
    });
    fireEvent.press(screen.getByTestId('ProfileHeader.IconButton.Settings'));
    fireEvent.press(await screen.findByTestId('SettingsButton.logout'));

    await waitFor(() => expect(route()).toBe('Auth/Welcome'));
    const root = navigationRef.getRootState();
    // Only name and params are compared, because the navigation also gives each route a generated
    // key. The single entry shows that no earlier screen is left to go back to.
    expect(root?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'Auth', params: { source: 'Logout' } },
    ]);
    expect(keyValueStore.getString(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS)).toBe('');
    expect(await user.isUserAuth()).toBe(false);
    expect(confirm).toHaveBeenCalledTimes(1);
    confirm.mockRestore();
  });
});

describe('a session the server no longer knows', () => {
  const EXPIRED = 'Your sign-in has expired. Please sign in again.';
  // The body of a `describe` runs while tests are collected, so this spy is in place for the whole
  // file; its count starts afresh for each test.
  const reset = jest.spyOn(analytics, 'reset');
  // Changes the server's side only. The device keeps its token, and the app learns of the expiry
  // from the next refused request.
  const expireEveryToken = () => {
    for (const entry of api.data.tokens.values()) entry.expiresAt = 0;
  };

  it('signs out once at start and opens the sign-in, which says why', async () => {
    await storeAuthToken('a-token-from-another-server');
    keyValueStore.set(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS, '["1","2"]');
    render(<AppRoot client={api.client} />);
    await started();

    expect(route()).toBe('Auth/Welcome');
    // Exactly one match: the message must neither be missing nor appear twice.
    expect(screen.getAllByText(EXPIRED)).toHaveLength(1);
    expect(await user.isUserAuth()).toBe(false);
    expect(keyValueStore.getString(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS)).toBe('');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it("signs out once when the user's own queries are refused later, as the logout does", async () => {
    await storeAuthToken(await api.login('ada@pelmora.test'));
    keyValueStore.set(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS, '["1","2"]');
    render(<AppRoot client={api.client} />);
    await started();
    await waitFor(() => expect(screen.getByTestId('EventsTopTabsHeader')).toBeTruthy());
    // Shows that the message found at the end comes from the expiry below and not from the start.
    expect(screen.queryByText(EXPIRED)).toBeNull();

    expireEveryToken();
    // The app context comes back, and two checks of the user go at the same time.
    await act(async () => {
      // The refusals reject these promises; `allSettled` waits for all of them without failing the
      // test. `network-only` keeps the user cached at start from answering in place of the server.
      await Promise.allSettled([
        refetchAppContext(),
        api.client.query({ query: IsAuthDocument, fetchPolicy: 'network-only' }),
        api.client.query({ query: IsAuthDocument, fetchPolicy: 'network-only' }),
      ]);
    });

    await waitFor(() => expect(route()).toBe('Auth/Welcome'));
    expect(
      navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })),
    ).toEqual([{ name: 'Auth', params: { source: 'Session Expired' } }]);
    expect(screen.getAllByText(EXPIRED)).toHaveLength(1);
    expect(await user.isUserAuth()).toBe(false);
    expect(keyValueStore.getString(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS)).toBe('');
    // The account's data must be gone from memory as well, not just from the screen.
    expect(JSON.stringify(api.client.cache.extract())).not.toContain('ada@pelmora.test');
    // Several refusals arrive together, yet the session may be ended only once.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('only records every other refusal: another query, or a token that is no longer the stored one', async () => {
    const token = await api.login('ada@pelmora.test');
    // Never stored on the device, so a refusal of this token says nothing about the current
    // session.
    const old = await api.guestToken();
    await storeAuthToken(token);
    render(<AppRoot client={api.client} />);
    await started();
    // Sends the guest's token whatever the device holds. It is not made by `api`, so the test has
    // to stop it itself.
    const stale = createAppClient({
      uri: `${api.url}/api/graphql`,
      fetch: (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch,
      getAuthHeader: async () => ({ authorization: `Bearer ${old}` }),
    });

    // Refused alike: the user query of the guest's old token, and another query of Ada's.
    expireEveryToken();
    // Each request meets one half of the condition: the first is the user query but with another
    // token, the second carries the stored token but is another query.
    const answers = await Promise.allSettled([
      stale.query({ query: IsAuthDocument, fetchPolicy: 'network-only' }),
      api.client.query({
        query: TransferDemandDocument,
        variables: { transferDemandId: '1' },
        fetchPolicy: 'network-only',
      }),
    ]);
    // Proves that both were refused; otherwise the checks below would pass without anything having
    // been tested.
    expect(answers.map((a) => a.status)).toEqual(['rejected', 'rejected']);
    // Awaited before the checks, so that a sign-out wrongly set off would not go unnoticed for
    // being late.
    await act(() => whenExpiredSessionSignedOut());

    expect(route()).toMatch(/^MainModal\//);
    expect(await user.isUserAuth()).toBe(true);
    expect(reset).not.toHaveBeenCalled();
    stale.stop();
  });
});
