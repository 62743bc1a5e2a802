/*
 * Drives the authentication provider against a running local API server and checks what a change
 * of token does to each place that holds user data: the secure store, the key-value store, the
 * Apollo cache with its persisted copy, and analytics. A probe component hands the latest context
 * value out of the tree, and the tests call `setToken` on it inside `act`. The server and its data
 * are shared by the whole file, so a change made there outlives the test that made it. The stores
 * are emptied before each test, and the clients are stopped after it.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { analytics } from '#/core/analytics';
import type { AppApolloClient } from '#/core/api/client';
import { AppContextDocument, FollowEventDocument, useEventQuery } from '#/core/api/generated';
import { getCachePersistence, restoreCache } from '#/core/api/persistence';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import {
  AuthenticationProvider,
  useAuthContext,
  type AuthContextValue,
} from './AuthenticationProvider';
import { clearAuthToken, type AuthToken } from './authToken';
import { secureTokenStore } from './secureTokenStore';
import { getUser } from './user';
import { createClient, nodeFetch } from '../../../server/testkit';

const PERSIST_KEY = STORAGE_KEYS.CACHE_PERSIST;

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

const clients: AppApolloClient[] = [];
/**
 * A client made here is also listed in `clients`, which is how the cleanup after each test finds
 * it; a client built another way has to be pushed by hand.
 */
function newClient() {
  const client = api.appClient();
  clients.push(client);
  return client;
}

/**
 * Spies that still call the real methods. `mockClear` forgets their calls but not a queued
 * `...Once` answer, so a test that queues one must also use it up.
 */
const identify = jest.spyOn(analytics, 'identify');
const reset = jest.spyOn(analytics, 'reset');

beforeEach(async () => {
  keyValueStore.clearAll();
  // A token left in the secure store would start the next provider signed in, and the waits for
  // `token:null` would time out.
  await clearAuthToken();
  identify.mockClear();
  reset.mockClear();
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so a later test's cleanup does not
  // stop them a second time.
  for (const client of clients.splice(0)) {
    getCachePersistence(client).stop();
    client.stop();
  }
});

/** Renders the provider inside the client provider; `auth()` is the latest context value. */
function renderAuth(client: AppApolloClient) {
  // The token of each render, in order, so that tests can check the first value, the number of
  // renders and what had been drawn at a given moment.
  const rendered: AuthToken[] = [];
  let latest: AuthContextValue | undefined;
  function Probe() {
    latest = useAuthContext();
    rendered.push(latest.token);
    return <Text>{`token:${String(latest.token)}`}</Text>;
  }
  render(
    <ApolloProvider client={client}>
      <AuthenticationProvider>
        <Probe />
      </AuthenticationProvider>
    </ApolloProvider>,
  );
  // `auth` is a function because each render replaces `latest`; a value taken once would keep the
  // token and `setToken` of an old render.
  return { auth: () => latest!, rendered };
}

/** Renders the provider signed out, then signs in with a seeded account. */
async function signedInAs(client: AppApolloClient, account: string) {
  // Needs an empty secure store. Waiting for `token:null` lets the provider finish its first read
  // of the store, so the sign-in does not overlap with it.
  const view = renderAuth(client);
  await screen.findByText('token:null');
  const token = await api.login(account);
  await act(() => view.auth().setToken(token));
  await screen.findByText(`token:${token}`);
  return { ...view, token };
}

/**
 * Functions rather than constants, since `api` is set only in `beforeAll`, after the module body
 * has run. Each answers the account's user id.
 */
const ada = () => api.server.data.fixtures.accounts.ada;
const bob = () => api.server.data.fixtures.accounts.bob;

describe('reading the stored token', () => {
  it('is not yet read at first, then none when signed out', async () => {
    const { rendered } = renderAuth(newClient());
    await screen.findByText('token:null');
    // Undefined means the store has not been read yet, null that it was read and holds no token; a
    // caller that treats both as signed out would act too early.
    expect(rendered[0]).toBeUndefined();
  });

  it('gives the stored token', async () => {
    await secureTokenStore.write('stored-tok');
    renderAuth(newClient());
    await screen.findByText('token:stored-tok');
  });
});

