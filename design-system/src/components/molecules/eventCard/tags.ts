/** A tag of an event as the API gives it; only its name is read. */
export interface EventTag {
  id?: string | null;
  name?: string | null;
  typo?: string | null;
}

const MAX_TAGS = 6;

/** The event's tag texts: trimmed, lower case, each once, in locale order, at most six. */
export function filterTags(tags?: readonly (EventTag | null | undefined)[] | null): string[] {
  if (!tags) return [];
  const texts = tags.map((tag) => (tag?.name ?? '').trim().toLowerCase());
  const unique = texts.filter((text, index) => texts.indexOf(text) === index);
  return unique.sort((a, b) => a.localeCompare(b)).slice(0, MAX_TAGS);
}

/** `filterTags` joined with "-": a key that changes only when the shown tags change. */
export function stringifyTags(tags?: readonly (EventTag | null | undefined)[] | null): string {
  return filterTags(tags).join('-');
}
