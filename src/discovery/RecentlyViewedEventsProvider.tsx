import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { STORAGE_KEYS, useStoredString } from '#/core/storage';

export interface RecentlyViewedEventsContextValue {
  /** Event ids, newest first; empty when nothing is stored. */
  recentlyViewedEventsIds: string[];
  /** Replaces the stored text (a JSON list of ids); logout sets the empty text. */
  setRecentlyViewedEventsIdsString: (value: string) => void;
}

const RecentlyViewedEventsContext = createContext<RecentlyViewedEventsContextValue>({
  recentlyViewedEventsIds: [],
  setRecentlyViewedEventsIdsString: () => undefined,
});

function parseIds(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

// The store of the recently viewed events; the search screens that fill it come later.
export function RecentlyViewedEventsProvider({ children }: { children: ReactNode }) {
  const [text, setText] = useStoredString(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS);
  const value = useMemo(
    () => ({
      recentlyViewedEventsIds: parseIds(text),
      setRecentlyViewedEventsIdsString: (next: string) => setText(next),
    }),
    [text, setText],
  );
  return (
    <RecentlyViewedEventsContext.Provider value={value}>
      {children}
    </RecentlyViewedEventsContext.Provider>
  );
}

export function useRecentlyViewedEventsContext(): RecentlyViewedEventsContextValue {
  return useContext(RecentlyViewedEventsContext);
}
