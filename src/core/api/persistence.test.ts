/*
 * Runs the cache's persistence against the key-value store: real clients fill a cache from a
 * schema-backed or failing fetch, a flush writes the copy, and the tests read the stored text or
 * restore it into another client. They cover what the copy leaves out, what an offline restart can
 * still show, how unusable copies are treated, and when writes happen. The tests share one store
 * and one key, so the store is cleared before each test and the tracked clients' persistence is
 * stopped after it.
 */
import { gql } from '@apollo/client';

import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import { createAppCache, createAppClient, type AppApolloClient } from './client';
import {
  AppContextDocument,
  CreateTransferPaymentIntentDocument,
  LoginDocument,
  OrderPaymentIntentDocument,
  TransferDocument,
} from './generated';
import {
  createCachePersistence,
  getCachePersistence,
  keyValuePersistStorage,
  purgeCache,
  restoreCache,
} from './persistence';
import { createSchemaFetch } from './testing/schemaFetch';

const KEY = STORAGE_KEYS.CACHE_PERSIST;

/**
 * Each value is a distinctive string, so that a plain text search of the stored copy can tell
 * which one got through.
 */
const SECRETS = {
  orderClientSecret: 'pi_order_secret_4f1a',
  transferSecret: 'transfer-secret-77b2',
  transferPaymentSecret: 'pi_transfer_secret_91cc',
  jwt: 'jwt-e3d0c1',
  password: 'password-5a5a',
  spotifyAccessToken: 'spotify-access-0aa1',
  spotifyRefreshToken: 'spotify-refresh-0aa2',
  soundcloudAccessToken: 'soundcloud-access-0bb1',
  soundcloudRefreshToken: 'soundcloud-refresh-0bb2',
};

const user = {
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  isGuest: false,
  // A gift waiting for the user: the app context reads its secret too.
  incomingTransfers: [
    { id: 't1', secret: 'transfer-secret-77b2', price: 0, deal: null, sourceFriend: null },
  ],
  followers: [],
  followedUsers: [],
  followedDealers: [],
  followedArtists: [],
  nextEvent: null,
  spotifyAccessToken: SECRETS.spotifyAccessToken,
  spotifyRefreshToken: SECRETS.spotifyRefreshToken,
  soundcloudAccessToken: SECRETS.soundcloudAccessToken,
  soundcloudRefreshToken: SECRETS.soundcloudRefreshToken,
};

/**
 * The secrets arrive in different shapes. The order's payment intent has no id and so lies inside
 * ROOT_QUERY, while the transfer's has one and becomes the entity `PaymentIntent:pi_t1`.
 */
const rootValue = {
  user,
  cards: [{ id: 'c1', brand: 'Visa', lastDigits: '4242' }],
  orderPaymentIntent: { clientSecret: SECRETS.orderClientSecret },
  // Echoes the requested id, so a query for `t1` lands in the same `Transfer:t1` entity as the
  // gift listed under `user`.
  transfer: ({ transferId }: { transferId: string }) => ({
    id: transferId,
    secret: SECRETS.transferSecret,
  }),
  createTransferPaymentIntent: { id: 'pi_t1', clientSecret: SECRETS.transferPaymentSecret },
  login: { id: 'u1', email: 'ada@example.com', jwt: SECRETS.jwt, isGuest: false },
};

/**
 * Being async, it returns a rejected promise instead of throwing at the call, as a real `fetch`
 * does when the network is down.
 */
const offline = (async () => {
  throw new TypeError('Network request failed');
}) as unknown as typeof fetch;

function onlineClient(): AppApolloClient {
  return createAppClient({
    fetch: createSchemaFetch(rootValue).fetch,
    getAuthHeader: async () => ({}),
  });
}

/**
 * Clients whose persistence must be stopped after the test. `splice(0)` hands them over and
 * empties the list at once, so none is carried into the next test.
 */
const clients: AppApolloClient[] = [];
function track(client: AppApolloClient) {
  clients.push(client);
  return client;
}

beforeEach(() => keyValueStore.clearAll());
afterEach(() => {
  for (const client of clients.splice(0)) getCachePersistence(client).stop();
});

/**
 * Restores first, as at an app start, then sends the secrets through query results, mutation
 * results and arguments: the password and the transfer secret are also passed as variables.
 */
async function fillBySecretFlows(client: AppApolloClient) {
  await restoreCache(client);
  await client.query({ query: AppContextDocument, variables: { locale: 'en' } });
  await client.mutate({
    mutation: LoginDocument,
    variables: { email: 'ada@example.com', password: SECRETS.password },
  });
  await client.query({ query: OrderPaymentIntentDocument, variables: { id: 'o1' } });
  await client.query({
    query: TransferDocument,
    variables: { transferId: 't1', transferSecret: SECRETS.transferSecret },
  });
  await client.mutate({
    mutation: CreateTransferPaymentIntentDocument,
    variables: { input: { transferId: 't1' } },
  });
}

