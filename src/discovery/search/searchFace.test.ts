/*
 * Checks the choice of face as a pure function, one table row per combination of inputs.
 */
import { chooseSearchFace, type SearchFace, type SearchFaceInputs } from './searchFace';

/**
 * The baseline in which nothing is set; each row overrides only the inputs it names.
 */
const idle: SearchFaceInputs = {
  searchText: '',
  typedText: '',
  hasChosenFilter: false,
  focused: false,
};

describe('chooseSearchFace', () => {
  // Rows with several inputs set pin the precedence: a filter beats an unsettled text, and results
  // beat focus.
  it.each<[string, Partial<SearchFaceInputs>, SearchFace]>([
    ['nothing typed or chosen', {}, 'idle'],
    ['the field in use', { focused: true }, 'focused'],
    ['a first text typed, not yet settled', { typedText: 'c', focused: true }, 'waiting'],
    [
      'a filter chosen while the text is settling',
      { typedText: 'c', hasChosenFilter: true },
      'results',
    ],
    ['a settled text', { searchText: 'cobalt', typedText: 'cobalt' }, 'results'],
    ['the text emptied, not yet settled', { searchText: 'cobalt', focused: true }, 'results'],
    ['a filter alone', { hasChosenFilter: true, focused: true }, 'results'],
  ])('%s', (_case, inputs, face) => {
    expect(chooseSearchFace({ ...idle, ...inputs })).toBe(face);
  });
});
