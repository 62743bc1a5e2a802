/*
 * Checks the payment rules as tables of input and expected output. The rules are plain functions,
 * so nothing is mocked: the keys and the current date are passed in as arguments.
 */
import {
  applePayAmount,
  getPublishableKey,
  getStripeCountryCode,
  googlePayAmount,
  isCardValid,
  translateStripeError,
} from './paymentRules';

/**
 * Three different texts, so a key picked from the wrong account shows up in the comparison.
 */
const KEYS = {
  STRIPE_PUBLISHABLE_KEY: 'pk_default',
  STRIPE_PUBLISHABLE_KEY_BRL: 'pk_brl',
  STRIPE_PUBLISHABLE_KEY_INR: 'pk_inr',
};

describe('payment account by currency', () => {
  it.each([
    ['inr', 'pk_inr', 'IN'],
    ['brl', 'pk_brl', 'BR'],
    ['eur', 'pk_default', 'FR'],
    ['usd', 'pk_default', 'FR'],
    ['gbp', 'pk_default', 'FR'],
    [undefined, 'pk_default', 'FR'],
    [null, 'pk_default', 'FR'],
    // Currencies are lower-case codes; an upper-case one is not the Indian account.
    ['INR', 'pk_default', 'FR'],
  ])('%s → key %s, merchant country %s', (currency, key, country) => {
    expect(getPublishableKey(KEYS, currency)).toBe(key);
    expect(getStripeCountryCode(currency)).toBe(country);
  });
});

describe('isCardValid', () => {
  // 15 March 2025, local time.
  const now = new Date(2025, 2, 15, 12);
  // The month counts only within the current year: 1/2026 is valid in March 2025 although 1 is
  // below 3. Null parts are read as 0, and year 0 is in the past.
  it.each([
    [3, 2025, true],
    [2, 2025, false],
    [12, 2025, true],
    [1, 2026, true],
    [12, 2024, false],
    [null, null, false],
  ])('%s/%s → %s', (expMonth, expYear, valid) => {
    expect(isCardValid({ expMonth, expYear }, now)).toBe(valid);
  });

  it('keeps a card valid to the last moment of its expiry month', () => {
    expect(isCardValid({ expMonth: 3, expYear: 2025 }, new Date(2025, 2, 31, 23, 59))).toBe(true);
    expect(isCardValid({ expMonth: 3, expYear: 2025 }, new Date(2025, 3, 1, 0, 0))).toBe(false);
  });
});

describe('wallet amounts', () => {
  // For the last row 0.1 + 0.2 is 0.30000000000000004; times 100 and rounded it is 30, and 30 /
  // 100 prints as "0.3".
  it.each([
    [12.5, '12.5'],
    [20, '20'],
    [0.99, '0.99'],
    [1250 / 100, '12.5'],
    // A total summed in units is sent at whole cents, not with its binary noise.
    [0.1 + 0.2, '0.3'],
  ])('Apple Pay gets %s as "%s"', (units, text) => {
    expect(applePayAmount(units)).toBe(text);
  });

  it.each([
    [1250, 1250],
    [2000, 2000],
    [0, 0],
  ])('Google Pay gets %s cents as %s', (cents, sent) => {
    expect(googlePayAmount(cents)).toBe(sent);
  });
});

describe('translateStripeError', () => {
  // Empty texts fall through like missing ones, so a user is never shown a blank message.
  it.each([
    [{ localizedMessage: 'Carte refusée', message: 'Card declined' }, 'Carte refusée'],
    [{ message: 'Card declined' }, 'Card declined'],
    [{ localizedMessage: '', message: '' }, 'Error'],
    [{}, 'Error'],
    [undefined, 'Error'],
  ])('%j → %s', (error, text) => {
    expect(translateStripeError(error)).toBe(text);
  });
});
