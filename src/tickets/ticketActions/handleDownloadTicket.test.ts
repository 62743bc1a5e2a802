/*
 * Checks the e-ticket download against a local API server, and the address check alone on plain
 * strings. The download tests log a user in, store the token, run handleDownloadTicket and look at
 * what the mocked Linking.openURL received.
 */
import { Linking } from 'react-native';

import { storeAuthToken } from '#/core/auth/authToken';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';

import { eTicketAddressOf, eTicketSource, handleDownloadTicket } from './handleDownloadTicket';

let api: LocalApi;
let orderId: string;

beforeAll(async () => {
  // Pins the date to TEST_NOW, while advanceTimers keeps the fake clock moving with real time, so
  // awaited timers still fire.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  // handleDownloadTicket reads this shared object at call time, so setting it once here redirects
  // the later downloads.
  eTicketSource.baseUrl = api.server.url;
  eTicketSource.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  const fixtures = api.server.data.fixtures as { tickets: { adaValid: string } };
  orderId = (
    api.server.data.get('pelmoras', fixtures.tickets.adaValid) as unknown as { orderId: string }
  ).orderId;
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
// Without this, the call recorded by the successful download would break the "not called" checks
// below.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());

describe('downloading the e-ticket of a ticket’s order', () => {
  it('asks the server with the user’s token and opens the address it answers', async () => {
    await storeAuthToken(await api.login('ada'));
    await handleDownloadTicket({ order: { id: orderId } });
    const [[opened]] = jest.mocked(Linking.openURL).mock.calls as [[string]];
    // Anchored at both ends, so an untrimmed line break after ".pdf" would fail too.
    expect(opened).toMatch(new RegExp(`^${api.server.url}/files/orders/${orderId}/[\\w-]+\\.pdf$`));
    // The address opens outside the app, without the token: it is a real file of the server.
    const file = await eTicketSource.fetch!(opened);
    expect(file.headers.get('content-type')).toContain('pdf');
  });

  // The orders are functions because the table is built before beforeAll has given orderId its
  // value.
  it.each([
    ['someone else’s order (the server answers an error text)', 'bob', () => ({ id: orderId })],
    ['an order the server does not know', 'ada', () => ({ id: '999999' })],
    ['a ticket without an order', 'ada', () => null],
  ])('fails without opening anything for %s', async (_case, user, order) => {
    await storeAuthToken(await api.login(user));
    await expect(handleDownloadTicket({ order: order() })).rejects.toThrow();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the answer handed to the system', () => {
  it.each([
    ['https://files.example.com/e-ticket.pdf\n', 'https://files.example.com/e-ticket.pdf'],
    [
      'http://127.0.0.1:4000/files/orders/1/abc.pdf',
      'http://127.0.0.1:4000/files/orders/1/abc.pdf',
    ],
  ])('opens the web address %j', (body, address) => {
    expect(eTicketAddressOf(body)).toBe(address);
  });

  // A text that is no URL fails in the parser, whereas the tel: and javascript: addresses parse
  // well and are turned down by the protocol check.
  it.each([
    ['an error text', 'Order not found'],
    ['another app’s scheme', 'tel:+33612345678'],
    ['a script address', 'javascript:alert(1)'],
    ['an empty answer', ''],
  ])('refuses %s', (_case, body) => {
    expect(() => eTicketAddressOf(body)).toThrow();
  });
});
