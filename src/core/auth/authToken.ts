import { AppError, logEvent, reportError } from '#/core/errors';
import { keyValueStore, LEGACY_STORAGE_KEYS, legacyStore, STORAGE_KEYS } from '#/core/storage';

import { secureTokenStore } from './secureTokenStore';
import type { SecureTokenStore } from './secureTokenStore.types';

/**
 * The signed-in state's token: `undefined` until the stores have first been read, `null` when
 * signed out (none), else the token text (a user or a guest).
 */
export type AuthToken = string | null | undefined;

export type AuthTokenHeaderEntry = { authorization: string } | Record<string, never>;

interface KeyValue {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): boolean | void;
}

interface Legacy {
  getItem(key: typeof LEGACY_STORAGE_KEYS.AUTH_TOKEN): Promise<string | null>;
  removeItem(key: typeof LEGACY_STORAGE_KEYS.AUTH_TOKEN): Promise<void>;
}

export interface AuthTokenStoreDeps {
  secure: SecureTokenStore;
  keyValue: KeyValue;
  legacy: Legacy;
}

const defaultDeps: AuthTokenStoreDeps = {
  secure: secureTokenStore,
  keyValue: keyValueStore,
  legacy: legacyStore,
};

function text(value: string | null | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The token's one home between runs is the platform's secure store. Older versions kept it in the
 * clear under "AuthToken" in the key-value store and in the legacy store: such a copy is moved to
 * the secure store once and removed from both, and a mark keeps those stores from being read ever
 * again, so a copy whose removal failed can never sign anyone back in.
 *
 * The Keychain outlives an uninstall while the key-value store does not: on an install's first run
 * (no install mark yet) the secure copy is revoked, so a fresh install starts signed out.
 */
export function createAuthTokenStore(deps: AuthTokenStoreDeps = defaultDeps) {
  const { secure, keyValue, legacy } = deps;
  let memory: string | null = null;
  let installChecked = false;

  function checkInstall(): void {
    if (installChecked) return;
    installChecked = true;
    if (keyValue.getBoolean(STORAGE_KEYS.AUTH_INSTALL_MARK) === true) return;
    keyValue.set(STORAGE_KEYS.AUTH_TOKEN_REVOKED, true);
    keyValue.set(STORAGE_KEYS.AUTH_INSTALL_MARK, true);
  }

  async function removeSecureCopy(): Promise<void> {
    try {
      await secure.remove();
      keyValue.remove(STORAGE_KEYS.AUTH_TOKEN_REVOKED);
    } catch (cause) {
      reportError(new AppError('Failed to remove the auth token from the secure store', { cause }));
    }
  }

  async function readSecureCopy(): Promise<string | null> {
    if (keyValue.getBoolean(STORAGE_KEYS.AUTH_TOKEN_REVOKED) === true) {
      await removeSecureCopy();
      return null;
    }
    return text(await secure.read());
  }

  async function removeOldCopies(): Promise<void> {
    keyValue.remove(STORAGE_KEYS.AUTH_TOKEN);
    try {
      await legacy.removeItem(LEGACY_STORAGE_KEYS.AUTH_TOKEN);
    } catch (cause) {
      reportError(new AppError('Failed to remove the auth token from the legacy store', { cause }));
    }
  }

  async function migrateOldCopy(): Promise<string | null> {
    if (keyValue.getBoolean(STORAGE_KEYS.AUTH_TOKEN_MIGRATED) === true) return null;
    const token =
      text(keyValue.getString(STORAGE_KEYS.AUTH_TOKEN)) ??
      text(await legacy.getItem(LEGACY_STORAGE_KEYS.AUTH_TOKEN));
    if (token) {
      try {
        await secure.write(token);
        keyValue.remove(STORAGE_KEYS.AUTH_TOKEN_REVOKED);
      } catch (cause) {
        // The old copies stay until a later run moves them; this run is signed in all the same.
        reportError(new AppError('Failed to move the auth token to the secure store', { cause }));
        return token;
      }
    }
    keyValue.set(STORAGE_KEYS.AUTH_TOKEN_MIGRATED, true);
    await removeOldCopies();
    return token;
  }

  /** The token text or none. A read that fails counts as none: start-up must not wait on it. */
  async function getAuthToken(): Promise<string | null> {
    if (memory) return memory;
    try {
      checkInstall();
      const token = (await readSecureCopy()) ?? (await migrateOldCopy());
      memory = token;
      return token;
    } catch (cause) {
      reportError(new AppError('Failed to read the auth token', { cause }));
      return null;
    }
  }

  /** Completes once the secure write has ended; a failed write is reported, memory still holds it. */
  async function storeAuthToken(token: string): Promise<void> {
    logEvent('storeAuthToken');
    checkInstall();
    memory = token;
    try {
      await secure.write(token);
      keyValue.remove(STORAGE_KEYS.AUTH_TOKEN_REVOKED);
    } catch (cause) {
      reportError(new AppError('Failed to store the auth token', { cause }));
    }
    keyValue.set(STORAGE_KEYS.AUTH_TOKEN_MIGRATED, true);
    await removeOldCopies();
  }

  /**
   * Memory first, then every stored copy. The marks are set before any removal is tried, so a
   * removal that fails is reported and its copy is never read again.
   */
  async function clearAuthToken(): Promise<void> {
    memory = null;
    checkInstall();
    keyValue.set(STORAGE_KEYS.AUTH_TOKEN_REVOKED, true);
    keyValue.set(STORAGE_KEYS.AUTH_TOKEN_MIGRATED, true);
    await removeSecureCopy();
    await removeOldCopies();
  }

  /** The `authorization` entry of a request's headers, or an empty entry without a token. */
  async function createAuthTokenHeaderEntry(): Promise<AuthTokenHeaderEntry> {
    const token = await getAuthToken();
    return token ? { authorization: `Bearer ${token}` } : {};
  }

  return { getAuthToken, storeAuthToken, clearAuthToken, createAuthTokenHeaderEntry };
}

export type AuthTokenStore = ReturnType<typeof createAuthTokenStore>;

const authTokenStore = createAuthTokenStore();

// One named export per function: the web build's tree shaking loses names exported by
// destructuring.
export const getAuthToken = authTokenStore.getAuthToken;
export const storeAuthToken = authTokenStore.storeAuthToken;
export const clearAuthToken = authTokenStore.clearAuthToken;
export const createAuthTokenHeaderEntry = authTokenStore.createAuthTokenHeaderEntry;
