// Exact decimal arithmetic for the app's money. Prices, fees and coupon values arrive as numbers
// in currency units, rates multiply them and amounts in cents are divided back into units, so an
// amount easily holds fractions of a cent; in binary floats 1.005 × 100 is 100.49999999999999 and
// would round to the wrong cent, and the server (which prices exactly) would refuse the amount.
// Each value here is a whole number of units at a power-of-ten scale; the one rounding to cents
// happens at the very end.

export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

const DECIMAL_TEXT = /^(-)?(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

/**
 * The exact value a number stands for: its shortest text form, which is what the sender wrote
 * (0.1 is one tenth, not 0.1000000000000000055…). Missing or non-finite values count as 0.
 */
export function decimal(value: number | null | undefined): Decimal {
  if (typeof value !== 'number' || !Number.isFinite(value)) return { units: 0n, scale: 0 };
  const match = DECIMAL_TEXT.exec(String(value));
  if (!match) return { units: 0n, scale: 0 };
  const [, sign, whole = '0', fraction = '', exponentText] = match;
  let digits = `${whole}${fraction}`;
  let scale = fraction.length - (exponentText ? Number(exponentText) : 0);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign ? -units : units, scale };
}

function atScale(value: Decimal, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

export function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) + atScale(b, scale), scale };
}

export function sub(a: Decimal, b: Decimal): Decimal {
  return add(a, { units: -b.units, scale: b.scale });
}

export function mul(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** An amount in cents as currency units: exact, as the scale only moves by two places. */
export function fromCents(value: Decimal): Decimal {
  return { units: value.units, scale: value.scale + 2 };
}

export function isZero(value: Decimal): boolean {
  return value.units === 0n;
}

export function isPositive(value: Decimal): boolean {
  return value.units > 0n;
}

export function atLeastZero(value: Decimal): Decimal {
  return value.units < 0n ? { units: 0n, scale: 0 } : value;
}

/** Hundredths of the amount, rounded to the nearest whole number, halves upwards. */
export function toCents(value: Decimal): number {
  const hundredths = mul(value, { units: 100n, scale: 0 });
  if (hundredths.scale === 0) return Number(hundredths.units);
  const divisor = 10n ** BigInt(hundredths.scale);
  // Floor division, then up when the rest is at least a half: halves go upwards for negative
  // amounts too.
  let quotient = hundredths.units / divisor;
  let rest = hundredths.units % divisor;
  if (rest < 0n) {
    quotient -= 1n;
    rest += divisor;
  }
  return Number(rest * 2n >= divisor ? quotient + 1n : quotient);
}

/** The nearest number, for display and analytics. */
export function toNumber(value: Decimal): number {
  if (value.scale === 0) return Number(value.units);
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const text = `${digits.slice(0, -value.scale)}.${digits.slice(-value.scale)}`;
  return Number(negative ? `-${text}` : text);
}