describe('the persisted copy', () => {
  it('holds none of the secrets of the payment, transfer and sign-in flows', async () => {
    const client = track(onlineClient());
    await fillBySecretFlows(client);
    // The in-memory cache keeps them: only what is written to the device loses them.
    expect(JSON.stringify(client.cache.extract())).toContain(SECRETS.transferSecret);

    // Writes the copy now instead of waiting for the quiet period, so the store can be read on the
    // next line.
    await getCachePersistence(client).flush();
    const text = keyValueStore.getString(KEY);
    expect(text).toBeDefined();
    for (const [name, secret] of Object.entries(SECRETS)) {
      // The name is compared along with the result so that a failure says which secret was found.
      expect({ name, found: text!.includes(secret) }).toEqual({ name, found: false });
    }
    const stored = JSON.parse(text!) as Record<string, Record<string, unknown>>;
    expect(stored['User:u1']).toMatchObject({
      firstName: 'Ada',
      spotifyAccessToken: null,
      soundcloudRefreshToken: null,
    });
    expect(stored['Transfer:t1']).toMatchObject({ secret: null });
    expect(stored['PaymentIntent:pi_t1']).toEqual({ __typename: 'PaymentIntent', id: 'pi_t1' });
    expect(stored['AuthPayload:u1']).not.toHaveProperty('jwt');
    expect(stored.ROOT_MUTATION).toBeUndefined();
    // The `(` after the name keeps the pattern to these two fields; a longer name that starts with
    // `transfer` would not match.
    expect(
      Object.keys(stored.ROOT_QUERY!).some((k) => /^(transfer|orderPaymentIntent)\(/.test(k)),
    ).toBe(false);
  });

  it('shows the user after an offline restart, and the readers of secrets ask the server again', async () => {
    const first = track(onlineClient());
    await fillBySecretFlows(first);
    await getCachePersistence(first).flush();
    // Both clients write under the same key, so the first is stopped before the second takes over
    // the copy.
    getCachePersistence(first).stop();

    const restarted = track(createAppClient({ fetch: offline, getAuthHeader: async () => ({}) }));
    await restoreCache(restarted);
    // Every fetch of this client throws, so a resolved query proves that the whole answer came
    // from the restored copy.
    const { data } = await restarted.query({
      query: AppContextDocument,
      variables: { locale: 'en' },
    });
    expect(data.user).toMatchObject({
      id: 'u1',
      firstName: 'Ada',
      spotifyAccessToken: null,
      incomingTransfers: [{ id: 't1', secret: null }],
    });
    expect(data.cards.map((card) => card.id)).toEqual(['c1']);

    // `Transfer:t1` is in the restored cache, but the root field `transfer(...)` that points to it
    // was left out of the copy. The query therefore goes to the network and fails with the offline
    // error.
    await expect(
      restarted.query({
        query: TransferDocument,
        variables: { transferId: 't1', transferSecret: SECRETS.transferSecret },
      }),
    ).rejects.toThrow(/Network request failed/);
  });
});

describe('restoring', () => {
  const PROBE = gql`
    query probe {
      user {
        id
        firstName
      }
    }
  `;

  // Only the last text passes the limit of 500, with 600 characters in `x` alone; the first three
  // are short and are dropped for their content.
  it.each([
    ['not JSON', '{"ROOT_QUERY": {'],
    ['JSON but not a snapshot', '[1, 2, 3]'],
    ['a snapshot with a broken entity', '{"ROOT_QUERY": 5}'],
    [
      'above the size limit',
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query', x: 'y'.repeat(600) } }),
    ],
  ])('a copy that is %s leaves an empty cache and is dropped', async (_name, text) => {
    keyValueStore.set(KEY, text);
    const client = track(onlineClient());
    const persistence = createCachePersistence(client.cache, { maxSize: 500 });
    // A bad copy must not reject: the restore resolves as if nothing had been stored.
    await expect(persistence.restore()).resolves.toBeUndefined();
    persistence.stop();
    expect(client.cache.extract()).toEqual({});
    expect(keyValueStore.getString(KEY)).toBeUndefined();
  });

  // Apollo's `restore` serves as the reference: both caches start from the same stored text and
  // must agree before and after a collection.
  it('makes the same cache as Apollo’s own restore, which then follows new writes', async () => {
    const EVENTS = gql`
      query events($page: Page) {
        events(page: $page) {
          id
          name
        }
      }
    `;
    const source = createAppCache();
    const event = (id: string, name: string) => ({ __typename: 'Event', id, name });
    source.writeQuery({
      query: EVENTS,
      variables: { page: { skip: 0 } },
      data: { events: [event('1', 'A')] },
    });
    source.writeFragment({
      id: 'Event:9',
      fragment: gql`
        fragment Kept on Event {
          id
          name
        }
      `,
      data: event('9', 'Kept'),
    });
    // No query refers to `Event:9`, so a collection would remove it. Retaining it records the id
    // in `__META.extraRootIds`, which the restore has to carry over.
    source.retain('Event:9');
    keyValueStore.set(KEY, JSON.stringify(source.extract()));

    const ours = createAppCache();
    const persistence = createCachePersistence(ours);
    await persistence.restore();
    persistence.stop();
    // Reads the key a second time, which also shows that restoring leaves a good copy in place.
    const apollos = createAppCache().restore(JSON.parse(keyValueStore.getString(KEY)!));
    expect(ours.extract()).toEqual(apollos.extract());
    // What the snapshot keeps alive survives a collection.
    expect(ours.gc()).toEqual(apollos.gc());
    expect(ours.extract()).toEqual(apollos.extract());
    expect(ours.extract()).toHaveProperty(['__META', 'extraRootIds'], ['Event:9']);

    const seen: unknown[] = [];
    // The watcher is called at once with the restored event and again after the write below. Its
    // last result holds both events although it asked for `skip: 0`, so the new page was joined to
    // the restored one and the watcher was told.
    ours.watch({
      query: EVENTS,
      variables: { page: { skip: 0 } },
      optimistic: false,
      callback: (diff) => seen.push(diff.result),
      immediate: true,
    });
    ours.writeQuery({
      query: EVENTS,
      variables: { page: { skip: 1 } },
      data: { events: [event('2', 'B')] },
    });
    expect(seen.at(-1)).toEqual({ events: [event('1', 'A'), event('2', 'B')] });
  });

  it('brings back what was cached before', async () => {
    const first = track(onlineClient());
    await restoreCache(first);
    await first.query({ query: PROBE });
    await getCachePersistence(first).flush();

    const second = track(createAppClient({ fetch: offline }));
    await restoreCache(second);
    // `readQuery` never goes to the network, so the name can only come from the copy the first
    // client flushed.
    expect(second.readQuery({ query: PROBE })).toEqual({
      user: { __typename: 'User', id: 'u1', firstName: 'Ada' },
    });
  });
});

describe('writing', () => {
  const NAME = gql`
    query name {
      user {
        id
        firstName
      }
    }
  `;
  // Writes to the same `User:u1` each time, so a later name replaces the earlier one and the
  // stored text shows which write was last.
  const writeName = (client: AppApolloClient, firstName: string) =>
    client.writeQuery({ query: NAME, data: { user: { __typename: 'User', id: 'u1', firstName } } });

  // Runs even when a test fails halfway, so fake timers do not reach the tests after it.
  afterEach(() => jest.useRealTimers());

  it('waits for a quiet second and then writes once', async () => {
    jest.useFakeTimers();
    const setItem = jest.spyOn(keyValuePersistStorage, 'setItem');
    const client = track(createAppClient({ fetch: offline }));
    const persistence = createCachePersistence(client.cache);
    // Writes fall at 0, 400 and 800 ms and the loop ends at 1200 ms. More than a second has passed
    // since the first write but only 400 ms since the last, so nothing may be stored yet. Another
    // 1000 ms brings the clock to 2200 ms, past the quiet second, and one write holds just the
    // last name.
    for (const name of ['A', 'B', 'C']) {
      writeName(client, name);
      await jest.advanceTimersByTimeAsync(400);
    }
    expect(setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(keyValueStore.getString(KEY)).toContain('"firstName":"C"');
    persistence.stop();
    setItem.mockRestore();
  });

  it('drops the copy above the size limit and starts again after the next purge', async () => {
    const client = track(createAppClient({ fetch: offline }));
    // The limit of 300 leaves room for a short name, while the 400 characters written later exceed
    // it by themselves.
    const persistence = createCachePersistence(client.cache, { maxSize: 300, debounce: 0 });
    writeName(client, 'Ada');
    await persistence.flush();
    expect(keyValueStore.getString(KEY)).toContain('Ada');

    writeName(client, 'x'.repeat(400));
    await persistence.flush();
    expect(keyValueStore.getString(KEY)).toBeUndefined();
    // "Bob" would fit again, yet nothing is stored: once the limit has been passed, writing stays
    // paused even for a flush.
    writeName(client, 'Bob');
    await persistence.flush();
    expect(keyValueStore.getString(KEY)).toBeUndefined();

    // The purge ends the pause, so the next write that fits is stored again.
    await persistence.purge();
    await client.clearStore();
    writeName(client, 'Eve');
    await persistence.flush();
    expect(keyValueStore.getString(KEY)).toContain('Eve');
    persistence.stop();
  });

  it('purgeCache removes the stored copy and its key', async () => {
    const client = track(onlineClient());
    await restoreCache(client);
    writeName(client, 'Ada');
    await getCachePersistence(client).flush();
    // `contains` asks for the key itself, so an emptied text left under it would not pass as
    // removed.
    expect(keyValueStore.contains(KEY)).toBe(true);
    await purgeCache(client);
    expect(keyValueStore.contains(KEY)).toBe(false);
  });
});
