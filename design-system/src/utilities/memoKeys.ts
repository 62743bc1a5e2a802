// Texts that change whenever a list's identity changes; views pass them as the dependency of
// memoised values instead of the list itself.

const EMPTY_KEY = 'emptyKey';

type Maybe<T> = T | null | undefined | false;

/** "emptyKey" without a list; otherwise the ids of the present items joined with "-". */
export function stringifyArrayIds(list: Maybe<readonly Maybe<{ id: string | number }>[]>): string {
  if (!list) return EMPTY_KEY;
  return list
    .filter((item): item is { id: string | number } => Boolean(item))
    .map((item) => item.id)
    .join('-');
}

/** The same as `stringifyArrayIds`, with each item's `key`. */
export function stringifyArrayKeys(
  list: Maybe<readonly Maybe<{ key: string | number }>[]>,
): string {
  if (!list) return EMPTY_KEY;
  return list
    .filter((item): item is { key: string | number } => Boolean(item))
    .map((item) => item.key)
    .join('-');
}

/** "emptyKey" without a list; otherwise the items themselves joined with "-". */
export function stringifyArrayString(list: Maybe<readonly (string | number | null | undefined)[]>) {
  if (!list) return EMPTY_KEY;
  return list.join('-');
}

/** "emptyKey" without sections; otherwise each section's `stringifyArrayIds` joined with "#". */
export function stringifySections(
  sections: Maybe<readonly { data?: Maybe<readonly Maybe<{ id: string | number }>[]> }[]>,
): string {
  if (!sections) return EMPTY_KEY;
  return sections.map((section) => stringifyArrayIds(section.data)).join('#');
}
