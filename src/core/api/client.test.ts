/*
 * Sends one query three times through a client for a local server, without a token, with one and
 * without again, and compares the authorization header that reached `fetch` each time.
 */
import { Alert } from 'react-native';

import { clearAuthToken, storeAuthToken } from '#/core/auth/authToken';
import { keyValueStore } from '#/core/storage';

import { nodeFetch } from '../../../server/testkit';
import { IsAuthDocument } from './generated';
import { startLocalApi, type LocalApi } from './testing/localApi';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());
beforeEach(() => keyValueStore.clearAll());

describe('the auth header', () => {
  it('is sent as "Bearer <token>" exactly while a token is stored', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const sent: (string | null)[] = [];
    // Notes the header at the last step before the network and then really sends the request, so
    // the server's own verdict on the token is tested too.
    const recordingFetch = ((url: string, init: RequestInit) => {
      sent.push(new Headers(init.headers).get('authorization'));
      return nodeFetch()(url, init);
    }) as typeof fetch;
    const client = api.appClient({ fetch: recordingFetch });
    // The same query runs three times: with a cached answer allowed, the third would be served
    // from the second's and `sent` would hold only two entries.
    const ask = () => client.query({ query: IsAuthDocument, fetchPolicy: 'network-only' });

    await clearAuthToken();
    await expect(ask()).rejects.toThrow();
    const token = await api.login('ada');
    await storeAuthToken(token);
    const { data } = await ask();
    await clearAuthToken();
    await expect(ask()).rejects.toThrow();

    expect(sent).toEqual([null, `Bearer ${token}`, null]);
    expect(data.user).toEqual({
      __typename: 'User',
      id: api.server.data.fixtures.accounts.ada,
      isGuest: false,
    });
    // The server's UNAUTHENTICATED answers are recorded, never alerted.
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
