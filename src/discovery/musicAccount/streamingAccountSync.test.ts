/*
 * Tests the rules behind the account sync without rendering anything: how a server answer becomes
 * an outcome, when the stored time is stale, how it is written and read back, and which sign-in
 * parameters the hosts give. Outcome and staleness are worked out from their arguments, with the
 * current time passed in, so no clock is mocked. The read-back test alone uses the key-value
 * store.
 */
import { keyValueStore } from '#/core/storage';

import { soundcloudAuthorizationRequest } from './soundcloudAuth';
import {
  isStreamingAccountAccessTokenStale,
  readStreamingAccountAccessToken,
  soundcloudSyncOutcome,
  writeStreamingAccountAccessToken,
} from './streamingAccountSync';

const NOW = 1_781_258_400; // Unix seconds
const HOUR = 60 * 60;

describe('soundcloudSyncOutcome', () => {
  const user = (soundcloudAccessToken: string | null) => ({
    __typename: 'User' as const,
    id: '1',
    soundcloudAccessToken,
  });
  const answer = (status: string | null, withUser: ReturnType<typeof user> | null) => ({
    __typename: 'SyncUserSoundcloudPayload' as const,
    status,
    user: withUser,
  });

  // 'success' needs both the status and a non-empty access token on the user. The four SoundCloud
  // failures are passed on whether or not a user comes with them, and everything else, a missing
  // answer included, becomes 'none'.
  it.each([
    ['a success with an access token', answer('success', user('sc-access')), 'success'],
    ['a success with an empty access token', answer('success', user('')), 'none'],
    ['a success without an access token', answer('success', user(null)), 'none'],
    ['a success without a user', answer('success', null), 'none'],
    ['rate limited', answer('soundcloud-rate-limited', null), 'soundcloud-rate-limited'],
    ['unavailable', answer('soundcloud-unavailable', null), 'soundcloud-unavailable'],
    ['token invalid', answer('soundcloud-token-invalid', null), 'soundcloud-token-invalid'],
    ['unknown error', answer('soundcloud-unknown-error', user('x')), 'soundcloud-unknown-error'],
    ['another status', answer('error', user('x')), 'none'],
    ['no status', answer(null, user('x')), 'none'],
    ['no answer', undefined, 'none'],
  ])('%s', (_case, given, expected) => {
    expect(soundcloudSyncOutcome(given)).toBe(expected);
  });
});

describe('isStreamingAccountAccessTokenStale', () => {
  // A record is stale only when its age exceeds 86,400 seconds: at NOW - 86,400 it is still fresh,
  // one second earlier it is not. A missing time or one stored as text counts as stale, so a
  // damaged record cannot hold back the resync.
  it.each([
    ['no record', undefined, true],
    ['a record of exactly 24 hours ago', { lastUpdatedTimestamp: NOW - 24 * HOUR }, false],
    ['a record of 24 hours and a second ago', { lastUpdatedTimestamp: NOW - 24 * HOUR - 1 }, true],
    ['a record of 25 hours ago', { lastUpdatedTimestamp: NOW - 25 * HOUR }, true],
    ['a record of an hour ago', { lastUpdatedTimestamp: NOW - HOUR }, false],
    ['a record without a time', {} as { lastUpdatedTimestamp: number }, true],
    ['a record whose time is text', { lastUpdatedTimestamp: '1' as unknown as number }, true],
  ])('%s', (_case, record, stale) => {
    expect(isStreamingAccountAccessTokenStale(record, NOW)).toBe(stale);
  });

  it('reads back what was written, and an unreadable record as none', () => {
    writeStreamingAccountAccessToken(NOW);
    // Pins the stored text itself: a single field with the time, and no token.
    expect(keyValueStore.getString('SOUNDCLOUD_ACCESS_TOKEN')).toBe(
      `{"lastUpdatedTimestamp":${NOW}}`,
    );
    expect(readStreamingAccountAccessToken()).toEqual({ lastUpdatedTimestamp: NOW });
    // Text that does not parse must not throw; it reads as no record and is therefore stale.
    keyValueStore.set('SOUNDCLOUD_ACCESS_TOKEN', '{not json');
    expect(isStreamingAccountAccessTokenStale(readStreamingAccountAccessToken(), NOW)).toBe(true);
  });
});

describe('soundcloudAuthorizationRequest', () => {
  // The second row ends both hosts with a slash and must give the same endpoints as the first,
  // while the client id is passed on as given.
  it.each([
    ['https://soundcloud.com', 'https://api.soundcloud.com', 'client-1'],
    ['https://soundcloud.com/', 'https://api.soundcloud.com/', ''],
  ])(
    'hosts %s and %s: the sign-in page in a popup, back to the app, no scope',
    (auth, api, clientId) => {
      expect(
        soundcloudAuthorizationRequest({
          SOUNDCLOUD_AUTH_HOST: auth,
          SOUNDCLOUD_API_HOST: api,
          SOUNDCLOUD_CLIENT_ID: clientId,
        }),
      ).toEqual({
        authorizationEndpoint: 'https://soundcloud.com/connect',
        tokenEndpoint: 'https://api.soundcloud.com/oauth2/token',
        redirectUri: 'pelmoratheapp://oauth-redirect/soundcloud',
        clientId,
        scopes: [],
        extraParams: { display: 'popup' },
      });
    },
  );
});
