/*
 * Runs the decimal functions over tables, one test per row, each naming its case and the expected
 * outcome. Reading is checked on the raw pair of units and scale; sums, products and differences
 * go back through `toNumber` first, since the same amount can be held at several scales. The
 * operands of those rows are computed while the tables are being declared, before the first test
 * runs.
 */
import {
  add,
  atLeastZero,
  decimal,
  fromCents,
  isPositive,
  isZero,
  mul,
  sub,
  toCents,
  toNumber,
  type Decimal,
} from './decimal';

const d = decimal;

describe('reading a number', () => {
  it.each<[string, number | null | undefined, Decimal]>([
    ['a tenth, as written, not its binary neighbour', 0.1, { units: 1n, scale: 1 }],
    ['a whole number', 20, { units: 20n, scale: 0 }],
    ['a negative amount', -2.5, { units: -25n, scale: 1 }],
    ['a small amount written with an exponent', 1e-7, { units: 1n, scale: 7 }],
    ['a large amount written with an exponent', 1e21, { units: 10n ** 21n, scale: 0 }],
    ['nothing', null, { units: 0n, scale: 0 }],
    ['a missing amount', undefined, { units: 0n, scale: 0 }],
    ['not a number', Number.NaN, { units: 0n, scale: 0 }],
    ['an infinite amount', Number.POSITIVE_INFINITY, { units: 0n, scale: 0 }],
  ])('%s', (_case, value, expected) => {
    // Both fields must match. 1e21 has the text "1e+21": digits "1", scale 0 − 21, so 21 zeros are
    // appended and the scale becomes 0. 1e-7 keeps the digit "1" at scale 7.
    expect(decimal(value)).toEqual(expected);
  });
});

describe('exact arithmetic, also where binary floats are off', () => {
  it.each<[string, Decimal, number]>([
    ['0.1 + 0.2, not 0.30000000000000004', add(d(0.1), d(0.2)), 0.3],
    ['1.005 × 100, not 100.49999999999999', mul(d(1.005), d(100)), 100.5],
    ['0.29 × 100, not 28.999999999999996', mul(d(0.29), d(100)), 29],
    ['a 10 % rate on 20', mul(d(20), add(d(1), d(0.1))), 22],
    ['a 15 % rate on 19.99, not 22.988499999999995', mul(d(19.99), add(d(1), d(0.15))), 22.9885],
    ['a 15 % rate on 50 cents, not 57.49999999999999', mul(d(50), add(d(1), d(0.15))), 57.5],
    ['0.29 − 0.3, not -0.010000000000000009', sub(d(0.29), d(0.3)), -0.01],
    ['30 cents less 0.1, not 0.19999999999999998', sub(fromCents(d(30)), d(0.1)), 0.2],
    ['1999 cents', fromCents(d(1999)), 19.99],
    ['half a cent', fromCents(d(0.5)), 0.005],
    // toBe tells 0 from -0, which would print as a negative amount.
    ['an amount that cancels out, never -0', sub(d(0.3), add(d(0.1), d(0.2))), 0],
  ])('%s', (_case, exact, expected) => {
    // 1.005 × 100 is 1005 at scale 3 times 100 at scale 0: 100500 at scale 3, read back from
    // "100.500" as 100.5.
    expect(toNumber(exact)).toBe(expected);
  });
});

describe('rounding to cents, once, halves upwards', () => {
  it.each<[string, number, number]>([
    ['an exact half cent, which floats put below the half', 1.005, 101],
    ['an amount whose product with 100 falls just short', 0.29, 29],
    ['under half a cent', 0.004, 0],
    ['half a cent', 0.005, 1],
    ['fractions of a cent', 16.9915, 1699],
    // 0, not -0: toBe tells them apart.
    ['a negative half cent goes up, towards nothing', -0.005, 0],
    ['a negative amount past the half', -0.015, -1],
    ['a whole amount', 43.99, 4399],
  ])('%s', (_case, units, cents) => {
    // -0.015 becomes -1500 at scale 3. Dividing by 1000 gives -1, rest -500, which floors to -2,
    // rest 500; that rest is exactly half, so the result goes up to -1.
    expect(toCents(d(units))).toBe(cents);
  });
});

describe('signs', () => {
  it.each<[string, Decimal, boolean, boolean, number]>([
    ['below 0', d(-0.01), false, false, 0],
    ['0 at a scale', sub(d(0.1), d(0.1)), true, false, 0],
    ['above 0', d(0.01), false, true, 0.01],
  ])('%s', (_case, value, zero, positive, floored) => {
    // 0.1 − 0.1 leaves 0 units at scale 1, so zero has to be told by the units alone, whatever the
    // scale.
    expect(isZero(value)).toBe(zero);
    expect(isPositive(value)).toBe(positive);
    expect(toNumber(atLeastZero(value))).toBe(floored);
  });
});
