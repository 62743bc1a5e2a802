/** The most event ids the device remembers; the oldest goes first. */
export const RECENTLY_VIEWED_EVENTS_MAX = 30;

/**
 * The ids of the stored text, newest first. The text is only ever written by this module's
 * callers, but it outlives app versions: anything that is not a JSON list of ids reads as none
 * rather than breaking the search tab.
 */
export function parseRecentlyViewedEventsIds(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** The stored text once `eventId` has been viewed: that id first, no repeats, at most 30 ids. */
export function addRecentlyViewedEventId(text: string | null | undefined, eventId: string): string {
  const ids = [eventId];
  for (const id of parseRecentlyViewedEventsIds(text)) {
    if (ids.length >= RECENTLY_VIEWED_EVENTS_MAX) break;
    if (!ids.includes(id)) ids.push(id);
  }
  return JSON.stringify(ids);
}
