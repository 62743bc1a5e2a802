/*
 * Drives getUser and its helpers through a real client over HTTP, first against the local API
 * server, then against a server that accepts requests and stays silent. getUser reads its token
 * from shared storage, so that is emptied before each test and a case stores the token it needs.
 * The table for isMissingName at the end needs neither server nor token.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAppClient } from '#/core/api/client';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { keyValueStore } from '#/core/storage';

import { nodeFetch } from '../../../server/testkit';
import { clearAuthToken, storeAuthToken } from './authToken';
import { getUser, GET_USER_TIMEOUT_MS, isMissingName, isUserAuth, isUserAuthAsGuest } from './user';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
// Applies to the later describe blocks too, so a token stored by one case cannot reach the next.
beforeEach(async () => {
  keyValueStore.clearAll();
  await clearAuthToken();
});

/**
 * The count is handed out as a function, because a plain number would be copied into the result as
 * 0.
 */
function countingClient() {
  let requests = 0;
  const client = api.appClient({
    fetch: ((url: string, init: RequestInit) => {
      requests += 1;
      return nodeFetch()(url, init);
    }) as typeof fetch,
  });
  return { client, requests: () => requests };
}

describe('getUser against the local API server', () => {
  it('answers none at once without a stored token, and sends nothing', async () => {
    const { client, requests } = countingClient();
    expect(await isUserAuth()).toBe(false);
    expect(await getUser(client)).toBeNull();
    expect(await isUserAuthAsGuest(client)).toBe(false);
    expect(requests()).toBe(0);
  });

  it.each([
    ['a user', () => api.login('ada'), false],
    ['a guest', () => api.guestToken(), true],
  ])('answers %s from the server, always asked afresh', async (_name, token, isGuest) => {
    await storeAuthToken(await token());
    const { client, requests } = countingClient();
    const user = await getUser(client);
    expect(user).toEqual({ __typename: 'User', id: expect.any(String), isGuest });
    expect(await isUserAuthAsGuest(client)).toBe(isGuest);
    // Two questions, two requests: the first answer is in the cache by then, but the network-only
    // policy passes over it. A cached answer would leave the count at 1.
    expect(requests()).toBe(2);
  });

  it('answers none for a token the server does not know', async () => {
    await storeAuthToken('not-a-token-of-this-server');
    expect(await getUser(api.appClient())).toBeNull();
  });

  it('answers none at once when the server cannot be reached', async () => {
    await storeAuthToken(await api.login('ada'));
    // Port 0 lets the system pick a free port. Closing the server again leaves an address that
    // refuses connections, so the null comes from the transport failure and not from the time
    // limit.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const client = createAppClient({
      uri: `http://127.0.0.1:${port}/api/graphql`,
      fetch: nodeFetch(),
    });
    expect(await getUser(client)).toBeNull();
  });
});

describe('getUser against a server that never answers', () => {
  let silent: http.Server;
  let uri: string;
  beforeAll(async () => {
    silent = http.createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    uri = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/api/graphql`;
  });
  afterAll(async () => {
    // close waits for open connections to end, and the unanswered request still holds one, so they
    // are cut first.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });
  afterEach(() => jest.useRealTimers());

  it('answers none after 10,000 ms, not before', async () => {
    await storeAuthToken('tok');
    // Faked timers let the ten seconds pass without real waiting. The three left real are ones
    // Node's own sockets and promises depend on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const client = createAppClient({ uri, fetch: nodeFetch() });
    let answer: unknown = 'pending';
    void getUser(client).then((user) => {
      answer = user;
    });
    // At 9,999 ms the answer is still pending; the single millisecond after it reaches the 10,000
    // limit.
    await jest.advanceTimersByTimeAsync(GET_USER_TIMEOUT_MS - 1);
    expect(answer).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBeNull();
    client.stop();
  });
});

// Only an isGuest of exactly true exempts a user, so an absent flag still has the names checked.
describe('isMissingName', () => {
  it.each([
    ['no user', null, false],
    ['a guest without names', { isGuest: true, firstName: null, lastName: null }, false],
    ['a user with both names', { isGuest: false, firstName: 'Ada', lastName: 'Lovelace' }, false],
    ['a user with an empty last name', { isGuest: false, firstName: 'Ada', lastName: '' }, true],
    ['a user without a first name', { isGuest: false, lastName: 'Lovelace' }, true],
    [
      'a user whose guest flag is unknown, without names',
      { firstName: null, lastName: null },
      true,
    ],
  ])('%s', (_name, user, expected) => {
    expect(isMissingName(user)).toBe(expected);
  });
});
