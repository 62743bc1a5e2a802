import { formatPrice } from './price';

describe('formatPrice', () => {
  it.each([
    [12.5, 'en', 'EUR', '€12.50'],
    [12, 'en', 'EUR', '€12.00'],
    [1234.5, 'en', 'USD', '$1,234.50'],
    [12.5, 'fr', 'EUR', '12,50\u00a0€'],
    // Two decimals even where the currency has none of its own.
    [1500, 'en', 'JPY', '¥1,500.00'],
  ])('%s in %s with %s gives %s', (amount, locale, currency, text) => {
    expect(formatPrice(amount, locale, currency)).toBe(text);
  });
});
