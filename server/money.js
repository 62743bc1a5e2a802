'use strict';
// Exact decimal arithmetic for prices. Offer prices, fees and coupon values travel as decimal
// amounts in currency units and a referral rate multiplies them, so a total easily holds
// fractions of a cent; binary floats would turn 0.1 × 19.99 into 1.9990000000000001 and a
// half cent into a coin toss. Every amount here is a BigInt scaled by a power of ten, and the
// one rounding to cents happens at the very end.

/** @typedef {{ units: bigint, scale: number }} Dec */

const DECIMAL_TEXT = /^([+-])?(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * @param {bigint} units
 * @param {number} scale
 * @returns {Dec}
 */
function make(units, scale) {
  return { units, scale };
}

/**
 * Reads a decimal from a number, a decimal text ("12.50", "1e-3") or a decimal already made.
 * Numbers go through their shortest text form, which is the value the sender meant (12.5, 0.1).
 * @param {number | string | Dec | null | undefined} value
 * @returns {Dec}
 */
function dec(value) {
  if (value === null || value === undefined) return make(0n, 0);
  if (typeof value === 'object') return value;
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw new RangeError(`Not a finite amount: ${value}`);
  }
  const text = String(value).trim();
  const match = DECIMAL_TEXT.exec(text);
  if (!match || (match[2] === '' && (match[3] === undefined || match[3] === ''))) {
    throw new RangeError(`Not a decimal amount: ${JSON.stringify(value)}`);
  }
  const [, sign, whole, fraction = '', exponentText] = match;
  const exponent = exponentText ? Number(exponentText) : 0;
  let digits = `${whole}${fraction}`.replace(/^0+(?=\d)/, '') || '0';
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return make(sign === '-' ? -units : units, scale);
}

/** @param {Dec} a @param {number} scale @returns {bigint} */
function unitsAt(a, scale) {
  return a.units * 10n ** BigInt(scale - a.scale);
}

/** @param {Dec} a @param {Dec} b @returns {[bigint, bigint, number]} */
function aligned(a, b) {
  const scale = Math.max(a.scale, b.scale);
  return [unitsAt(a, scale), unitsAt(b, scale), scale];
}

/** @param {...(number | string | Dec)} values @returns {Dec} */
function add(...values) {
  return values.map(dec).reduce(
    (sum, v) => {
      const [x, y, scale] = aligned(sum, v);
      return make(x + y, scale);
    },
    make(0n, 0),
  );
}

/** @param {number | string | Dec} a @param {number | string | Dec} b @returns {Dec} */
function sub(a, b) {
  const [x, y, scale] = aligned(dec(a), dec(b));
  return make(x - y, scale);
}

/** @param {number | string | Dec} a @param {number | string | Dec} b @returns {Dec} */
function mul(a, b) {
  const x = dec(a);
  const y = dec(b);
  return make(x.units * y.units, x.scale + y.scale);
}

/** @param {number | string | Dec} a @param {number | string | Dec} b @returns {number} */
function cmp(a, b) {
  const [x, y] = aligned(dec(a), dec(b));
  return x === y ? 0 : x < y ? -1 : 1;
}

/** @param {number | string | Dec} a @param {number | string | Dec} b @returns {Dec} */
function max(a, b) {
  return cmp(a, b) >= 0 ? dec(a) : dec(b);
}

/** @param {number | string | Dec} a */
function isZero(a) {
  return dec(a).units === 0n;
}

/**
 * Rounds to a whole number, halves upwards (towards +∞): 2.5 → 3, −2.5 → −2.
 * @param {number | string | Dec} a
 * @returns {number}
 */
function roundHalfUp(a) {
  const { units, scale } = dec(a);
  if (scale === 0) return toSafeNumber(units);
  const unit = 10n ** BigInt(scale);
  // floor(x + 1/2) with BigInt division, which truncates towards zero.
  const shifted = units * 2n + unit;
  const divisor = unit * 2n;
  let quotient = shifted / divisor;
  if (shifted % divisor !== 0n && shifted < 0n) quotient -= 1n;
  return toSafeNumber(quotient);
}

/** @param {bigint} n */
function toSafeNumber(n) {
  const value = Number(n);
  if (!Number.isSafeInteger(value)) throw new RangeError(`Amount out of range: ${n}`);
  return value;
}

/**
 * An amount in currency units as whole cents: × 100, rounded once, halves upwards.
 * @param {number | string | Dec} amount
 */
function toCents(amount) {
  return roundHalfUp(mul(amount, 100));
}

/** The plain decimal text of an amount, without trailing zeros ("12.5", "0", "-3.25"). */
function toText(/** @type {number | string | Dec} */ amount) {
  const { units, scale } = dec(amount);
  const negative = units < 0n;
  let digits = (negative ? -units : units).toString();
  if (scale > 0) {
    digits = digits.padStart(scale + 1, '0');
    const whole = digits.slice(0, -scale);
    const fraction = digits.slice(-scale).replace(/0+$/, '');
    digits = fraction ? `${whole}.${fraction}` : whole;
  }
  return negative && digits !== '0' ? `-${digits}` : digits;
}

/** An amount as a JavaScript number, for the wire (GraphQL Float). */
function toNumber(/** @type {number | string | Dec} */ amount) {
  return Number(toText(amount));
}

/**
 * @typedef {object} OrderLine
 * @property {number | string} price            one ticket, currency units
 * @property {number | string} [userServiceFee] per ticket, currency units
 * @property {number} quantity
 * @property {number | string} [couponDiscount] unit-coupon discount per ticket, currency units
 */

/**
 * The amount to pay for a cart, in cents, by the checkout's rule: per offer q × (price − d)
 * with d = unit-coupon discount + price × referral rate (not floored, so a coupon worth more
 * than the ticket lowers the sum); a sum of exactly 0 is free, fees included; otherwise
 * max(0, sum − global coupon + fees), fees being the per-order fee plus q × the per-ticket fee;
 * then × 100, rounded once, halves upwards.
 * @param {object} cart
 * @param {OrderLine[]} cart.lines
 * @param {number | string} [cart.orderFee]        the event's per-order fee
 * @param {number | string} [cart.globalDiscount]  a global coupon's value
 * @param {number | string} [cart.referralRate]    fraction of each price taken off
 * @returns {{ total: Dec, amount: number }}
 */
function computeOrderAmount({ lines, orderFee = 0, globalDiscount = 0, referralRate = 0 }) {
  let sum = dec(0);
  let fees = dec(orderFee ?? 0);
  for (const line of lines) {
    const discount = add(line.couponDiscount ?? 0, mul(line.price, referralRate ?? 0));
    sum = add(sum, mul(line.quantity, sub(line.price, discount)));
    fees = add(fees, mul(line.quantity, line.userServiceFee ?? 0));
  }
  if (isZero(sum)) return { total: dec(0), amount: 0 };
  const total = max(0, add(sub(sum, globalDiscount ?? 0), fees));
  return { total, amount: toCents(total) };
}

module.exports = {
  dec,
  add,
  sub,
  mul,
  cmp,
  max,
  isZero,
  roundHalfUp,
  toCents,
  toText,
  toNumber,
  computeOrderAmount,
};
