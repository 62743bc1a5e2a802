/*
 * These tests mount AppContextProvider under a real AuthenticationProvider and an Apollo client
 * talking to a local API, then check what goes out for the signed-in user: requests, tracker user,
 * push registration and chat identity. Probe shows the user as text and copies the auth context
 * into `auth`, so a test can sign in or out from outside the tree. App state changes are played
 * through captured AppState listeners. The API and its client are shared by all tests, so
 * beforeEach has to empty the token, the store and the request list before anything renders.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { analytics } from '#/core/analytics';
import { AppContextDocument } from '#/core/api/generated';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { captureTracker } from '#/core/api/testing/trackerCapture';
import { nativeHelpCentre } from '#/core/device/helpCentre/testing/nativeHelpCentre';
import {
  AuthenticationProvider,
  clearAuthToken,
  storeAuthToken,
  useAuthContext,
  type AuthContextValue,
} from '#/core/auth';
import { writeRecord, STORAGE_KEYS } from '#/core/storage';

import { refetchAppContext } from './appContextRefetch';
import { AppContextProvider, useIsUserFollowingArtist, useUser } from './AppContextProvider';

captureTracker();
const zendesk = nativeHelpCentre();

let api: LocalApi;
/**
 * Filled by Probe on each render. Being one lasting object, it gives tests the current token and
 * setToken without a new lookup.
 */
const auth = {} as AuthContextValue;

beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

const appStateListeners = new Set<(state: AppStateStatus) => void>();
// Clearing the mocks drops recorded calls but keeps implementations. The request list is emptied
// in place, so exact counts such as one `updateUser` hold for a single test.
beforeEach(async () => {
  await clearAuthToken();
  await api.client.clearStore();
  api.sent.length = 0;
  jest.clearAllMocks();
  Sentry.setUser(null);
  appStateListeners.clear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Listeners are kept so that moveAppTo can call them; `remove` takes an unmounted hook's
  // listener out again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  // Has to be written before rendering: the provider reads the area when it starts the identities,
  // and the name Paris is expected in the tracker user and the push tags.
  writeRecord(STORAGE_KEYS.AREA, { id: '1', name: 'Paris', country: { isoCode: 'FR' } });
});

/**
 * Each state gets its own `act`, so the effects and updates of one are flushed before the next
 * arrives. Only the listeners hear of it; `AppState.currentState` stays 'active'.
 */
function moveAppTo(...states: AppStateStatus[]) {
  for (const state of states) {
    act(() => appStateListeners.forEach((listener) => listener(state)));
  }
}

function Probe({ artistId }: { artistId?: string }) {
  Object.assign(auth, useAuthContext());
  const { user } = useUser();
  const follows = useIsUserFollowingArtist(artistId);
  return (
    <>
      <Text testID="user">{user ? `${user.firstName} ${user.lastName}` : 'none'}</Text>
      <Text testID="follows">{String(follows)}</Text>
    </>
  );
}

/**
 * ApolloProvider is outermost because AuthenticationProvider takes its client from that context;
 * without it, signing out would empty the app's own client instead of this one.
 */
function renderProvider(artistId?: string) {
  return render(
    <ApolloProvider client={api.client}>
      <AuthenticationProvider>
        <AppContextProvider>
          <Probe artistId={artistId} />
        </AppContextProvider>
      </AuthenticationProvider>
    </ApolloProvider>,
  );
}

const count = (name: string) => api.namesSent().filter((n) => n === name).length;
const chatNames = () =>
  zendesk.setUserIdentity.mock.calls.map(([identity]) => (identity as { name: string }).name);

/**
 * The token is stored before rendering, so the provider's first read finds it. The query and the
 * device registration travel independently, so both are awaited; a test can then take its counts
 * as a baseline.
 */
async function signedInAs(email: string) {
  await storeAuthToken(await api.login(email));
  renderProvider();
  await waitFor(() => expect(screen.getByTestId('user')).not.toHaveTextContent('none'));
  await waitFor(() => expect(count('updateUser')).toBe(1));
}

