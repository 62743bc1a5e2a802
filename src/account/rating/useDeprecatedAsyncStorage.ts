import { useCallback, useEffect, useRef, useState } from 'react';

import { legacyStore, type LegacyStorageKey } from '#/core/storage';
import { logWarn } from '#/core/utils';

export type SetDeprecatedAsyncStorageValue<T> = (next: T | ((current: T | undefined) => T)) => void;

/**
 * A piece of state mirrored as JSON into the legacy asynchronous store. The value is undefined
 * until the stored text has been read (again whenever `key` changes); an unreadable or
 * unparsable text leaves it undefined. A write that fails keeps the value in memory.
 */
export function useDeprecatedAsyncStorage<T>(
  key: LegacyStorageKey,
  defaultValue?: T,
): [T | undefined, SetDeprecatedAsyncStorageValue<T>] {
  const [value, setStateValue] = useState<T | undefined>(undefined);
  const current = useRef<T | undefined>(undefined);
  // Set when a value is given while the stored one is still being read: the given one is newer.
  const setBeforeRead = useRef(false);
  const defaultRef = useRef(defaultValue);
  useEffect(() => {
    defaultRef.current = defaultValue;
  });

  useEffect(() => {
    let live = true;
    setBeforeRead.current = false;
    legacyStore
      .getItem(key)
      .then((text) => {
        if (!live || setBeforeRead.current) return;
        const read = text ? (JSON.parse(text) as T) : defaultRef.current;
        current.current = read;
        setStateValue(read);
      })
      .catch((error: unknown) => logWarn(`Could not read "${key}" from the legacy store`, error));
    return () => {
      live = false;
    };
  }, [key]);

  const setValue = useCallback<SetDeprecatedAsyncStorageValue<T>>(
    (next) => {
      const resolved =
        typeof next === 'function' ? (next as (value: T | undefined) => T)(current.current) : next;
      current.current = resolved;
      setBeforeRead.current = true;
      setStateValue(resolved);
      legacyStore
        .setItem(key, JSON.stringify(resolved))
        .catch((error: unknown) => logWarn(`Could not write "${key}" to the legacy store`, error));
    },
    [key],
  );

  return [value, setValue];
}
