import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import type { SecureTokenStore } from './secureTokenStore.types';

// A browser has no secure store of its own; the page's storage stands in, under a key of its own
// so that it never reads as one of the old copies that sign-in migrates away from.
export const secureTokenStore: SecureTokenStore = {
  read: async () => keyValueStore.getString(STORAGE_KEYS.AUTH_TOKEN_WEB) ?? null,
  write: async (token) => keyValueStore.set(STORAGE_KEYS.AUTH_TOKEN_WEB, token),
  remove: async () => {
    keyValueStore.remove(STORAGE_KEYS.AUTH_TOKEN_WEB);
  },
};
