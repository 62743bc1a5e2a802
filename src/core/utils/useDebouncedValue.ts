import { useEffect, useState } from 'react';

/**
 * The value once it has not changed for `delayMs`; the first value at once. A change still
 * waiting when the caller goes away is dropped.
 */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
