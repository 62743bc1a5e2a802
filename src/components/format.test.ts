/*
 * Checks the number helpers with explicit locales, so that separators, symbol position and
 * rounding are fixed by each row and not by the machine's settings.
 */
import { ECurrency } from '#/core/api/generated';

import { formatCompact, formatPrice, toInteger } from './format';

// French groups and spaces with no-break spaces; tests compare with plain blanks.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatPrice', () => {
  it.each([
    [12.5, undefined, 'en', '€12.50'],
    [3, undefined, 'en', '€3.00'],
    [12.5, undefined, 'fr', '12,50 €'],
    [3, undefined, 'fr', '3,00 €'],
    [1234.5, ECurrency.Eur, 'fr', '1 234,50 €'],
    // Two decimals even where the currency has none of its own.
    [1500, ECurrency.Jpy, 'en', '¥1,500.00'],
    [9.999, ECurrency.Usd, 'en', '$10.00'],
  ])('%p %s in %s is %p', (amount, currency, locale, expected) => {
    expect(plain(formatPrice(amount, currency, locale))).toBe(expected);
  });

  it("uses the app's locale and the euro by default", () => {
    // The expected text relies on the app's locale being an English one in tests.
    expect(formatPrice(12.5)).toBe('€12.50');
  });
});

describe('formatCompact', () => {
  it.each([
    [1200, 'en', '1.2K'],
    [999, 'en', '999'],
    [1250000, 'en', '1.3M'],
    [1200, 'fr', '1,2 k'],
  ])('%p in %s is %p', (value, locale, expected) => {
    expect(plain(formatCompact(value, locale))).toBe(expected);
  });
});

describe('toInteger', () => {
  // Halves move away from zero, so -2.5 gives -3, where Math.round would give -2. Both undefined
  // and null count as 0.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [7, 7],
    [undefined, 0],
    [null, 0],
  ])('%p gives %p', (value, expected) => {
    expect(toInteger(value)).toBe(expected);
  });
});
