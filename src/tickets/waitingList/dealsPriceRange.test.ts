/*
 * Checks the price text built from an event's deals: which deals count for a category, how the fee
 * rate is applied and rounded, and when there is no text. A table feeds deals, category and rate
 * to `dealsPriceRange` and compares the whole string, so currency sign, decimals and separator are
 * covered as well. A separate case changes the currency.
 */
import { ECurrency } from '#/core/api/schemaTypes';

import type { PriceRangeDeal } from '#/core/navigation/routes';
import { dealsPriceRange } from './dealsPriceRange';

/**
 * Prices are deliberately out of order: the range must come from sorting, as the first and last
 * items would give 30 to 45. The category sits either on the deal or in its nested record, and as
 * text, while the table asks for it as a number.
 */
const deals: PriceRangeDeal[] = [
  { price: 30, subCategoryId: '2' },
  { price: 20, subCategoryId: '1' },
  { price: 12.5, subCategory: { id: '3' } },
  { price: 45, subCategory: { id: '3' } },
];

describe('dealsPriceRange', () => {
  // The columns after the name are deals, category, service rate and expected text. A missing rate
  // leaves prices as they are. With a rate, rounding comes after the multiplication: 9.99 × 1.15
  // is 11.4885, so 1149 cents, and 2.3 × 1.05 is 2.415, a half cent that goes up to 2.42.
  it.each<[string, PriceRangeDeal[], number | undefined, number | undefined, string | undefined]>([
    ['one offer with its service rate', [{ price: 20 }], undefined, 0.1, '€22.00'],
    ['two offers, lowest first', [{ price: 30 }, { price: 20 }], undefined, 0.1, '€22.00 - €33.00'],
    ['every offer without a category', deals, undefined, undefined, '€12.50 - €45.00'],
    ['every offer for category 0', deals, 0, undefined, '€12.50 - €45.00'],
    ['the entry’s category, by its id', deals, 1, 0.1, '€22.00'],
    ['the page’s category, by its record', deals, 3, undefined, '€12.50 - €45.00'],
    ['a category without offers', deals, 9, undefined, undefined],
    ['no offers at all', [], undefined, undefined, undefined],
    ['offers without a price', [{ price: null }], undefined, undefined, undefined],
    ['a rate that lands between cents', [{ price: 9.99 }], undefined, 0.15, '€11.49'],
    ['a 10 % rate on 20', [{ price: 20 }], undefined, 0.1, '€22.00'],
    // 0.29 × 100 is 28.999999999999996 in floats.
    [
      'a price whose product with 100 falls short',
      [{ price: 0.29 }],
      undefined,
      undefined,
      '€0.29',
    ],
    // 1.005 × 100 is 100.49999999999999 in floats, which would round down.
    ['an exact half cent, rounded up', [{ price: 1.005 }], undefined, undefined, '€1.01'],
    // 0.5 × 100 × 1.15 is 57.49999999999999 in floats.
    ['a rate that lands on a half cent, rounded up', [{ price: 0.5 }], undefined, 0.15, '€0.58'],
    ['a 5 % rate that lands on a half cent', [{ price: 2.3 }], undefined, 0.05, '€2.42'],
  ])('%s', (_case, eventDeals, subCategoryId, serviceRate, expected) => {
    expect(
      dealsPriceRange({
        event: { currency: ECurrency.Eur, deals: eventDeals },
        subCategoryId,
        serviceRate,
      }),
    ).toBe(expected);
  });

  it('prices in the event’s currency', () => {
    expect(dealsPriceRange({ event: { currency: ECurrency.Gbp, deals: [{ price: 10 }] } })).toBe(
      '£10.00',
    );
  });
});
