/*
 * Renders the music-account provider inside the app, with the client talking over HTTP to a local
 * API, and checks the screen, the analytics, the device store and the server's data. The client's
 * requests pass through `recordingFetch`, which logs them in `sent` and can fail or hold a
 * SoundCloud sync. A probe below the provider copies the context value into `seen`, so tests call
 * the provider through `music()` and read its flags from the screen. The switches, the log and the
 * user's SoundCloud tokens are reset before each test; the store and the auth token are cleared
 * after it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthRequest } from 'expo-auth-session';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useArtistsQuery } from '#/core/api/generated';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { keyValueStore, readRecord } from '#/core/storage';

import { nodeFetch } from '../../../server/testkit';
import { musicAccountMessages } from './messages';
import {
  useSyncMusicStreamingAccountNotFromBottomSheet,
  type SyncMusicStreamingAccountContextValue,
} from './SyncMusicStreamingAccountProvider';

/**
 * In seconds, the unit of `lastUpdatedTimestamp`, so a day is 24 * HOUR = 86,400.
 */
const HOUR = 60 * 60;
const nowSeconds = () => Math.floor(Date.now() / 1000);

let api: LocalApi;
let sent: { operationName: string; variables: Record<string, unknown> }[] = [];
let failSync = false;
/** A sync request with this token waits for `releaseHeld` before it goes out. */
let heldToken: string | undefined;
/**
 * Does nothing until a request is held, then becomes the resolver of that request's promise. There
 * is room for one resolver, so a second held request would replace the first.
 */
let releaseHeld = () => undefined as void;

// The app's client over HTTP; a sync request can be made to fail as a lost network would, or to
// wait, as a slow one would.
const recordingFetch: typeof fetch = async (input, init) => {
  // A request without a body parses as `{}`: it is logged without an operation name and still
  // forwarded.
  const body = JSON.parse(String(init?.body ?? '{}')) as (typeof sent)[number];
  // Logged before the failure and the hold below, so `syncsSent()` also counts syncs that never
  // reach the server. `signInWith` depends on this while `failSync` is on.
  sent.push({ operationName: body.operationName, variables: body.variables });
  if (body.operationName === 'syncUserSoundcloud') {
    // Thrown, not answered with an error status, because `fetch` rejects with a TypeError when the
    // network fails.
    if (failSync) throw new TypeError('Network request failed');
    // The undefined check keeps a sync without a token from matching an unset `heldToken`.
    if (heldToken !== undefined && body.variables.token === heldToken)
      await new Promise<void>((resolve) => {
        releaseHeld = resolve;
      });
  }
  return nodeFetch()(input, init);
};

beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

/**
 * Stubbed so that no event goes out; the two sheet methods below are only spied on and keep their
 * behaviour.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const close = jest.spyOn(BottomSheetModal.prototype, 'close');
/**
 * `jest.mocked` changes the type alone: the method has to be a mock already for
 * `mockResolvedValueOnce` to exist on it.
 */
const promptAsync = jest.mocked(AuthRequest.prototype.promptAsync);

function ada() {
  // Returns the server's live record, so assigning to its fields changes what the API answers.
  return api.server.data.userByEmail('ada@pelmora.test')!;
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the `track` stub set up once above goes
  // on working.
  jest.clearAllMocks();
  sent = [];
  failSync = false;
  heldToken = undefined;
  // One server serves the whole file, so a link made by one test would otherwise still be there in
  // the next.
  Object.assign(ada(), { soundcloudAccessToken: null, soundcloudRefreshToken: null });
});
afterEach(async () => {
  keyValueStore.clearAll();
  await clearAuthToken();
});

/** The provider's value as the probe last saw it. */
const seen: { value?: SyncMusicStreamingAccountContextValue } = {};
/**
 * Reads `seen` at call time to get the latest value. Valid only once the test has rendered a
 * probe, since `seen` is not cleared between tests.
 */
const music = () => seen.value!;

/** A screen below the provider: the signed-in user and the provider's flags. */
function MusicAccountProbe() {
  const value = useSyncMusicStreamingAccountNotFromBottomSheet();
  // Without a dependency list the effect runs after every render, so `seen` follows each new
  // context value.
  useEffect(() => {
    seen.value = value;
  });
  const { user } = useUser();
  const { isSynchronizationLoading, isSynchronizationError, isSynchronizationFinished } = value;
  return (
    <View>
      <Text testID="user">{user ? 'signed in' : 'no user'}</Text>
      <Text testID="flags">
        {`loading ${isSynchronizationLoading} error ${isSynchronizationError} finished ${isSynchronizationFinished}`}
      </Text>
    </View>
  );
}

