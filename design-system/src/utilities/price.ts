/**
 * An amount in currency units (not cents) in the locale's currency style, with exactly two
 * decimals: 12.5 EUR in "en" is "€12.50".
 */
export function formatPrice(amount: number, locale: string, currency: string): string {
  return new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(amount);
}
