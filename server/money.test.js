'use strict';

/**
 * Pins down the decimal arithmetic behind checkout prices. The first group runs single
 * computations through the money helpers and compares the text or the cents they give; the second
 * feeds whole carts to computeOrderAmount and compares the final amount in cents. The first table
 * holds functions instead of results, so a computation that throws fails its own row and the table
 * can still be built. The rows share no state and can run in any order.
 */
const { describe, expect, it } = require('@jest/globals');

const money = require('./money');

describe('exact decimal amounts', () => {
  it.each([
    // a binary float gives 1.9990000000000001 here
    ['0.1 × 19.99', () => money.toText(money.mul('19.99', '0.1')), '1.999'],
    [
      '0.15 × 19.99 keeps its fraction of a cent',
      () => money.toText(money.mul(19.99, 0.15)),
      '2.9985',
    ],
    ['0.1 + 0.2', () => money.toText(money.add(0.1, 0.2)), '0.3'],
    ['numbers read through their shortest text', () => money.toText(money.dec(1e-7)), '0.0000001'],
    ['exponent texts', () => money.toText(money.dec('1.25e2')), '125'],
    ['negative differences', () => money.toText(money.sub(20, 25)), '-5'],
    ['comparison across scales', () => money.cmp('12.50', 12.5), 0],
  ])('%s', (_name, compute, expected) => {
    // toBe compares texts exactly, so a padded "0.30" would fail for 0.1 + 0.2.
    expect(compute()).toBe(expected);
  });

  it.each([
    ['10.005', 1001], // 10.005 × 100 is 1000.4999999999999 as a float
    ['1.005', 101],
    ['0.004', 0],
    ['0.005', 1],
    ['0.006', 1],
    ['19.99', 1999],
    ['4.35', 435],
    ['-0.005', 0], // halves go up, towards +∞
  ])('%s in currency units is %i cents', (amount, cents) => {
    // toBe tells -0 from 0, so "-0.005" must round to a plain 0.
    expect(money.toCents(amount)).toBe(cents);
  });

  it.each(['', 'abc', '1.2.3', NaN, Infinity])('refuses %p as an amount', (value) => {
    expect(() => money.dec(/** @type {any} */ (value))).toThrow(RangeError);
  });
});

describe('the checkout amount of a cart', () => {
  // Fields not named in `extra` are left out altogether, so the plain rows also cover a missing
  // fee or coupon.
  const line = (price, quantity, extra = {}) => ({ price, quantity, ...extra });
  it.each([
    [
      'two tickets of 20 with a per-ticket fee of 1.50 and an event fee of 0.99',
      { lines: [line(20, 2, { userServiceFee: 1.5 })], orderFee: 0.99 },
      4399,
    ],
    [
      'a unit coupon of 5 on offer A only: 2 × A at 20 and 1 × B at 10',
      { lines: [line(20, 2, { couponDiscount: 5 }), line(10, 1)] },
      4000,
    ],
    [
      'a global coupon of 50 on tickets of 40 with fees of 3: free, fees cancelled too',
      { lines: [line(20, 2, { userServiceFee: 1.5 })], globalDiscount: 50 },
      0,
    ],
    [
      'a unit coupon worth more than the ticket lowers the sum below 0',
      { lines: [line(20, 1, { couponDiscount: 25, userServiceFee: 1 })] },
      0,
    ],
    ['a referral rate of 0.1 on a ticket of 20', { lines: [line(20, 1)], referralRate: 0.1 }, 1800],
    [
      'a referral rate of 0.1 with a unit coupon of 5 on the same offer',
      { lines: [line(20, 1, { couponDiscount: 5 })], referralRate: 0.1 },
      1300,
    ],
    ['only free tickets with an event fee of 0.99', { lines: [line(0, 2)], orderFee: 0.99 }, 0],
    ['a total below half a cent', { lines: [line('0.004', 1)] }, 0],
    ['a total above half a cent', { lines: [line('0.006', 1)] }, 1],
    [
      // 10 × (19.99 − 2.9985 + 1.60) + 0.99 = 186.905: exactly half a cent, rounded up once
      'ten referral tickets whose total ends in exactly half a cent',
      {
        lines: [line('19.99', 10, { userServiceFee: '1.6' })],
        orderFee: '0.99',
        referralRate: '0.15',
      },
      18691,
    ],
  ])('%s', (_name, cart, amount) => {
    // First row: 2 × (20 + 1.50) + 0.99 = 43.99, so 4399. With a referral and a coupon, both come
    // off the full price: 20 − 2 − 5 = 13, so 1300.
    expect(money.computeOrderAmount(cart).amount).toBe(amount);
  });
});
