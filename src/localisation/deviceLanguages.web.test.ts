/*
 * Puts a fake navigator on the global object before each read, which works because
 * readPreferredLanguageTags looks it up when called, and restores the saved property after each
 * test.
 */
import { readPreferredLanguageTags } from './deviceLanguages.web';

describe("the browser's preferred languages", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  function browserWith(navigator: { languages?: string[]; language?: string }) {
    // configurable lets the next case or the restore define the property again.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }

  it.each([
    [{ languages: ['pt-BR', 'en-US'], language: 'pt-BR' }, ['pt-BR', 'en-US']],
    [{ languages: [], language: 'fr-FR' }, ['fr-FR']],
    [{ languages: ['', 'de'] }, ['de']],
  ])('%j reads as %j', (navigator, tags) => {
    browserWith(navigator);
    expect(readPreferredLanguageTags()).toEqual(tags);
  });

  it('falls back to the formatting default when the browser lists none', () => {
    // With neither languages nor language, the undefined entry is filtered out and Intl's resolved
    // locale is used.
    browserWith({});
    expect(readPreferredLanguageTags()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});
