/**
 * @timezone America/Los_Angeles
 */
import { intl } from '#/localisation';

import { initialFilterState, type PriceFilter } from './filterState';
import {
  amountOf,
  amountTextOf,
  formatFilterDay,
  priceButtonLabel,
  priceChipLabel,
  todayDay,
} from './filterTexts';

// This file runs west of UTC, where a day read as an instant at midnight UTC falls the day before.
describe('formatFilterDay', () => {
  // The first and last days of the year make a shift visible at once: 2026-01-01 read one day
  // early would come out as 31.12.2025. They also cover the month index, which `Date.UTC` counts
  // from 0.
  it.each([
    ['2026-06-14', 'en', '06/14/2026'],
    ['2026-06-14', 'fr', '14/06/2026'],
    ['2026-01-01', 'de', '01.01.2026'],
    ['2026-12-31', 'en', '12/31/2026'],
  ])('%s in %s → %s', (day, locale, text) => {
    expect(formatFilterDay(day, locale)).toBe(text);
  });
});

describe('todayDay', () => {
  // Gives the clock back after each row, so that a frozen time does not reach the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  // Los Angeles is seven hours behind UTC in June: 03:00 on the 13th is 20:00 on the 12th there,
  // and 08:00 is 01:00 on the 13th.
  it.each([
    // 03:00 UTC is still the evening before in Los Angeles
    ['2026-06-13T03:00:00Z', '2026-06-12'],
    ['2026-06-13T08:00:00Z', '2026-06-13'],
  ])('at %s → %s', (instant, day) => {
    jest.useFakeTimers({ now: Date.parse(instant) });
    expect(todayDay()).toBe(day);
  });
});

describe('price texts', () => {
  // Starts from no value, the 'free' option and '€', so a row names only what differs. An explicit
  // undefined symbol overrides the '€' and leads to the empty fallback.
  const price = (fields: Partial<PriceFilter>): PriceFilter => ({
    ...initialFilterState.price,
    ...fields,
  });

  // The value is examined before the option, which is why an option left over from an earlier
  // choice still gives the plain label.
  it.each<[string, PriceFilter, string]>([
    ['no value', price({}), 'Price'],
    ['no value, budget option left over', price({ option: 'budget' }), 'Price'],
    ['free', price({ value: 0, option: 'free' }), 'Free'],
    ['a budget, no blank before the symbol', price({ value: 25, option: 'budget' }), '< 25€'],
    [
      'a budget in another currency',
      price({ value: 25, option: 'budget', currencySymbol: 'CHF' }),
      '< 25CHF',
    ],
    [
      'a symbol that could not be found',
      price({ value: 8, option: 'budget', currencySymbol: undefined }),
      '< 8',
    ],
  ])('chip: %s → %s', (_, value, label) => {
    expect(priceChipLabel(intl, value)).toBe(label);
  });

  // The amount arrives as text and is inserted unchanged, so an empty one leaves two blanks in a
  // row before the symbol.
  it.each<[Parameters<typeof priceButtonLabel>[1], string, string | undefined, string]>([
    ['free', '0', '€', 'Every free events'],
    ['budget', '25', '€', 'Events for less than 25 €'],
    ['budget', '', 'R$', 'Events for less than  R$'],
  ])('button: %s %p %p → %p', (option, amount, symbol, label) => {
    expect(priceButtonLabel(intl, option, amount, symbol)).toBe(label);
  });

  // Every non-digit is dropped, separators included: '12,5' becomes 125, not 12.5. Leading zeros
  // stay in the text, while '007' is worth 7.
  it.each([
    ['25', '25', 25],
    ['', '', 0],
    ['12,5', '125', 125],
    ['-3', '3', 3],
    ['007', '007', 7],
  ])('amount typed %p keeps %p, worth %p', (typed, kept, amount) => {
    expect(amountTextOf(typed)).toBe(kept);
    expect(amountOf(typed)).toBe(amount);
  });
});