/** The same, with a list of the user's followed artists, as the search placeholder shows. */
function FollowedArtistsProbe() {
  const { user } = useUser();
  // Skipped until the user is loaded. The page size of 10 also caps the count that the sign-in
  // test can expect.
  const { data } = useArtistsQuery({
    variables: { filter: { isFollowedByCurrentUser: true }, page: { take: 10, skip: 0 } },
    skip: !user,
  });
  // Reads "no followed artists" until data arrives, which a test can tell from a loaded count by
  // looking for digits.
  return (
    <View>
      <MusicAccountProbe />
      <Text testID="followed">{`${data?.artists?.length ?? 'no'} followed artists`}</Text>
    </View>
  );
}

async function renderSignedIn(probe = MusicAccountProbe) {
  await renderInApp({
    client: api.appClient({ fetch: recordingFetch }),
    token: await api.login('ada'),
    screens: { Probe: probe },
  });
  // The user arrives over HTTP after the first render; waiting here lets each test start from a
  // loaded user.
  await screen.findByText('signed in');
}

const syncsSent = () =>
  sent
    .filter(({ operationName }) => operationName === 'syncUserSoundcloud')
    .map((op) => op.variables);
const countSent = (name: string) =>
  sent.filter(({ operationName }) => operationName === name).length;
const flags = () => screen.getByTestId('flags');
/**
 * Despite the key's name, the record holds the time of the last sync and no token.
 */
const storedRecord = () => readRecord<{ lastUpdatedTimestamp: number }>('SOUNDCLOUD_ACCESS_TOKEN');

/**
 * The seven toasts of the account link. Comparing `toastsShown()` with a single text therefore
 * also rules out the other six.
 */
const TOAST_TEXTS = [
  musicAccountMessages.soundcloudSyncSuccess,
  musicAccountMessages.soundcloudRateLimited,
  musicAccountMessages.soundcloudUnavailable,
  musicAccountMessages.soundcloudInvalidToken,
  musicAccountMessages.soundcloudSyncError,
  musicAccountMessages.soundcloudResyncError,
  musicAccountMessages.authError,
].map(({ defaultMessage }) => String(defaultMessage));
/**
 * `queryByText` gives null for a missing text but throws when two elements match, so a toast shown
 * twice fails the test.
 */
const toastsShown = () => TOAST_TEXTS.filter((text) => screen.queryByText(text));

const signInAnswers = (code: string) => ({
  type: 'success' as const,
  errorCode: null,
  params: { code, state: 'jest-state' },
  authentication: null,
  url: '',
});

/**
 * Runs a whole sign-in: queues the browser's answer, presses SoundCloud, and returns once the sync
 * was sent and loading has ended. The code must not be empty, since without one no sync is sent
 * and the first wait would time out.
 */
async function signInWith(code: string) {
  promptAsync.mockResolvedValueOnce(signInAnswers(code));
  // Counting from the syncs already sent lets a test sign in twice: the second call waits for 2
  // syncs, not 1.
  const before = syncsSent().length;
  fireEvent.press(screen.getByTestId('ConnectStreamingAccounts.soundcloud'));
  await waitFor(() => expect(syncsSent()).toHaveLength(before + 1));
  // Has to come after the wait for the request: the flag is also false before the press, so on its
  // own this could pass before the sync has begun.
  await waitFor(() => expect(flags()).toHaveTextContent(/loading false/));
}