describe('setToken against the local API server', () => {
  it('empties the persisted copy and the store before storing, then identifies the user', async () => {
    const client = newClient();
    await restoreCache(client);
    // Bob was signed in before: his answers are cached and persisted.
    const { auth } = await signedInAs(client, 'bob');
    await client.query({ query: AppContextDocument, variables: { locale: 'en' } });
    await getCachePersistence(client).flush();
    // Proves that Bob's data really was persisted; otherwise finding nothing there at the moment
    // of storing would prove nothing.
    expect(keyValueStore.getString(PERSIST_KEY)).toContain(`User:${bob()}`);

    const secure = jest.mocked(SecureStore);
    // Keeps the mock's own implementation so that the one intercepted write below can look at both
    // copies and then still store the token.
    const write = secure.setItemAsync.getMockImplementation()!;
    let atStore: { persisted: string | undefined; cached: object } | undefined;
    secure.setItemAsync.mockImplementationOnce(async (key, value) => {
      // Taken at the moment the token is written. With the order reversed, an app stopped between
      // the two steps would restart with Ada's token over Bob's cached answers. If no write
      // happens, `atStore` stays undefined and the comparison fails.
      atStore = { persisted: keyValueStore.getString(PERSIST_KEY), cached: client.cache.extract() };
      return write(key, value);
    });

    const token = await api.login('ada');
    const callback = jest.fn();
    await act(() => auth().setToken(token, callback));

    expect(atStore).toEqual({ persisted: undefined, cached: {} });
    expect(await secureTokenStore.read()).toBe(token);
    expect(identify).toHaveBeenCalledWith(ada());
    // Looks for Bob's entry rather than an empty cache, since Ada's own answers may have been
    // cached by now.
    expect(JSON.stringify(client.cache.extract())).not.toContain(`User:${bob()}`);
    await waitFor(() => expect(callback).toHaveBeenCalledWith(token));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs the callback once the new token has been drawn', async () => {
    const client = newClient();
    const { auth, rendered } = renderAuth(client);
    await screen.findByText('token:null');
    const token = await api.guestToken();
    let drawnAtCallback: AuthToken[] = [];
    // The spread copies the list as it stood when the callback ran. Keeping `rendered` itself
    // would let a token drawn afterwards pass the check.
    await act(() => auth().setToken(token, () => (drawnAtCallback = [...rendered])));
    await waitFor(() => expect(drawnAtCallback).toContain(token));
    // A guest is not identified in analytics.
    expect(identify).not.toHaveBeenCalled();
  });

  it('signs in although analytics fails, and logs the failure only', async () => {
    // Queued for a single call, the one this sign-in makes. The drawn token, the callback and the
    // stored token must then come out as they do when analytics answers.
    identify.mockRejectedValueOnce(new Error('analytics down'));
    const client = newClient();
    const { auth } = renderAuth(client);
    await screen.findByText('token:null');
    const token = await api.login('ada');
    const callback = jest.fn();
    await act(() => auth().setToken(token, callback));
    await screen.findByText(`token:${token}`);
    await waitFor(() => expect(callback).toHaveBeenCalledWith(token));
    expect(await secureTokenStore.read()).toBe(token);
  });

  it('with the token already set, empties the cache and stores it, but changes nothing else', async () => {
    const client = newClient();
    const { auth, rendered, token } = await signedInAs(client, 'ada');
    // Fills the cache with the user's answer, so that there is something for the repeated
    // `setToken` to empty.
    await client.query({ query: AppContextDocument, variables: { locale: 'en' } });
    const drawn = rendered.length;
    const callback = jest.fn();
    await act(() => auth().setToken(token, callback));
    expect(JSON.stringify(client.cache.extract())).not.toContain('firstName');
    expect(await secureTokenStore.read()).toBe(token);
    // Gives pending effects and promises a turn before checking that something did not happen; a
    // late callback would otherwise go unnoticed.
    await act(async () => undefined);
    // The callback belongs to a change of token, so a caller cannot count on it when it sets the
    // token already in use.
    expect(callback).not.toHaveBeenCalled();
    expect(rendered.length).toBe(drawn);
  });

  it('signs out: every copy of the token goes, analytics resets, the callback gets none', async () => {
    const client = newClient();
    const { auth } = await signedInAs(client, 'ada');
    // Plants a second copy outside the secure store, so the sign-out has to clear both places.
    keyValueStore.set(STORAGE_KEYS.AUTH_TOKEN, 'left-by-an-old-version');
    const callback = jest.fn();
    await act(() => auth().setToken(null, callback));
    await screen.findByText('token:null');
    await waitFor(() => expect(callback).toHaveBeenCalledWith(null));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(await secureTokenStore.read()).toBeNull();
    expect(keyValueStore.getString(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined();
    // A write still due from before the sign-out may store the emptied cache, never the user's.
    expect(keyValueStore.getString(PERSIST_KEY) ?? '').not.toContain('User:');
  });
});

describe('screens that stay shown across a sign-in or a sign-out', () => {
  /** An event's interest as a mounted screen shows it, from a watched query of the event. */
  function EventInterest({ id }: { id: string }) {
    const { data } = useEventQuery({ variables: { id } });
    const interested = data?.event?.isUserInterested;
    // The "…" keeps an answer that has not arrived apart from a real false, so finding
    // `interested:false` means that the server has answered.
    return <Text>{`interested:${interested === undefined ? '…' : String(interested)}`}</Text>;
  }

  /** Bob's interest in the event, as the server holds it, after setting it when asked to. */
  async function bobsInterest(eventId: string, interested?: boolean) {
    // Asks the server through a separate client with a token of its own, so neither the app's
    // cache nor its current token can colour the answer.
    const token = await api.login('bob');
    const kit = createClient(api.url);
    // Compared with undefined because false is a value to set; a plain truth test would skip the
    // reset that `showEventAsGuest` asks for.
    if (interested !== undefined) {
      await kit.data(
        'mutation ($eventId: ID!, $interested: Boolean!) { followEvent(input: { eventId: $eventId, interested: $interested }) { id } }',
        { eventId, interested },
        token,
      );
    }
    const answer = (await kit.data(
      'query ($eventId: ID!) { event(id: $eventId) { isUserInterested } }',
      { eventId },
      token,
    )) as { event: { isUserInterested: boolean } };
    return answer.event.isUserInterested;
  }

  /** Bob's view of the event through the provider, starting as a guest; the sent operations. */
  async function showEventAsGuest() {
    const eventId = (api.server.data.fixtures.events as Record<string, string>).gift!;
    // The server outlives each test, so a follow made by an earlier one would still stand.
    // Starting from false means that a later true can only come from the test itself.
    await bobsInterest(eventId, false);
    const sent: string[] = [];
    const client = api.appClient({
      fetch: (input, init) => {
        // Notes the operation name before passing the request on unchanged, so `sent` also counts
        // requests still waiting for their answer.
        sent.push(
          (JSON.parse(String(init?.body ?? '{}')) as { operationName?: string }).operationName ??
            '',
        );
        return nodeFetch()(input, init);
      },
    });
    clients.push(client);
    let latest: AuthContextValue | undefined;
    function Auth() {
      latest = useAuthContext();
      return <Text>{`token:${String(latest.token)}`}</Text>;
    }
    render(
      <ApolloProvider client={client}>
        <AuthenticationProvider>
          <Auth />
          <EventInterest id={eventId} />
        </AuthenticationProvider>
      </ApolloProvider>,
    );
    await screen.findByText('token:null');
    await act(async () => latest!.setToken(await api.guestToken()));
    await screen.findByText('interested:false');
    return { client, eventId, sent, auth: () => latest! };
  }

  it('after a sign-in, a screen still shown answers for the new user and follows the cache again', async () => {
    const { client, eventId, auth } = await showEventAsGuest();
    await act(async () => auth().setToken(await api.login('bob')));

    // What a sign-in prompt's waiting action does once the guest has signed in.
    await act(async () => {
      await client.mutate({
        mutation: FollowEventDocument,
        variables: { input: { eventId, interested: true } },
      });
    });
    // Asked of the server for Bob's account: a follow sent with the guest's token would leave his
    // interest false, whatever the screen shows.
    expect(await bobsInterest(eventId)).toBe(true);
    await screen.findByText('interested:true');
  });

  it('a sign-out asks nothing again of the screens still shown', async () => {
    const { sent, auth } = await showEventAsGuest();
    // Marks where the sign-out begins: with 3 operations sent so far, `slice(3)` must stay empty.
    // An operation of another name would fail the check too.
    const before = sent.length;
    await act(async () => auth().setToken(null));
    await screen.findByText('token:null');
    await act(async () => undefined);
    expect(sent.slice(before)).toEqual([]);
  });
});

describe('a restart with a stored token', () => {
  it('restores the cache and getUser answers the user', async () => {
    const before = newClient();
    await restoreCache(before);
    const { token } = await signedInAs(before, 'ada');
    await before.query({ query: AppContextDocument, variables: { locale: 'en' } });
    await getCachePersistence(before).flush();
    // Ends the first client's persistence and, below, its provider, while both stores keep their
    // contents: that is what the second client finds, as after a restart.
    getCachePersistence(before).stop();

    screen.unmount();
    const after = newClient();
    renderAuth(after);
    await screen.findByText(`token:${token}`);
    await restoreCache(after);
    // `readQuery` does not go to the network, so a user found here can only come from the restored
    // copy.
    const cached = after.readQuery({ query: AppContextDocument, variables: { locale: 'en' } });
    expect(cached?.user?.id).toBe(ada());
    expect(await getUser(after)).toEqual({ __typename: 'User', id: ada(), isGuest: false });
  });
});

// The default value looks like a token not yet read, and its `setToken` resolves without an error,
// so a component mounted outside the provider gets no warning and simply keeps waiting.
it('outside the provider, the context is empty', async () => {
  const { result } = renderHook(() => useAuthContext());
  expect(result.current.token).toBeUndefined();
  await expect(result.current.setToken('x')).resolves.toBeUndefined();
});
