import type { IntlShape } from 'react-intl';

/** A fraction of 1 as the number of percent, in the locale's plain number format: 0.125 → "12.5". */
export function formatPercentNumber(intl: IntlShape, fraction: number): string {
  return intl.formatNumber(fraction * 100, { maximumFractionDigits: 3 });
}
