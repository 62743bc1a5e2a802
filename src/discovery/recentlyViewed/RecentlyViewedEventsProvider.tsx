import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { STORAGE_KEYS, useStoredString } from '#/core/storage';

import { addRecentlyViewedEventId, parseRecentlyViewedEventsIds } from './recentlyViewedEvents';

export type RecentlyViewedEventsIdsUpdate = string | ((current: string | undefined) => string);

export interface RecentlyViewedEventsContextValue {
  /** Event ids, newest first; empty when nothing is stored. */
  recentlyViewedEventsIds: string[];
  /**
   * Replaces the stored text (a JSON list of ids), or computes it from the text stored at the time
   * of the call; logout sets the empty text.
   */
  setRecentlyViewedEventsIdsString: (value: RecentlyViewedEventsIdsUpdate) => void;
}

const RecentlyViewedEventsContext = createContext<RecentlyViewedEventsContextValue>({
  recentlyViewedEventsIds: [],
  setRecentlyViewedEventsIdsString: () => undefined,
});

/** The events this device has shown, kept across restarts until the user logs out. */
export function RecentlyViewedEventsProvider({ children }: { children: ReactNode }) {
  const [text, setText] = useStoredString(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS);
  const recentlyViewedEventsIds = useMemo(() => parseRecentlyViewedEventsIds(text), [text]);
  const value = useMemo(
    () => ({ recentlyViewedEventsIds, setRecentlyViewedEventsIdsString: setText }),
    [recentlyViewedEventsIds, setText],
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

/** Puts the shown event first in the recently viewed list; nothing while its id is unknown. */
export function useSetRecentlyViewedEvents(eventId: string | null | undefined): void {
  const { setRecentlyViewedEventsIdsString } = useRecentlyViewedEventsContext();
  useEffect(() => {
    if (!eventId) return;
    // The updater reads the stored text at the time of the write, so two event screens opened
    // one after the other never drop each other's id.
    setRecentlyViewedEventsIdsString((current) => addRecentlyViewedEventId(current, eventId));
  }, [eventId, setRecentlyViewedEventsIdsString]);
}
