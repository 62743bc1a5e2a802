import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { keyValueStore, STORAGE_KEYS } from '#/core/storage';
import { logError } from '#/core/utils';

import { client, type AppApolloClient } from './client';
import { toPersistedSnapshot } from './persistedSnapshot';

/** Writes follow the cache's changes, at most one per second of quiet. */
export const PERSIST_DEBOUNCE_MS = 1000;

/**
 * Longest persisted text, in characters. A cache of 1,000 full event pages (offers, categories,
 * artists, organizers) takes about 4.5 MB and restores in well under a tenth of a second on a
 * laptop. A snapshot above the limit is not written: the stored copy is removed, persisting
 * pauses until the next sign-in or sign-out empties the cache, and the next start is a cold one
 * (the screens fill the cache from the server). A stored copy above it is dropped unread.
 */
export const PERSIST_MAX_SIZE = 8 * 1024 * 1024;

/**
 * The key-value store as the persistor's storage (the library's own MMKV wrapper calls `delete`,
 * which MMKV 4 no longer has). A write that fails (a browser's storage quota) removes the older
 * copy rather than leave one that no longer matches the cache.
 */
export const keyValuePersistStorage: PersistentStorage<string> = {
  getItem: (key) => keyValueStore.getString(key) ?? null,
  setItem: (key, value) => {
    try {
      keyValueStore.set(key, value);
    } catch (error) {
      logError('Failed to write the persisted cache', error);
      keyValueStore.remove(key);
    }
  },
  removeItem: (key) => {
    keyValueStore.remove(key);
  },
};

export interface CachePersistenceOptions {
  storage?: PersistentStorage<string>;
  key?: string;
  debounce?: number;
  maxSize?: number;
}

export interface CachePersistence {
  /** Loads the stored copy into the cache; a corrupt or oversized copy leaves the cache empty. */
  restore(): Promise<void>;
  /** Clears the stored copy and removes its key. */
  purge(): Promise<void>;
  /** Writes the current snapshot now instead of after the quiet period. */
  flush(): Promise<void>;
  /** Stops following the cache's changes. */
  stop(): void;
}

interface FreshStore {
  data?: unknown;
  retain?: unknown;
}

type Snapshot = NormalizedCacheObject & { __META?: { extraRootIds?: unknown } };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Loads a checked snapshot into the cache as `cache.restore` does, at a fraction of its cost.
 * Apollo's restore starts a fresh, empty store and then merges each entity into it one by one,
 * marking every field as changed for result caches that were just thrown away with the old store;
 * merged into nothing, each entity is stored as it is. So after Apollo has made the fresh store,
 * the entities go straight in, and the ids that the snapshot keeps alive are retained as Apollo
 * does. Should the store not have the expected shape (another Apollo version), the public restore
 * does the whole job.
 */
function loadSnapshot(cache: ApolloCache<NormalizedCacheObject>, data: Snapshot): void {
  cache.restore({});
  const store = (cache as unknown as { data?: FreshStore }).data;
  const entities = store?.data;
  if (
    !isRecord(entities) ||
    Object.keys(entities).length > 0 ||
    typeof store?.retain !== 'function'
  ) {
    cache.restore(data);
    return;
  }
  for (const id in data) {
    if (id !== '__META') entities[id] = data[id];
  }
  const extraRootIds = data.__META?.extraRootIds;
  if (Array.isArray(extraRootIds)) {
    for (const id of extraRootIds) (store.retain as (id: unknown) => void).call(store, id);
  }
}

/** Every value a plain object: a snapshot that cannot break the cache's reads. */
function isSnapshot(value: unknown): value is Snapshot {
  if (!isRecord(value)) return false;
  for (const id in value) {
    if (!isRecord(value[id])) return false;
  }
  return true;
}

export function createCachePersistence(
  cache: ApolloCache<NormalizedCacheObject>,
  options: CachePersistenceOptions = {},
): CachePersistence {
  const {
    storage = keyValuePersistStorage,
    key = STORAGE_KEYS.CACHE_PERSIST,
    debounce = PERSIST_DEBOUNCE_MS,
    maxSize = PERSIST_MAX_SIZE,
  } = options;
  let overflowed = false;

  function createPersistor(): CachePersistor<NormalizedCacheObject> {
    const persistOptions = {
      cache,
      storage,
      key,
      debounce,
      maxSize,
      trigger: 'write' as const,
      // The mapper makes the stored text itself from the cache's objects, secrets left out, so
      // the persistor's own serialisation is off; its constructor type only knows the other form.
      serialize: false,
      persistenceMapper: async (data: NormalizedCacheObject) => {
        const text = JSON.stringify(toPersistedSnapshot(data));
        if (text.length > maxSize) overflowed = true;
        return text;
      },
    };
    return new CachePersistor(
      persistOptions as unknown as ConstructorParameters<
        typeof CachePersistor<NormalizedCacheObject>
      >[0],
    );
  }

  let persistor = createPersistor();

  async function removeStoredCopy(): Promise<void> {
    await storage.removeItem(key);
  }

  return {
    async restore() {
      try {
        const text = await storage.getItem(key);
        if (text === null || text === undefined) return;
        if (text.length > maxSize) {
          await removeStoredCopy();
          throw new Error(`persisted cache of ${text.length} characters is above the limit`);
        }
        let data: unknown;
        try {
          data = JSON.parse(text);
        } catch (error) {
          await removeStoredCopy();
          throw error;
        }
        if (!isSnapshot(data)) {
          await removeStoredCopy();
          throw new Error('persisted cache is not a cache snapshot');
        }
        loadSnapshot(cache, data);
      } catch (error) {
        logError('Failed to restore the persisted cache', error);
      }
    },
    async purge() {
      try {
        await persistor.purge();
        await removeStoredCopy();
        if (overflowed) {
          // The persistor stops for good once a snapshot was too big; the cache is about to be
          // emptied, so a fresh one follows it from here.
          persistor.remove();
          overflowed = false;
          persistor = createPersistor();
        }
      } catch (error) {
        logError('Failed to purge the persisted cache', error);
      }
    },
    flush: () => persistor.persist(),
    stop: () => persistor.remove(),
  };
}

const persistences = new WeakMap<AppApolloClient, CachePersistence>();

/**
 * The persistence of a client's cache, made on first use: the loading gate restores before any
 * query, so nothing is written over the stored copy before it has been read.
 */
export function getCachePersistence(target: AppApolloClient = client): CachePersistence {
  let persistence = persistences.get(target);
  if (!persistence) {
    persistence = createCachePersistence(target.cache);
    persistences.set(target, persistence);
  }
  return persistence;
}

export function restoreCache(target: AppApolloClient = client): Promise<void> {
  return getCachePersistence(target).restore();
}

export function purgeCache(target: AppApolloClient = client): Promise<void> {
  return getCachePersistence(target).purge();
}
