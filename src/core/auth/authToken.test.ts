/*
 * These tests check where the auth token lives across runs of the app: in memory, in the secure
 * store, and in two older stores it is moved out of. Each `run()` builds a token store with empty
 * memory over the same device stores, so a second run shows what really persisted. Failures are
 * injected as a single rejected call, and the expected reports are read back from the captured
 * tracker. Whether the install mark is set decides how a test starts: as an updated or new install
 * without it, or as a device already in use with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { captureTracker } from '#/core/api/testing/trackerCapture';
import { keyValueStore, LEGACY_STORAGE_KEYS, legacyStore, STORAGE_KEYS } from '#/core/storage';

import { createAuthTokenStore } from './authToken';
import { secureTokenStore } from './secureTokenStore';

const tracker = captureTracker();
const secure = jest.mocked(SecureStore);

/** Each call is one run of the app: memory starts empty, the device's stores stay. */
const run = () => createAuthTokenStore();

/**
 * Looks in the secure store directly, past any token a session holds in memory.
 */
const readSecure = () => secureTokenStore.read();
/**
 * An absent copy reads as undefined in the key-value store but as null in the legacy one, so
 * expectations spell out both.
 */
const readOld = async () => ({
  keyValue: keyValueStore.getString(STORAGE_KEYS.AUTH_TOKEN),
  legacy: await legacyStore.getItem(LEGACY_STORAGE_KEYS.AUTH_TOKEN),
});
const reports = async () =>
  (await tracker.sent()).map((event) => event.exception?.values[0]?.value);

/** A device on which this version has run before. */
function installedBefore() {
  keyValueStore.set(STORAGE_KEYS.AUTH_INSTALL_MARK, true);
}

// Clearing the key-value store also drops the install mark, so each test begins as a first run
// unless it calls installedBefore. The mocks are cleared last, because the cleanup itself calls
// some of them.
beforeEach(async () => {
  keyValueStore.clearAll();
  await AsyncStorage.clear();
  await secureTokenStore.remove();
  tracker.clear();
  jest.clearAllMocks();
});

describe('migration of the old copies', () => {
  it.each([
    ['the key-value store', () => keyValueStore.set(STORAGE_KEYS.AUTH_TOKEN, 'old-token')],
    ['the legacy store', () => legacyStore.setItem(LEGACY_STORAGE_KEYS.AUTH_TOKEN, 'old-token')],
  ])('a token kept in %s moves to the secure store and leaves both old ones', async (_n, keep) => {
    // An update from a version that kept the token in the clear: no install mark yet.
    await keep();
    const first = run();
    expect(await first.getAuthToken()).toBe('old-token');
    expect(await readSecure()).toBe('old-token');
    expect(await readOld()).toEqual({ keyValue: undefined, legacy: null });

    // The next run signs in from the secure store alone; the old stores are not read again.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Drops the reads made by the migration, so that the check below covers the second run only.
    getItem.mockClear();
    expect(await run().getAuthToken()).toBe('old-token');
    expect(getItem).not.toHaveBeenCalled();
  });

  it('never reads the old stores again once migrated, even when a copy comes back', async () => {
    installedBefore();
    expect(await run().getAuthToken()).toBeNull();
    // Copies planted after the migration must be ignored; otherwise a leftover could sign someone
    // in again.
    keyValueStore.set(STORAGE_KEYS.AUTH_TOKEN, 'stale');
    await legacyStore.setItem(LEGACY_STORAGE_KEYS.AUTH_TOKEN, 'stale');
    expect(await run().getAuthToken()).toBeNull();
  });

  it('keeps the old copies when the secure write fails, and signs in all the same', async () => {
    keyValueStore.set(STORAGE_KEYS.AUTH_TOKEN, 'old-token');
    // Only one write fails. The old copy is then the sole one that outlasts the run, so it has to
    // stay until a later run's write succeeds.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    expect(await run().getAuthToken()).toBe('old-token');
    expect((await readOld()).keyValue).toBe('old-token');
    expect(await reports()).toEqual(['Failed to move the auth token to the secure store']);
    // A later run finishes the move.
    expect(await run().getAuthToken()).toBe('old-token');
    expect(await readSecure()).toBe('old-token');
    expect((await readOld()).keyValue).toBeUndefined();
  });
});

describe('a new install', () => {
  it('starts signed out although the Keychain kept the token of an earlier install', async () => {
    // A secure token with neither an install mark nor an old copy is what tells a reinstall from
    // an update. It must be deleted, not just ignored, or the second run would find it.
    await secureTokenStore.write('earlier-install');
    expect(await run().getAuthToken()).toBeNull();
    expect(await readSecure()).toBeNull();
    expect(await run().getAuthToken()).toBeNull();
  });

  // The clean-up of a new install happens once: a token stored after the first read must survive
  // the next run.
  it('keeps a token stored after its first run', async () => {
    const first = run();
    expect(await first.getAuthToken()).toBeNull();
    await first.storeAuthToken('fresh');
    expect(await run().getAuthToken()).toBe('fresh');
  });
});

