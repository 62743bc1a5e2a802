/** What the search tab shows under its field and chips. */
export type SearchFace = 'results' | 'waiting' | 'focused' | 'idle';

export interface SearchFaceInputs {
  /** The typed text once it has settled. */
  searchText: string;
  typedText: string;
  /** A day, a price or a city is chosen. */
  hasChosenFilter: boolean;
  focused: boolean;
}

/**
 * Results as soon as there is something to search for; a wait while the first typed text has not
 * settled; else the placeholder of the field's state. Leaving the results keeps them until the
 * emptied text has settled.
 */
export function chooseSearchFace({
  searchText,
  typedText,
  hasChosenFilter,
  focused,
}: SearchFaceInputs): SearchFace {
  if (searchText !== '' || hasChosenFilter) return 'results';
  if (searchText !== typedText) return 'waiting';
  return focused ? 'focused' : 'idle';
}
