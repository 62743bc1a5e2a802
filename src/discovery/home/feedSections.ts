import { getEventListSectionId } from '#/discovery/eventList/eventListEntries';
import type { EventListEntry } from '#/discovery/eventList/eventListLayout';

/** One item of the list's report of what it shows. */
export interface ViewableEntry {
  item: EventListEntry | null | undefined;
  isViewable: boolean;
}

/**
 * The section id of the topmost visible item: the day an event is listed under (an ongoing event
 * stands under today), or a day header's own id; nothing when neither can be told.
 */
export function getVisibleSectionId(viewableItems: readonly ViewableEntry[]): string | undefined {
  const first = viewableItems.find((token) => token.isViewable)?.item;
  if (!first) return undefined;
  if ('startTime' in first && typeof first.startTime === 'number') {
    return getEventListSectionId(first);
  }
  if ('title' in first && first.title && first.id) return first.id;
  return undefined;
}
