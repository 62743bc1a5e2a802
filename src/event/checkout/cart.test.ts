/*
 * Checks the checkout arithmetic with small carts whose results can be worked out by hand. The
 * builders below make coupons, events and carts, and tables of cases feed them to the quantity,
 * fee, discount and total functions. The table of totals runs twice: first against the expected
 * figures, then against the server's `computeOrderAmount`, so a change of pricing on one side
 * alone fails here.
 */
import { ECouponType } from '#/core/api/generated';

import { computeOrderAmount } from '../../../server/money';

import {
  cartAmountInCents,
  cartTotalPrice,
  cartTotalQuantity,
  getItemQuantity,
  orderDiscount,
  userServiceFee,
  type Cart,
  type CartCoupon,
  type CartEvent,
} from './cart';

/**
 * The only fixture with a fee per ticket: two of A bring 2 × 1.5 = 3 in fees.
 */
const A = { id: '11', price: 20, userServiceFee: 1.5 };
const B = { id: '12', price: 10, userServiceFee: 0 };
const FREE = { id: '13', price: 0, userServiceFee: 0 };

/**
 * Without `affectedDeals` the coupon covers no offer, so its discount is 0 whatever its value.
 */
const unit = (discountValue: number, affectedDeals?: string[], limit?: number): CartCoupon => ({
  id: '7',
  type: ECouponType.Unit,
  discountValue,
  affectedDeals,
  limit,
});
const global = (discountValue: number): CartCoupon => ({
  id: '8',
  type: ECouponType.Global,
  discountValue,
});

/**
 * Leaving `fee` out gives an undefined per-order fee, which counts as 0 just as null does.
 */
function event(deals: CartEvent['deals'], fee?: number | null): CartEvent {
  return { deals, userServiceFee: fee };
}

/**
 * Takes `[dealId, quantity]` pairs. The ids are not checked against an event, which lets a case
 * use an id that no offer has.
 */
function cart(lines: [string, number][], coupon?: CartCoupon): Cart {
  return { items: lines.map(([dealId, quantity]) => ({ dealId, quantity })), coupon };
}

describe('quantities', () => {
  // Columns: name, cart, offer asked for, its quantity, quantity of the whole cart. An offer
  // without a line counts as 0, not as undefined.
  it.each([
    ['an empty cart', cart([]), '11', 0, 0],
    [
      'a line for the offer',
      cart([
        ['12', 1],
        ['11', 3],
      ]),
      '11',
      3,
      4,
    ],
    // Ids are compared as the API gives them, never as numbers.
    ['an id that only looks the same', cart([['011', 2]]), '11', 0, 2],
  ])('%s', (_, c, dealId, itemQuantity, total) => {
    expect(getItemQuantity(c, dealId)).toBe(itemQuantity);
    expect(cartTotalQuantity(c)).toBe(total);
  });
});

describe('fees and the order discount', () => {
  // Second case: 0.99 + 2 × 1.5 = 3.99, where B adds nothing because it is not in the cart.
  // `userServiceFee` does not waive fees for an empty or free cart; only the total does that.
  it.each([
    ['an empty cart still owes the per-order fee', event([A], 0.99), cart([]), 0.99],
    ['per-ticket fees add to the per-order fee', event([A, B], 0.99), cart([['11', 2]]), 3.99],
    ['no per-order fee counts as 0', event([A], null), cart([['11', 1]]), 1.5],
    // 3 × 0.1 + 0.2 is 0.5000000000000001 in floats.
    ['fees add up exactly', event([{ id: '1', userServiceFee: 0.1 }], 0.2), cart([['1', 3]]), 0.5],
  ])('%s', (_, e, c, fees) => {
    expect(userServiceFee(e, c)).toBe(fees);
  });

  // Only a global coupon counts here. A unit coupon is already taken off each ticket's price, so
  // returning it here as well would count it twice.
  it.each([
    ['no coupon', undefined, 0],
    ['a unit coupon', unit(5, ['11']), 0],
    ['a global coupon', global(5), 5],
  ])('%s', (_, coupon, discount) => {
    expect(orderDiscount(cart([['11', 1]], coupon))).toBe(discount);
  });
});

