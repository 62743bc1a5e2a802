/*
 * Checks the symbol for known codes, a lower-case one, and codes that are refused or absent, which
 * must give `undefined` without throwing.
 */
import { getCurrencySymbol } from './currencySymbol';

describe('getCurrencySymbol', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['EUR', '€'],
    ['USD', '$'],
    ['CHF', 'CHF'],
    ['BRL', 'R$'],
    ['GBP', '£'],
    ['eur', '€'],
    ['EURO', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});
