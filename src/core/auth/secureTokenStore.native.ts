/*
 * Keeps a single token text under one fixed key through expo-secure-store; a failing call rejects,
 * and the caller must handle it.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './secureTokenStore.types';

// Keychain (iOS) and Keystore-encrypted preferences (Android).
const KEY = 'pelmora.authToken';

export const secureTokenStore: SecureTokenStore = {
  read: () => SecureStore.getItemAsync(KEY),
  write: (token) => SecureStore.setItemAsync(KEY, token),
  remove: () => SecureStore.deleteItemAsync(KEY),
};
