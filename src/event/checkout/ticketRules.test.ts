/*
 * Checks the rules of the offer list with plain objects, without rendering anything. `deal` and
 * `unit` build the offers and coupons that the tables combine. Prices and ticket limits also pass
 * through the design system's discount helpers, so these cases pin down how its answers are used.
 * The cart steps are checked for their result and for leaving their input alone.
 */
import { ECouponType } from '#/core/api/generated';

import type { Cart, CartCoupon } from './cart';
import {
  dealMaxQuantity,
  groupDealsBySubCategory,
  isOnSubCategoryWaitingList,
  stepCart,
  subCategoryMinPrice,
  subCategoryTotalTickets,
  withSoldOut,
} from './ticketRules';

/**
 * Without a category id the offer gets a null `subCategory`, which makes it standalone.
 */
const deal = (id: string, price: number, maxQuantity: number, subCategoryId?: string) => ({
  id,
  price,
  maxQuantity,
  subCategory: subCategoryId ? { id: subCategoryId } : null,
});
const unit = (discountValue: number, affectedDeals: string[], limit?: number): CartCoupon => ({
  id: '1',
  type: ECouponType.Unit,
  discountValue,
  affectedDeals,
  limit,
});
const global: CartCoupon = { id: '2', type: ECouponType.Global, discountValue: 5 };

describe('grouping offers by category', () => {
  // The categories come as 8, 7, 9 and must stay so, although the first offer belongs to 7.
  // Category 9 has no offer and gets no group.
  it.each([
    [
      'categories in their order, offers in theirs, empty categories left out, then standalone',
      [{ id: '8' }, { id: '7' }, { id: '9' }],
      [deal('a', 1, 1, '7'), deal('b', 1, 1), deal('c', 1, 1, '8'), deal('d', 1, 1, '7')],
      {
        groups: [
          ['8', ['c']],
          ['7', ['a', 'd']],
        ],
        standalone: ['b'],
      },
    ],
    [
      'no categories: every offer is standalone',
      [],
      [deal('a', 1, 1), deal('b', 1, 1)],
      { groups: [], standalone: ['a', 'b'] },
    ],
  ])('%s', (_, subCategories, deals, expected) => {
    const { groups, standalone } = groupDealsBySubCategory(subCategories, deals);
    // Reduced to ids, so that a failure shows the order and not whole offers.
    expect({
      groups: groups.map((g) => [g.subCategory.id, g.deals.map((d) => d.id)]),
      standalone: standalone.map((d) => d.id),
    }).toEqual(expected);
  });

  it('gives a sold-out category’s offers no quantity, leaving the others as they are', () => {
    const deals = [deal('a', 10, 4)];
    // The same array is used for both calls and read again afterwards: zeroing the quantity must
    // work on copies.
    expect(withSoldOut(deals, true)[0]?.maxQuantity).toBe(0);
    expect(withSoldOut(deals, false)[0]?.maxQuantity).toBe(4);
    expect(deals[0]?.maxQuantity).toBe(4);
  });
});

describe('a category’s lowest price', () => {
  // First case: b is cheapest at 12 but has no tickets left, so c gives 15. With the unit coupon,
  // a costs 20 − 8 = 12 and beats c at 15. The rate is a fraction: 0.1 of 20 leaves 18.
  it.each([
    [
      'the cheapest offer on sale',
      [deal('a', 20, 2), deal('b', 12, 0), deal('c', 15, 1)],
      undefined,
      0,
      15,
    ],
    [
      'after a unit coupon on one offer',
      [deal('a', 20, 2), deal('c', 15, 1)],
      unit(8, ['a']),
      0,
      12,
    ],
    ['after the referral share', [deal('a', 20, 2)], undefined, 0.1, 18],
    ['never below 0', [deal('a', 20, 2)], unit(25, ['a']), 0, 0],
    ['a global coupon changes nothing', [deal('a', 20, 2)], global, 0, 20],
    ['none when no offer is on sale', [deal('a', 20, 0)], undefined, 0, undefined],
  ])('%s', (_, deals, coupon, rate, expected) => {
    expect(subCategoryMinPrice(deals, coupon, rate)).toBe(expected);
  });
});

describe('how many tickets an offer allows', () => {
  // A limit can only lower the maximum: min(2, 6) is 2, min(10, 6) is 6. It counts only when the
  // coupon gives this offer a discount, so the global coupon's limit of 2 is ignored.
  it.each([
    ['its own maximum without a coupon', undefined, 6],
    ['a covering unit coupon’s limit', unit(2, ['a'], 2), 2],
    ['its own maximum when below the limit', unit(2, ['a'], 10), 6],
    ['its own maximum for a covering coupon without limit', unit(2, ['a']), 6],
    ['its own maximum for a unit coupon of other offers', unit(2, ['b'], 2), 6],
    ['its own maximum for a global coupon', { ...global, limit: 2 }, 6],
  ])('%s', (_, coupon, expected) => {
    expect(dealMaxQuantity(deal('a', 20, 6), coupon)).toBe(expected);
  });
});

describe('stepping the cart', () => {
  const start: Cart = { items: [], coupon: global };

  it('keeps the order of first additions and the coupon', () => {
    // Line by line: b 1, then b 1 and a 1, then b 2 and a 1. The second press on b changes its
    // line in place instead of moving it to the end.
    const cart = stepCart(stepCart(stepCart(start, 'b', 1), 'a', 1), 'b', 1);
    expect(cart).toEqual({
      items: [
        { dealId: 'b', quantity: 2 },
        { dealId: 'a', quantity: 1 },
      ],
      coupon: global,
    });
    // Only lines of the given offers count: b brings 2, a is not among them, and z has no line.
    expect(subCategoryTotalTickets(cart, [deal('b', 1, 1), deal('z', 1, 1)])).toBe(2);
  });

  it('drops a line that falls to 0 and ignores a minus without a line', () => {
    const one: Cart = { items: [{ dealId: 'a', quantity: 1 }] };
    expect(stepCart(one, 'a', -1)).toEqual({ items: [] });
    // `toBe` asks for the very same object: a press without effect returns the cart it was given,
    // not a copy.
    expect(stepCart(one, 'b', -1)).toBe(one);
  });
});

describe('the waiting-list entry of a category', () => {
  // The entry for the whole event has a null id, which is ruled out before the conversion, since
  // `Number(null)` is 0 and not a missing value.
  it.each([
    ['the entry’s category, compared as numbers', { subCategoryId: '7' }, '7', true],
    ['another category', { subCategoryId: '7' }, '8', false],
    ['an entry for the whole event', { subCategoryId: null }, '7', false],
    ['no entry', undefined, '7', false],
  ])('%s', (_, entry, subCategoryId, expected) => {
    expect(isOnSubCategoryWaitingList({ id: subCategoryId }, entry)).toBe(expected);
  });
});
