import { useCallback, type RefObject } from 'react';

import { useTabParentPressed, useTopTabPressed } from '#/discovery/shared/useTabPressed';

/** What the feed's list offers for scrolling back up. */
export interface ScrollableToIndex {
  scrollToIndex(params: { index: number; animated?: boolean; viewOffset?: number }): unknown;
}

/**
 * Scrolls the list back to its first item when the tab that holds the screen, or its top tab, is
 * pressed again while the screen is shown.
 */
export function useHomeTabsScrollToTop(listRef: RefObject<ScrollableToIndex | null>): void {
  const scrollToTop = useCallback(() => {
    try {
      const scrolled = listRef.current?.scrollToIndex({ index: 0, animated: true });
      // A list that has nothing to scroll to yet may refuse later: the press simply does nothing.
      if (scrolled instanceof Promise) scrolled.catch(() => undefined);
    } catch {
      // Same as above, for a list that refuses at once.
    }
  }, [listRef]);
  useTabParentPressed(scrollToTop);
  useTopTabPressed(scrollToTop);
}
