/*
 * Checks on literal data how a cache snapshot is cut down before it goes to the device. The first
 * test sends a whole snapshot through `toPersistedSnapshot`, the tables try its two text helpers
 * alone, and the last test shows the link helper reaching texts nested in entities.
 */
import type { NormalizedCacheObject } from '@apollo/client';

import { fieldNameOf, toPersistedSnapshot, withoutSecretParameters } from './persistedSnapshot';

describe('toPersistedSnapshot', () => {
  // Built anew on every call, so the input can later be compared with a fresh copy to show that it
  // was not modified.
  const snapshot = (): NormalizedCacheObject => ({
    ROOT_QUERY: {
      __typename: 'Query',
      'transfer({"transferId":"t1","transferSecret":"s-1"})': { __ref: 'Transfer:t1' },
      'transferStatus:{"x":1}': 'kept',
      'orderPaymentIntent({"id":"o1"})': { __typename: 'PaymentIntent', clientSecret: 'cs-1' },
      'events({"filter":{}})': [{ __ref: 'Event:1' }],
      user: { __ref: 'User:u1' },
    },
    ROOT_MUTATION: {
      __typename: 'Mutation',
      'login({"password":"pw"})': { __ref: 'AuthPayload:u1' },
    },
    'Transfer:t1': { __typename: 'Transfer', id: 't1', secret: 's-1', price: 1200 },
    'User:u1': {
      __typename: 'User',
      id: 'u1',
      firstName: 'Ada',
      spotifyAccessToken: 'sp',
      soundcloudRefreshToken: null,
      // An object of a secret type kept inside another, without an id of its own.
      'incomingTransfers({"filter":{}})': [{ __typename: 'Transfer', secret: 's-2', price: 5 }],
    },
    'AuthPayload:u1': { __typename: 'AuthPayload', id: 'u1', jwt: 'j', isGuest: false },
    'Event:1': { __typename: 'Event', id: '1', name: 'Night' },
  });

  it('leaves the secrets out and keeps everything else', () => {
    const input = snapshot();
    const out = toPersistedSnapshot(input);
    // Three outcomes meet here: root fields and ROOT_MUTATION disappear, `jwt` loses its key, and
    // `secret` and the tokens stay as null. `transferStatus` remains although it begins with
    // `transfer`, since field names are compared whole.
    expect(out).toEqual({
      ROOT_QUERY: {
        __typename: 'Query',
        'transferStatus:{"x":1}': 'kept',
        'events({"filter":{}})': [{ __ref: 'Event:1' }],
        user: { __ref: 'User:u1' },
      },
      'Transfer:t1': { __typename: 'Transfer', id: 't1', secret: null, price: 1200 },
      'User:u1': {
        __typename: 'User',
        id: 'u1',
        firstName: 'Ada',
        spotifyAccessToken: null,
        soundcloudRefreshToken: null,
        'incomingTransfers({"filter":{}})': [{ __typename: 'Transfer', secret: null, price: 5 }],
      },
      'AuthPayload:u1': { __typename: 'AuthPayload', id: 'u1', isGuest: false },
      'Event:1': { __typename: 'Event', id: '1', name: 'Night' },
    });
    // The cache's own objects are untouched, and those without secrets are shared as they are.
    expect(input).toEqual(snapshot());
    // `toBe` checks identity: an entity with nothing to remove is passed on as the same object,
    // not as an equal copy.
    expect(out['Event:1']).toBe(input['Event:1']);
  });

  // The name ends at the first `(` or `:`, whichever comes first; a key with neither is the name
  // itself.
  it.each([
    ['transfer', 'transfer'],
    ['transfer({"transferId":"1"})', 'transfer'],
    ['transferStatus:{"a":1}', 'transferStatus'],
    ['events({"page":{}})', 'events'],
  ])('reads the field name of %s', (stored, name) => {
    expect(fieldNameOf(stored)).toBe(name);
  });

  // Parameter names decide, not values: `q=secret` stays, while `transfer%53ecret` goes because
  // `%53` decodes to `S`. When no parameter is left the `?` goes too, and a `#top` fragment
  // survives. The last text has "secret" after its `?` but contains blanks, so it is not taken for
  // a link.
  it.each([
    [
      'https://pelmora.test-app.link/l?action=navigateToAcceptTransfer&transferId=2&transferSecret=s3cr3t',
      'https://pelmora.test-app.link/l?action=navigateToAcceptTransfer&transferId=2',
    ],
    ['pelmoratheapp://t?TRANSFERSECRET=a&id=1#top', 'pelmoratheapp://t?id=1#top'],
    ['https://x.test/p?client_secret=a&secretKey=b', 'https://x.test/p'],
    ['https://x.test/p?transfer%53ecret=a&q=secret', 'https://x.test/p?q=secret'],
    [
      'https://x.test/p?action=navigateToEventNavigation&eventId=3',
      'https://x.test/p?action=navigateToEventNavigation&eventId=3',
    ],
    ['A secret night ? Come!', 'A secret night ? Come!'],
    ['Keep this secret', 'Keep this secret'],
    ['Is it secret? Ask=secret', 'Is it secret? Ask=secret'],
  ])('drops the secret parameters of %s', (text, kept) => {
    expect(withoutSecretParameters(text)).toBe(kept);
  });

  it('drops them from links wherever they stand in the cache', () => {
    const link =
      'https://pelmora.test-app.link/l?action=navigateToAcceptTransfer&transferId=2&transferSecret=s-9';
    // The same link stands in a plain field and in an array, on a type with secret fields and on
    // one without.
    const out = toPersistedSnapshot({
      'AppNotification:1': { __typename: 'AppNotification', id: '1', deepLink: link },
      'Transfer:2': { __typename: 'Transfer', id: '2', deepLink: link, links: [link] },
    });
    expect(JSON.stringify(out)).not.toMatch(/s-9|transferSecret/);
    expect(out['AppNotification:1']).toEqual({
      __typename: 'AppNotification',
      id: '1',
      deepLink: 'https://pelmora.test-app.link/l?action=navigateToAcceptTransfer&transferId=2',
    });
  });
});
