import { useCallback, useEffect, useRef, useState } from 'react';

export type StateCallback<T> = (value: T) => void;
export type SetStateWithCallback<T> = (value: T, callback?: StateCallback<T>) => void;

/**
 * A state whose setter takes a callback that runs once the new value has been applied (every
 * reader redrawn with it). A later request replaces a callback still waiting, also with none; a
 * request that does not change the value applies nothing, so its callback does not run.
 */
export function useStateWithCallbackLazy<T>(initial: T): [T, SetStateWithCallback<T>] {
  const [value, setValue] = useState(initial);
  const pending = useRef<StateCallback<T> | null>(null);

  useEffect(() => {
    const callback = pending.current;
    if (!callback) return;
    pending.current = null;
    callback(value);
  }, [value]);

  const set = useCallback<SetStateWithCallback<T>>((next, callback) => {
    pending.current = callback ?? null;
    setValue(next);
  }, []);

  return [value, set];
}