describe('the total and the amount in cents', () => {
  // Two tickets with fees: 2 × 20 + 0.99 + 2 × 1.5 = 43.99. The unit coupon on one offer: 2 × (20
  // − 5) + 10 = 40. The global coupon of 50: 40 − 50 + 3 = −7, floored to 0. The unit coupon of
  // 25: (20 − 25) + 1 = −4, floored to 0 only at the end. Referral with unit coupon: 20 − 5 − 2 =
  // 13, both taken from the full price.
  const cases: [string, CartEvent, Cart, number, number, number][] = [
    // name, event, cart, referral rate, total in units, amount in cents
    ['an empty cart', event([A], 0.99), cart([]), 0, 0, 0],
    ['two tickets with fees', event([A], 0.99), cart([['11', 2]]), 0, 43.99, 4399],
    [
      'a unit coupon on one offer only',
      event([A, B].map((d) => ({ ...d, userServiceFee: 0 }))),
      cart(
        [
          ['11', 2],
          ['12', 1],
        ],
        unit(5, ['11']),
      ),
      0,
      40,
      4000,
    ],
    [
      'a unit coupon without its offers gives nothing',
      event([B]),
      cart([['12', 1]], unit(5)),
      0,
      10,
      1000,
    ],
    [
      'a unit coupon above its limit still discounts every ticket',
      event([B]),
      cart([['12', 3]], unit(2, ['12'], 2)),
      0,
      24,
      2400,
    ],
    [
      'a global coupon larger than the tickets cancels the fees too',
      event([{ id: '1', price: 20, userServiceFee: 1 }], 1),
      cart([['1', 2]], global(50)),
      0,
      0,
      0,
    ],
    [
      'a unit coupon worth more than the ticket lowers the sum below 0',
      event([{ id: '1', price: 20, userServiceFee: 1 }]),
      cart([['1', 1]], unit(25, ['1'])),
      0,
      0,
      0,
    ],
    ['a referral takes its share off each price', event([B]), cart([['12', 1]]), 0.1, 9, 900],
    [
      'a referral and a unit coupon add up',
      event([{ ...A, userServiceFee: 0 }]),
      cart([['11', 1]], unit(5, ['11'])),
      0.1,
      13,
      1300,
    ],
    ['free tickets owe no fees', event([FREE], 0.99), cart([['13', 2]]), 0, 0, 0],
    [
      'under half a cent is free',
      event([{ id: '1', price: 0.004 }]),
      cart([['1', 1]]),
      0,
      0.004,
      0,
    ],
    [
      'half a cent and more is paid',
      event([{ id: '1', price: 0.006 }]),
      cart([['1', 1]]),
      0,
      0.006,
      1,
    ],
    // 1.005 × 100 is 100.49999999999999 in floats, which would round down.
    [
      'an exact half cent rounds up',
      event([{ id: '1', price: 1.005 }]),
      cart([['1', 1]]),
      0,
      1.005,
      101,
    ],
    // 0.15 × 19.99 = 2.9985: the total 16.9915 is 1699.15 cents.
    [
      'a referral share in fractions of a cent',
      event([{ id: '1', price: 19.99 }]),
      cart([['1', 1]]),
      0.15,
      16.9915,
      1699,
    ],
    // In floats (0.1 − 0.15) + (0.2 − 0.15) is not 0, and the fees would be charged.
    [
      'tickets that cost exactly nothing after a coupon owe no fees',
      event(
        [
          { id: '1', price: 0.1, userServiceFee: 1 },
          { id: '2', price: 0.2 },
        ],
        1,
      ),
      cart(
        [
          ['1', 1],
          ['2', 1],
        ],
        unit(0.15, ['1', '2']),
      ),
      0,
      0,
      0,
    ],
  ];

  it.each(cases)('%s', (_, e, c, rate, total, amount) => {
    // `toBe` compares without tolerance, so a float sum that is off in the last digit fails.
    expect(cartTotalPrice(e, c, rate)).toBe(total);
    expect(cartAmountInCents(e, c, rate)).toBe(amount);
  });

  // The server refuses an order whose amount differs from its own pricing of the cart.
  it.each(cases)('agrees with the server on %s', (_, e, c, rate) => {
    // The server prices cart lines, while the app walks the event's offers and looks up each
    // quantity. The lines are therefore built from the cart.
    const lines = c.items.map((item) => {
      // The assertions hold because each cart in the table names only offers of its own event.
      const deal = e.deals!.find((d) => d.id === item.dealId)!;
      // Repeats the app's condition for a unit coupon: the type must match and the offer must be
      // listed, otherwise the discount is 0.
      const couponDiscount =
        c.coupon?.type === 'unit' && c.coupon.affectedDeals?.includes(deal.id)
          ? (c.coupon.discountValue ?? 0)
          : 0;
      return {
        price: deal.price ?? 0,
        userServiceFee: deal.userServiceFee ?? 0,
        quantity: item.quantity,
        couponDiscount,
      };
    });
    // The per-order fee is passed even for an empty or free cart, so the server has to reach 0 by
    // its own rule.
    const server = computeOrderAmount({
      lines,
      orderFee: e.userServiceFee ?? 0,
      globalDiscount: c.coupon?.type === 'global' ? (c.coupon.discountValue ?? 0) : 0,
      referralRate: rate,
    });
    expect(cartAmountInCents(e, c, rate)).toBe(server.amount);
  });
});