describe('sign-out', () => {
  // Gives sign-out something to clear in every place: memory and the secure store through
  // storeAuthToken, then the two old stores written by hand.
  async function signedInWithOldCopies() {
    installedBefore();
    const session = run();
    await session.storeAuthToken('tok');
    // Copies that an older version might have left behind.
    keyValueStore.set(STORAGE_KEYS.AUTH_TOKEN, 'tok');
    await legacyStore.setItem(LEGACY_STORAGE_KEYS.AUTH_TOKEN, 'tok');
    return session;
  }

  it('clears memory and all three stores', async () => {
    const session = await signedInWithOldCopies();
    await session.clearAuthToken();
    expect(await session.getAuthToken()).toBeNull();
    expect(await readSecure()).toBeNull();
    expect(await readOld()).toEqual({ keyValue: undefined, legacy: null });
    expect(await run().getAuthToken()).toBeNull();
    // Signed out, the entry is an empty object rather than an authorization key without a value,
    // so it can be spread into headers as it is.
    expect(await session.createAuthTokenHeaderEntry()).toEqual({});
  });

  // The mocked function is fetched through a callback when the test runs. One removal fails in
  // each case, and exactly one report is expected.
  it.each([
    [
      'secure store',
      () => secure.deleteItemAsync,
      'Failed to remove the auth token from the secure store',
    ],
    [
      'legacy store',
      () => jest.mocked(AsyncStorage.removeItem),
      'Failed to remove the auth token from the legacy store',
    ],
  ])(
    'a failed removal from the %s is reported and never signs the user back in',
    async (_n, target, report) => {
      const session = await signedInWithOldCopies();
      target().mockRejectedValueOnce(new Error('device busy'));
      await expect(session.clearAuthToken()).resolves.toBeUndefined();
      expect(await reports()).toEqual([report]);
      expect(await session.getAuthToken()).toBeNull();
      // This run has no memory of the sign-out, so the copy left behind must not count as a
      // session even though it is still on the device.
      expect(await run().getAuthToken()).toBeNull();
    },
  );

  it('a copy whose removal failed is removed at the next read', async () => {
    const session = await signedInWithOldCopies();
    // The rejection is used up by the sign-out, so the removal tried at the next read goes
    // through.
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('device busy'));
    await session.clearAuthToken();
    expect(await run().getAuthToken()).toBeNull();
    expect(await readSecure()).toBeNull();
  });
});

describe('reading and storing', () => {
  it('answers none when the secure store cannot be read', async () => {
    installedBefore();
    await secureTokenStore.write('tok');
    secure.getItemAsync.mockRejectedValueOnce(new Error('keychain unavailable'));
    expect(await run().getAuthToken()).toBeNull();
    expect(await reports()).toEqual(['Failed to read the auth token']);
  });

  it('reads the store again on every call while signed out, and from memory once signed in', async () => {
    installedBefore();
    const session = run();
    await session.getAuthToken();
    await session.getAuthToken();
    // Having no token is not remembered: two calls make two reads. The third call finds the token
    // written behind the session's back, and the fourth is answered from memory, so the total
    // stops at three.
    expect(secure.getItemAsync).toHaveBeenCalledTimes(2);
    await secureTokenStore.write('tok');
    expect(await session.getAuthToken()).toBe('tok');
    expect(await session.getAuthToken()).toBe('tok');
    expect(secure.getItemAsync).toHaveBeenCalledTimes(3);
  });

  it('a failed secure write is reported; the token stands for this run', async () => {
    installedBefore();
    const session = run();
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(session.storeAuthToken('tok')).resolves.toBeUndefined();
    expect(await reports()).toEqual(['Failed to store the auth token']);
    // The secure write failed, so this answer can only come from memory and would not outlast the
    // run.
    expect(await session.getAuthToken()).toBe('tok');
  });

  it('builds the authorization header from the token', async () => {
    installedBefore();
    const session = run();
    expect(await session.createAuthTokenHeaderEntry()).toEqual({});
    await session.storeAuthToken('tok-1');
    expect(await session.createAuthTokenHeaderEntry()).toEqual({ authorization: 'Bearer tok-1' });
  });

  it('never puts the token into a report or breadcrumb', async () => {
    installedBefore();
    const session = run();
    // The failed write forces a report, giving the token a chance to leak into it.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await session.storeAuthToken('tok-secret-1');
    const sent = JSON.stringify({ sent: await tracker.sent(), crumbs: tracker.breadcrumbs() });
    // Proves that something about storing was captured; without it, the absence of the token would
    // also hold for empty output.
    expect(sent).toContain('storeAuthToken');
    expect(sent).not.toContain('tok-secret-1');
  });
});
