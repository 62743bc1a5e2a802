import { useState } from 'react';

import { sameData } from '../utilities/sameData';

/**
 * The value, or the one given before while the new one holds the same data: memoised values that
 * depend on it are worked out again when its data changes (a name, a picture, a count under the
 * same ids), not for every new object of equal data.
 */
export function useEqualData<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept === value || sameData(kept, value)) return kept;
  setKept(value);
  return value;
}
