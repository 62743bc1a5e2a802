import './polyfills';

describe('plural rules', () => {
  it('are the installed replacement, not the runtime’s own', () => {
    expect(Object.prototype.hasOwnProperty.call(Intl.PluralRules, 'polyfilled')).toBe(true);
  });

  // Each locale tag resolves to its CLDR rule set: "pt-br" to "pt", "pt-pt" to its own.
  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 2, 'other'],
    ['fr', 1_000_000, 'many'],
    ['de', 0, 'other'],
    ['de', 1, 'one'],
    ['es', 0, 'other'],
    ['es', 1, 'one'],
    ['pt-br', 0, 'one'],
    ['pt-br', 1, 'one'],
    ['pt-br', 2, 'other'],
    ['pt-pt', 0, 'other'],
    ['pt-pt', 1, 'one'],
    ['pt-pt', 2, 'other'],
  ])('%s gives %d the category %s', (locale, n, category) => {
    expect(new Intl.PluralRules(locale).select(n)).toBe(category);
  });
});
