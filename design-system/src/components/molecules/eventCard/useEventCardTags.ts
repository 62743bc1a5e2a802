import { useMemo } from 'react';

type Entry<T> = T | null | undefined;

/**
 * The first `max` items, then `makeMore` of how many are left out; empty entries (an empty text,
 * a missing item) are not drawn, though they take their place in the cut.
 */
export function cutCardTags<T>(
  items: readonly Entry<T>[] | null | undefined,
  makeMore: (leftOut: number) => Entry<T>,
  max: number,
): T[] {
  if (!items || items.length === 0) return [];
  const kept: Entry<T>[] = items.slice(0, max);
  if (items.length > max) kept.push(makeMore(items.length - max));
  return kept.filter((item): item is T => item !== null && item !== undefined && item !== '');
}

/** `cutCardTags`, worked out again when the items' content or the largest number change. */
export function useEventCardTags<T>(
  items: readonly Entry<T>[] | null | undefined,
  makeMore: (leftOut: number) => Entry<T>,
  max: number,
): T[] {
  const contentKey = items ? JSON.stringify(items) : '';
  return useMemo(
    () => cutCardTags(items, makeMore, max),
    // Lists are compared by content: the cards are handed equal lists in new objects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contentKey, max],
  );
}
