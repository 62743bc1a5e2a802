import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { createMMKV, type MMKV } from 'react-native-mmkv';

/** The app's one synchronous key-value store (MMKV's default instance; localStorage on web). */
export const keyValueStore: MMKV = createMMKV();

type Updater<T> = T | undefined | ((current: T | undefined) => T | undefined);
export type BoundValue<T> = [T | undefined, (value?: Updater<T>) => void];

function useStoredRaw<T>(
  key: string,
  read: (key: string) => T | undefined,
  write: (key: string, value: T) => void,
): BoundValue<T> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = keyValueStore.addOnValueChangedListener((changed) => {
        if (changed === key) onChange();
      });
      return () => listener.remove();
    },
    [key],
  );
  const snapshot = useCallback(() => read(key), [key, read]);
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  const set = useCallback(
    (next?: Updater<T>) => {
      const resolved =
        typeof next === 'function'
          ? (next as (current: T | undefined) => T | undefined)(read(key))
          : next;
      if (resolved === undefined || resolved === null) keyValueStore.remove(key);
      else write(key, resolved);
    },
    [key, read, write],
  );
  return [value, set];
}

const readString = (key: string) => keyValueStore.getString(key);
const readBoolean = (key: string) => keyValueStore.getBoolean(key);
const writeValue = (key: string, value: string | boolean) => keyValueStore.set(key, value);

/** Reads a stored record; a value that is not valid JSON counts as none instead of crashing. */
export function readRecord<T>(key: string): T | undefined {
  const json = keyValueStore.getString(key);
  if (json === undefined) return undefined;
  try {
    return JSON.parse(json) as T;
  } catch {
    return undefined;
  }
}

export function writeRecord<T>(key: string, value: T | undefined): void {
  if (value === undefined || value === null) keyValueStore.remove(key);
  else keyValueStore.set(key, JSON.stringify(value));
}

/** The text under one key, with a setter; setting no value removes the key. */
export function useStoredString(key: string): BoundValue<string> {
  return useStoredRaw<string>(key, readString, writeValue);
}

/** The boolean under one key, with a setter; setting no value removes the key. */
export function useStoredBoolean(key: string): BoundValue<boolean> {
  return useStoredRaw<boolean>(key, readBoolean, writeValue);
}

/** The record under one key (stored as JSON text), with a setter; setting no value removes the key. */
export function useStoredRecord<T>(key: string): BoundValue<T> {
  const [json, setJson] = useStoredString(key);
  const value = useMemo(() => {
    if (json === undefined) return undefined;
    try {
      return JSON.parse(json) as T;
    } catch {
      return undefined;
    }
  }, [json]);
  const set = useCallback(
    (next?: Updater<T>) => {
      const resolved =
        typeof next === 'function'
          ? (next as (current: T | undefined) => T | undefined)(readRecord<T>(key))
          : next;
      setJson(resolved === undefined || resolved === null ? undefined : JSON.stringify(resolved));
    },
    [key, setJson],
  );
  return [value, set];
}
