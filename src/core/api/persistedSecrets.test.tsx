// What the device keeps of the cache after a signed-in user has been through every screen that
// holds a transfer secret: the notification centre (links to accept a gift), the tickets of an
// event and a transfer's status (the secrets and links of one's own transfers), the accept screen
// and the app context (a gift received). The cache in memory holds them all; the copy written
// to the device holds none, links included.
import { act, waitFor } from '@testing-library/react-native';

import { getCachePersistence } from '#/core/api/persistence';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderWholeApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

let api: LocalApi;
beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
afterEach(async () => {
  await clearAuthToken();
});

const main = (screen: string, params?: object) =>
  act(() => navigationRef.navigate('MainModal', { screen: 'Main', params: { screen, params } }));

it('writes no transfer secret to the device, in a field or in a link, after every screen that shows one', async () => {
  const { data } = api.server;
  const { fixtures } = data;
  const client = api.appClient();
  const persistence = getCachePersistence(client);
  const secretOf = (id: string) => String(data.get('transfers', id)?.secret);
  const gift = fixtures.transfers.incomingGift;
  const outgoing = fixtures.transfers.outgoing;
  const inMemory = () => JSON.stringify(client.cache.extract());

  await renderWholeApp({ client, token: await api.login('ada') });
  // The app context: the gift waiting for Ada, with its secret.
  await waitFor(() => expect(inMemory()).toContain(secretOf(gift)));

  main('ActivityFeed');
  await waitFor(() => expect(inMemory()).toMatch(/navigateToAcceptTransfer[^"]*transferSecret=/));

  const ticket = data.get('pelmoras', fixtures.tickets.adaPendingResale);
  main('UserEvent', { screen: 'Tickets', params: { event: { id: ticket?.eventId, name: '' } } });
  await waitFor(() => expect(inMemory()).toContain(secretOf(outgoing)));

  main('UserEvent', { screen: 'TransferStatus', params: { transferId: outgoing } });
  await waitFor(() => expect(inMemory()).toContain(`"Transfer:${outgoing}"`));

  main('AcceptTransfer', { transferId: gift, transferSecret: secretOf(gift) });
  await waitFor(() =>
    expect(Object.keys(client.cache.extract().ROOT_QUERY ?? {})).toContainEqual(
      expect.stringMatching(new RegExp(`^transfer\\(\\{"transferId":"${gift}"`)),
    ),
  );

  await act(() => persistence.flush());
  const stored = keyValueStore.getString(STORAGE_KEYS.CACHE_PERSIST) ?? '';
  // It is the cache as the screens left it, links and all, less their secrets.
  expect(stored).toContain('navigateToAcceptTransfer');
  expect(stored).toContain(`"Transfer:${outgoing}"`);
  const secrets = data.all('transfers').map((t) => String(t.secret));
  expect(secrets.filter((secret) => stored.includes(secret))).toEqual([]);
  expect(stored).not.toMatch(/[?&][^"&=?]*secret[^"&=?]*=/i);
  persistence.stop();
});
