import { ECurrency } from '#/core/api/generated';
import { locale as appLocale } from '#/localisation';

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/**
 * An amount in currency units (not cents), in the app's locale, always with two decimals. The
 * API's currency codes are lower case; the platform reads ISO codes in either case.
 */
export function formatPrice(
  amount: number,
  currency: ECurrency | string = ECurrency.Eur,
  locale: string = appLocale,
): string {
  return numberFormat(locale, {
    style: 'currency',
    currency: currency.toUpperCase(),
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(amount);
}

/** A count in the locale's short form ("1.2K"), with at most one decimal. */
export function formatCompact(value: number, locale: string = appLocale): string {
  return numberFormat(locale, { notation: 'compact', maximumFractionDigits: 1 }).format(value);
}

/** Rounded to a whole number, halves away from zero; nothing counts as 0. */
export function toInteger(value?: number | null): number {
  return Number((value ?? 0).toFixed(0));
}
