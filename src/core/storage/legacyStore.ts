import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LegacyStorageKey } from './keys';

/** The older asynchronous store; only two keys still live in it. Every call may fail. */
export const legacyStore = {
  getItem: (key: LegacyStorageKey): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: LegacyStorageKey, value: string): Promise<void> =>
    AsyncStorage.setItem(key, value),
  removeItem: (key: LegacyStorageKey): Promise<void> => AsyncStorage.removeItem(key),
};