describe('the connect sheet', () => {
  it.each([['Settings'], ['My Artists Collection Placeholder CTA']])(
    'opened from %s tracks its display with that context, then presents the sheet',
    async (uiContext) => {
      await renderSignedIn();
      act(() => music().openConnectStreamingAccountsBottomSheet(uiContext));
      expect(track).toHaveBeenCalledWith(AnalyticsEvent.MusicLibrarySyncBottomSheetDisplayed, {
        'UI Context': uiContext,
      });
      expect(present).toHaveBeenCalledTimes(1);
      act(() => music().closeConnectStreamingAccountsBottomSheet());
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it('offers SoundCloud, with the linked check once the user has a refresh token; Spotify and Apple Music cannot be pressed', async () => {
    // Set before rendering, because the app fetches the user as it loads.
    ada().soundcloudRefreshToken = 'sc-refresh-linked';
    await renderSignedIn();
    // The sheet's content can be found without `present` having been called, which is why the
    // tests press its buttons directly.
    expect(screen.getByText('Never miss your favorite artists again.')).toBeTruthy();
    expect(await screen.findByTestId('ConnectStreamingAccounts.soundcloud.linked')).toBeTruthy();
    for (const service of ['spotify', 'appleMusic']) {
      expect(screen.getByTestId(`ConnectStreamingAccounts.${service}`)).toBeDisabled();
      fireEvent.press(screen.getByTestId(`ConnectStreamingAccounts.${service}`));
      expect(screen.queryByTestId(`ConnectStreamingAccounts.${service}.linked`)).toBeNull();
    }
    expect(screen.getByText('Sync with Spotify')).toBeTruthy();
    expect(screen.getByText('Sync with Apple Music')).toBeTruthy();
    // Checked after the presses above: neither disabled row tracked a tap or built a sign-in
    // request.
    expect(track).not.toHaveBeenCalled();
    expect(AuthRequest).not.toHaveBeenCalled();
  });

  it('shows no linked check while the user has no refresh token', async () => {
    await renderSignedIn();
    expect(screen.getByText('Sync with Soundcloud')).toBeTruthy();
    expect(screen.queryByTestId('ConnectStreamingAccounts.soundcloud.linked')).toBeNull();
  });
});

describe('signing in with SoundCloud', () => {
  it('hands the code to the server, records the time, tells the success and refetches the artists', async () => {
    await renderSignedIn(FollowedArtistsProbe);
    // Read from the screen, not fixed, since `beforeEach` resets the user's tokens but not the
    // follows. With 3 followed before, the 5 added by the sync make the list show 8; with 7 it
    // shows 10, the page size.
    const followedBefore = parseInt(
      String((await screen.findByText(/^\d+ followed artists$/)).props.children),
      10,
    );
    const startedBefore = nowSeconds();
    await signInWith('sc-code-1');

    // The tap has to be the first event, ahead of the success, and the two carry different UI
    // contexts: the sheet for the tap, the web view for the success.
    expect(track).toHaveBeenNthCalledWith(
      1,
      AnalyticsEvent.MusicLibrarySyncStreamingAccountTapped,
      { 'UI Context': 'Music Library Sync Bottom Sheet', platform: 'soundcloud' },
    );
    expect(syncsSent()).toEqual([{ token: 'sc-code-1', tokenType: 'auth_code' }]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('SoundCloud account successfully synced')).toBeTruthy();
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.MusicLibrarySyncSuccess, {
      'UI Context': 'Music Library Sync Web View',
      platform: 'soundcloud',
    });
    expect(flags()).toHaveTextContent('loading false error false finished true');
    // The time is taken somewhere during the sync, so it is checked against clock readings from
    // before and after.
    const record = storedRecord();
    expect(record?.lastUpdatedTimestamp).toBeGreaterThanOrEqual(startedBefore);
    expect(record?.lastUpdatedTimestamp).toBeLessThanOrEqual(nowSeconds());
    // Only the time is kept: the access token stays out of the device's store.
    expect(Object.keys(record ?? {})).toEqual(['lastUpdatedTimestamp']);
    // The server's sync follows the account's artists; the refetched list shows them.
    expect(
      await screen.findByText(`${Math.min(followedBefore + 5, 10)} followed artists`),
    ).toBeTruthy();
    // One query for the first load and one refetch after the sync.
    expect(countSent('artists')).toBe(2);
    expect(ada().soundcloudRefreshToken).toMatch(/^sc-refresh-/);
  });

  // The local server chooses its answer by the code, so each row pairs a code with the toast it
  // must lead to. The request itself succeeds in all four cases, which is why the error flag stays
  // false.
  it.each([
    [
      'sc-code-rate-limited',
      'The SoundCloud API is currently being used by a lot of users, please try again tomorrow',
    ],
    ['sc-code-unavailable', 'SoundCloud API is not responding, please try again later'],
    [
      'sc-code-invalid',
      'Your SoundCloud authentication token is invalid or has expired, please try to reconnect manually from the settings',
    ],
    [
      'sc-code-unknown-error',
      'Error while syncing SoundCloud account, please try again or contact our support',
    ],
  ])('a code answered %s shows its toast and links nothing', async (code, text) => {
    await renderSignedIn();
    await signInWith(code);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(toastsShown()).toEqual([text]);
    expect(flags()).toHaveTextContent('loading false error false finished false');
    expect(storedRecord()).toBeUndefined();
  });

  // A success status is not enough: without an access token in the answer the sync just ends, with
  // loading back to false and nothing else changed.
  it('a success without an access token writes nothing, shows nothing and leaves the flags', async () => {
    await renderSignedIn();
    await signInWith('sc-code-no-access-token');
    expect(toastsShown()).toEqual([]);
    expect(flags()).toHaveTextContent('loading false error false finished false');
    expect(storedRecord()).toBeUndefined();
  });

  // Four ways to come back without a usable code. The last has type 'success', but its empty
  // `params` give an undefined code, which must end in the same error.
  it.each([
    ['cancelled', { type: 'cancel' as const }],
    ['dismissed', { type: 'dismiss' as const }],
    [
      'refused by the service',
      { ...signInAnswers(''), type: 'error' as const, errorCode: 'access_denied' },
    ],
    ['answered without a code', { ...signInAnswers(''), params: {} }],
  ])(
    'a sign-in %s shows the authentication error, sends nothing and closes the sheet',
    async (_case, answer) => {
      await renderSignedIn();
      promptAsync.mockResolvedValueOnce(answer);
      fireEvent.press(screen.getByTestId('ConnectStreamingAccounts.soundcloud'));
      expect(
        await screen.findByText(
          'An error happened during the authentication process, please try again or contact our support if the problem persists',
        ),
      ).toBeTruthy();
      expect(close).toHaveBeenCalledTimes(1);
      expect(syncsSent()).toEqual([]);
    },
  );

  it('a failed request sets the error for good; a later success still finishes', async () => {
    await renderSignedIn();
    failSync = true;
    await signInWith('sc-code-1');
    expect(
      await screen.findByText(
        'Error while syncing SoundCloud account, please try again or contact our support',
      ),
    ).toBeTruthy();
    // Unlike an error status in an answer, a request that throws sets the error flag.
    expect(flags()).toHaveTextContent('loading false error true finished false');

    failSync = false;
    await signInWith('sc-code-2');
    expect(await screen.findByText('SoundCloud account successfully synced')).toBeTruthy();
    // Both flags are true together: a success sets finished without clearing the error, so the two
    // do not exclude each other.
    expect(flags()).toHaveTextContent('loading false error true finished true');
  });
});

describe('syncs in flight', () => {
  // Two syncs overlap: the resync is held while the sign-in sync goes through. Loading must cover
  // both; a plain boolean would be switched off by whichever ended first.
  it('stay loading until the resync and the sign-in sync have both answered', async () => {
    ada().soundcloudRefreshToken = 'sc-refresh-linked';
    await renderSignedIn();
    heldToken = 'sc-refresh-linked';
    let resyncDone = false;
    // Not awaited, because the promise cannot settle before `releaseHeld` runs; `resyncDone`
    // records when it does.
    act(() => {
      void music()
        .resyncUserStreamingAccounts('sc-refresh-linked')
        .then(() => {
          resyncDone = true;
        });
    });
    // A sync is logged and held in one synchronous run, so from here on `releaseHeld` is the real
    // resolver.
    await waitFor(() => expect(syncsSent()).toHaveLength(1));
    expect(flags()).toHaveTextContent(/loading true/);

    // `signInWith` would time out here, as it waits for loading to become false while the resync
    // is still held.
    promptAsync.mockResolvedValueOnce(signInAnswers('sc-code-1'));
    fireEvent.press(screen.getByTestId('ConnectStreamingAccounts.soundcloud'));
    expect(await screen.findByText('SoundCloud account successfully synced')).toBeTruthy();
    expect(flags()).toHaveTextContent('loading true error false finished true');
    expect(resyncDone).toBe(false);

    act(() => releaseHeld());
    await waitFor(() => expect(resyncDone).toBe(true));
    expect(flags()).toHaveTextContent('loading false error false finished true');
  });

  it('a platform other than SoundCloud sends nothing', async () => {
    await renderSignedIn();
    // Awaiting the sync inside `act` makes sure it has ended before the checks that nothing was
    // sent.
    await act(() => music().syncUserStreamingAccount('spotify', 'code-from-spotify'));
    expect(syncsSent()).toEqual([]);
    expect(toastsShown()).toEqual([]);
  });
});

// The clock is fixed because the one-day limit is tested to the second: on a running clock, a
// record of exactly a day ago could turn stale before it is read.
describe('the daily resync', () => {
  // One clock for the record's age and the provider's reading of it.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-06-12T10:00:00Z')));
  afterEach(() => jest.mocked(Date.now).mockRestore());
  async function resync(token: string | null) {
    await act(() => music().resyncUserStreamingAccounts(token));
  }

  // Without a refresh token there is nothing to renew; with one, the record's age decides. An age
  // of exactly 86,400 seconds still counts as fresh.
  it.each([
    ['no refresh token and no record', null, undefined],
    ['an empty refresh token', '', undefined],
    ['a record of an hour ago', 'sc-refresh-linked', 1 * HOUR],
    ['a record of exactly a day ago', 'sc-refresh-linked', 24 * HOUR],
  ])('sends nothing with %s', async (_case, token, age) => {
    if (age !== undefined)
      keyValueStore.set(
        'SOUNDCLOUD_ACCESS_TOKEN',
        JSON.stringify({ lastUpdatedTimestamp: nowSeconds() - age }),
      );
    await renderSignedIn();
    await resync(token);
    expect(syncsSent()).toEqual([]);
  });

  // A missing record counts as stale, and so does one of 25 hours, which is 90,000 seconds against
  // a limit of 86,400.
  it.each([
    ['no record', undefined],
    ['a record of 25 hours ago', 25 * HOUR],
  ])('with %s refreshes the link silently and records the new time', async (_case, age) => {
    ada().soundcloudRefreshToken = 'sc-refresh-linked';
    if (age !== undefined)
      keyValueStore.set(
        'SOUNDCLOUD_ACCESS_TOKEN',
        JSON.stringify({ lastUpdatedTimestamp: nowSeconds() - age }),
      );
    await renderSignedIn();
    const startedBefore = nowSeconds();
    await resync('sc-refresh-linked');
    expect(syncsSent()).toEqual([{ token: 'sc-refresh-linked', tokenType: 'refresh_token' }]);
    // The clock stands still, so the new time equals `startedBefore`; the old record would be
    // 90,000 seconds lower.
    expect(storedRecord()?.lastUpdatedTimestamp).toBeGreaterThanOrEqual(startedBefore);
    expect(toastsShown()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    // Finished stays false even after a successful resync; only a sign-in sync sets it.
    expect(flags()).toHaveTextContent('loading false error false finished false');
  });

  // A function and not a constant, because the body of `describe` runs before `beforeEach` has
  // fixed the clock.
  const staleAt = () => nowSeconds() - 25 * HOUR;
  // A null text means silence. Rate limiting and unavailability have toasts after a sign-in but
  // none after a resync, which the user did not start.
  it.each([
    [
      'sc-refresh-forged',
      'Your SoundCloud authentication token is invalid or has expired, please try to reconnect manually from the settings',
    ],
    [
      'sc-refresh-unknown-error',
      'Error while automatically syncing SoundCloud account, please try to reconnect manually from the settings',
    ],
    ['sc-refresh-rate-limited', null],
    ['sc-refresh-unavailable', null],
    ['sc-refresh-no-access-token', null],
  ])(
    'a resync with %s keeps the old record and shows only the toast given',
    async (token, text) => {
      const record = { lastUpdatedTimestamp: staleAt() };
      keyValueStore.set('SOUNDCLOUD_ACCESS_TOKEN', JSON.stringify(record));
      await renderSignedIn();
      await resync(token);
      expect(syncsSent()).toHaveLength(1);
      // An expected toast is awaited first, since `toastsShown()` looks at the screen once and
      // does not wait.
      if (text) expect(await screen.findByText(text)).toBeTruthy();
      expect(toastsShown()).toEqual(text ? [text] : []);
      // The record stays stale, so the next resync will send a request again.
      expect(storedRecord()).toEqual(record);
      expect(flags()).toHaveTextContent('loading false error false finished false');
    },
  );

  it('a failed request shows the resync error and leaves the flags', async () => {
    await renderSignedIn();
    failSync = true;
    await resync('sc-refresh-linked');
    expect(
      await screen.findByText(
        'Error while automatically syncing SoundCloud account, please try to reconnect manually from the settings',
      ),
    ).toBeTruthy();
    // Here a thrown request leaves the error flag false, whereas in a sign-in sync it sets the
    // flag.
    expect(flags()).toHaveTextContent('loading false error false finished false');
    expect(storedRecord()).toBeUndefined();
  });
});
