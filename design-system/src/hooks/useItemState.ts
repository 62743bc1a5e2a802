import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export type ItemStateUpdate<T> = T | ((previous: T) => T);

/**
 * State of one item of a recycling list, held with the item's id. A list that reuses a drawn row
 * for another item keeps the row's state: read under another id this state is `initial` again,
 * and a write made for the item shown before (a request ending after the row moved on) is
 * dropped, so that nothing of one item shows on another.
 */
export function useItemState<T>(
  itemId: string,
  initial: T,
): [T, (update: ItemStateUpdate<T>) => void] {
  const [slot, setSlot] = useState(() => ({ id: itemId, value: initial }));
  const value = slot.id === itemId ? slot.value : initial;

  const shown = useRef(itemId);
  useLayoutEffect(() => {
    shown.current = itemId;
  }, [itemId]);

  const latestInitial = useRef(initial);
  useLayoutEffect(() => {
    latestInitial.current = initial;
  });

  const setValue = useCallback(
    (update: ItemStateUpdate<T>) => {
      if (shown.current !== itemId) return;
      setSlot((previous) => {
        const base = previous.id === itemId ? previous.value : latestInitial.current;
        const next = typeof update === 'function' ? (update as (previous: T) => T)(base) : update;
        return previous.id === itemId && Object.is(next, previous.value)
          ? previous
          : { id: itemId, value: next };
      });
    },
    [itemId],
  );

  return [value, setValue];
}