describe('signed out', () => {
  it('sends nothing, gives no user, sets the anonymous chat identity and registers no push', async () => {
    renderProvider();
    // The token is undefined until the stores have been read; null shows that the read has ended
    // with nobody signed in.
    await waitFor(() => expect(auth.token).toBeNull());
    await waitFor(() => expect(zendesk.setUserIdentity).toHaveBeenCalled());

    moveAppTo('background', 'active');
    expect(api.namesSent()).toEqual([]);
    expect(screen.getByTestId('user')).toHaveTextContent('none');
    // `every` is true for an empty list, so this relies on the wait above for at least one chat
    // identity call.
    expect(chatNames().every((name) => name.startsWith('Anonymous App User '))).toBe(true);
    expect(OneSignal.login).not.toHaveBeenCalled();
    await expect(refetchAppContext()).resolves.toBeUndefined();
  });
});

describe('signed in', () => {
  it('registers the device once with its facts and the locale', async () => {
    await signedInAs('ada@pelmora.test');
    const registration = api.sent.find((op) => op.operationName === 'updateUser');
    expect(registration?.variables).toEqual({
      params: {
        appVersion: expect.any(String),
        deviceId: expect.any(String),
        deviceOS: 'ios',
        locale: 'en',
      },
    });
    expect(registration?.authorization).toMatch(/^Bearer /);
    expect(api.sent.find((op) => op.operationName === 'appContext')?.variables).toEqual({
      locale: 'en',
    });
  });

  it('starts the identities of the user: tracker user, push with the area, chat identity', async () => {
    await signedInAs('ada@pelmora.test');
    await waitFor(() => expect(OneSignal.login).toHaveBeenCalledTimes(1));
    const user = Sentry.getIsolationScope().getUser();
    expect(user).toMatchObject({ email: 'ada@pelmora.test', extra: { area: 'Paris' } });
    expect(OneSignal.User.addTags).toHaveBeenCalledWith(
      expect.objectContaining({ area: 'Paris', first_name: expect.any(String) }),
    );
    expect(chatNames().at(-1)).toBe(screen.getByTestId('user').props.children);
  });

  it('refetches on every return to the foreground, without a time limit, and never registers again', async () => {
    await signedInAs('ada@pelmora.test');
    // Later counts are relative to this one, so the test does not depend on how many requests the
    // sign-in itself took.
    const before = count('appContext');

    moveAppTo('background', 'active');
    await waitFor(() => expect(count('appContext')).toBe(before + 1));
    moveAppTo('background', 'active');
    await waitFor(() => expect(count('appContext')).toBe(before + 2));
    // Registration depends on the token, not on the query's answer, so two refetches leave it at
    // one.
    expect(count('updateUser')).toBe(1);
  });

  it('counts the iOS notification centre (active → inactive → active) as one departure and one return', async () => {
    const flush = jest.spyOn(analytics, 'flush');
    await signedInAs('ada@pelmora.test');
    const before = count('appContext');

    // Going inactive already counts as leaving, hence one flush here even though the background is
    // never reached.
    moveAppTo('inactive', 'active');
    await waitFor(() => expect(count('appContext')).toBe(before + 1));
    expect(flush).toHaveBeenCalledTimes(1);

    flush.mockClear();
    // Inactive followed by background is still a single departure: the second state must not flush
    // again.
    moveAppTo('inactive', 'background');
    expect(flush).toHaveBeenCalledTimes(1);
  });

  // Each row changes one value the identity effect depends on: the first name, or the number of
  // cards. The added card copies the first one under a new id, so the test user needs at least one
  // saved card.
  it.each([
    [
      'a changed first name',
      (data: NonNullable<ReturnType<typeof readAppContext>>) => ({
        ...data,
        user: data.user && { ...data.user, firstName: 'Augusta' },
      }),
    ],
    [
      'an added card',
      (data: NonNullable<ReturnType<typeof readAppContext>>) => ({
        ...data,
        cards: [...data.cards, { ...data.cards[0]!, id: 'card-new' }],
      }),
    ],
  ])('renews the identities after %s', async (_what, change) => {
    await signedInAs('ada@pelmora.test');
    await waitFor(() => expect(OneSignal.login).toHaveBeenCalledTimes(1));
    // Forgets the calls made at sign-in, so the counts and call orders below belong to the renewal
    // alone.
    jest.clearAllMocks();

    const data = readAppContext();
    // The write uses the same query and variables as the provider, so its watched query receives
    // the new data without a request.
    act(() =>
      api.client.writeQuery({
        query: AppContextDocument,
        variables: { locale: 'en' },
        data: change(data!),
      }),
    );

    await waitFor(() => expect(OneSignal.login).toHaveBeenCalledTimes(1));
    // the previous registration ends before the new one starts
    const stop = jest.mocked(OneSignal.User.pushSubscription.optOut).mock.invocationCallOrder[0];
    // Jest numbers calls across all mocks, so the two orders can be compared. Had opt-out never
    // run, `stop` would be undefined and the comparison would fail.
    const start = jest.mocked(OneSignal.login).mock.invocationCallOrder[0];
    expect(stop).toBeLessThan(start!);
  });

  it('signing out ends the identities, stops push and sends nothing more', async () => {
    await signedInAs('ada@pelmora.test');
    await waitFor(() => expect(OneSignal.login).toHaveBeenCalled());
    jest.clearAllMocks();

    await act(() => auth.setToken(null));
    await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent('none'));
    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalled();
    expect(OneSignal.User.removeTags).toHaveBeenCalled();
    // Without a user id the identity effect runs again and asks for the anonymous chat identity,
    // which must be the last one set.
    await waitFor(() => expect(chatNames().at(-1)).toMatch(/^Anonymous App User /));

    const sentBefore = api.sent.length;
    moveAppTo('background', 'active');
    expect(api.sent.length).toBe(sentBefore);
  });

  // Going from one token to another keeps `signedIn` true, so the changed token alone has to
  // trigger the second registration. It must carry the new token, which is stored before the
  // provider's state changes.
  it('registers the device again for each new token', async () => {
    await signedInAs('ada@pelmora.test');
    const token = await api.login('bob@pelmora.test');

    await act(() => auth.setToken(token));
    await waitFor(() => expect(count('updateUser')).toBe(2));
    expect(api.sent.filter((op) => op.operationName === 'updateUser').at(-1)?.authorization).toBe(
      `Bearer ${token}`,
    );
  });
});

/**
 * Reads the cache without a request. The locale must match the provider's variable, as answers are
 * cached per variables; the result is null when the answer is not fully there.
 */
function readAppContext() {
  return api.client.readQuery({ query: AppContextDocument, variables: { locale: 'en' } });
}

describe('useIsUserFollowingArtist', () => {
  it('is false without an id even when the user follows artists, true for a followed one', async () => {
    await storeAuthToken(await api.login('ada@pelmora.test'));
    const { rerender } = renderProvider();
    await waitFor(() => expect(screen.getByTestId('user')).not.toHaveTextContent('none'));
    const followed = readAppContext()?.user?.followedArtists ?? [];
    // Without a followed artist, the false expected next would prove nothing about the missing id.
    expect(followed.length).toBeGreaterThan(0);
    expect(screen.getByTestId('follows')).toHaveTextContent('false');

    // The same tree shape keeps the mounted providers and their data; only the artist id changes,
    // from none to a followed one.
    rerender(
      <ApolloProvider client={api.client}>
        <AuthenticationProvider>
          <AppContextProvider>
            <Probe artistId={followed[0]!.id} />
          </AppContextProvider>
        </AuthenticationProvider>
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('follows')).toHaveTextContent('true'));
  });
});
