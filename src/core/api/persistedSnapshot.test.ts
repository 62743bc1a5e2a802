import type { NormalizedCacheObject } from '@apollo/client';

import { fieldNameOf, toPersistedSnapshot } from './persistedSnapshot';

describe('toPersistedSnapshot', () => {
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
    expect(out['Event:1']).toBe(input['Event:1']);
  });

  it.each([
    ['transfer', 'transfer'],
    ['transfer({"transferId":"1"})', 'transfer'],
    ['transferStatus:{"a":1}', 'transferStatus'],
    ['events({"page":{}})', 'events'],
  ])('reads the field name of %s', (stored, name) => {
    expect(fieldNameOf(stored)).toBe(name);
  });
});
