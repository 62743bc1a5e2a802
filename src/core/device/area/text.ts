// Text helpers shared by searches (area list, friends), regular expressions built from data (web
// links) and link aliases (event sharing). Diacritics are removed from a fixed table rather than
// through Unicode normalisation, so every JavaScript engine the app runs on gives the same result.

// Each plain spelling with the letters that stand for it.
const LETTER_GROUPS: readonly (readonly [string, string])[] = [
  // Latin-1 Supplement
  ['A', 'ÀÁÂÃÄÅ'],
  ['a', 'àáâãäå'],
  ['C', 'Ç'],
  ['c', 'ç'],
  ['D', 'Ð'],
  ['d', 'ð'],
  ['E', 'ÈÉÊË'],
  ['e', 'èéêë'],
  ['I', 'ÌÍÎÏ'],
  ['i', 'ìíîï'],
  ['N', 'Ñ'],
  ['n', 'ñ'],
  ['O', 'ÒÓÔÕÖØ'],
  ['o', 'òóôõöø'],
  ['U', 'ÙÚÛÜ'],
  ['u', 'ùúûü'],
  ['Y', 'Ý'],
  ['y', 'ýÿ'],
  ['Ae', 'Æ'],
  ['ae', 'æ'],
  ['Th', 'Þ'],
  ['th', 'þ'],
  ['ss', 'ß'],
  // Latin Extended-A
  ['A', 'ĀĂĄ'],
  ['a', 'āăą'],
  ['C', 'ĆĈĊČ'],
  ['c', 'ćĉċč'],
  ['D', 'ĎĐ'],
  ['d', 'ďđ'],
  ['E', 'ĒĔĖĘĚ'],
  ['e', 'ēĕėęě'],
  ['G', 'ĜĞĠĢ'],
  ['g', 'ĝğġģ'],
  ['H', 'ĤĦ'],
  ['h', 'ĥħ'],
  ['I', 'ĨĪĬĮİ'],
  ['i', 'ĩīĭįı'],
  ['J', 'Ĵ'],
  ['j', 'ĵ'],
  ['K', 'Ķ'],
  ['k', 'ķĸ'],
  ['L', 'ĹĻĽĿŁ'],
  ['l', 'ĺļľŀł'],
  ['N', 'ŃŅŇŊ'],
  ['n', 'ńņňŋ'],
  ['O', 'ŌŎŐ'],
  ['o', 'ōŏő'],
  ['R', 'ŔŖŘ'],
  ['r', 'ŕŗř'],
  ['S', 'ŚŜŞŠ'],
  ['s', 'śŝşšſ'],
  ['T', 'ŢŤŦ'],
  ['t', 'ţťŧ'],
  ['U', 'ŨŪŬŮŰŲ'],
  ['u', 'ũūŭůűų'],
  ['W', 'Ŵ'],
  ['w', 'ŵ'],
  ['Y', 'ŶŸ'],
  ['y', 'ŷ'],
  ['Z', 'ŹŻŽ'],
  ['z', 'źżž'],
  ['IJ', 'Ĳ'],
  ['ij', 'ĳ'],
  ['Oe', 'Œ'],
  ['oe', 'œ'],
  ["'n", 'ŉ'],
];

const LETTERS: ReadonlyMap<string, string> = new Map(
  LETTER_GROUPS.flatMap(([plain, letters]) =>
    [...letters].map((letter) => [letter, plain] as const),
  ),
);

// Latin-1 Supplement letters (without × and ÷) and the Latin Extended-A block.
const ACCENTED = /[\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u00ff\u0100-\u017f]/g;
// Combining diacritical marks, as left by text typed in decomposed form ("e" + U+0301).
const COMBINING_MARKS = /[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]/g;

function removeDiacritics(text: string): string {
  return text
    .replace(ACCENTED, (letter) => LETTERS.get(letter) ?? letter)
    .replace(COMBINING_MARKS, '');
}

/** The text without diacritics, in lower case: the form in which searches compare texts. */
export function normalizeStr(text: string): string {
  return removeDiacritics(text).toLowerCase();
}

/** The text with every regular-expression character escaped, so that it matches only itself. */
export function escapeStr(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

// A word: a run of capitals not followed by a small letter ("XML" of "XMLParser"), a small-letter
// run with at most one capital in front, or a run of digits.
const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

/** A link-alias slug: "Été Club" → "ete-club", "Set2" → "set-2"; none gives "". */
export function stringToSlug(text?: string | null): string {
  const words = removeDiacritics(text ?? '')
    .replace(/[^A-Za-z0-9]/g, '_')
    .split('_')
    .flatMap((chunk) => chunk.match(WORD) ?? []);
  return words.map((word) => word.toLowerCase()).join('-');
}
