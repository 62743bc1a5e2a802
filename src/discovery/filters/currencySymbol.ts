import { useMemo } from 'react';

import { useGeolocationContext } from '#/core/device/area';

/**
 * The symbol that an English currency formatter writes for an ISO 4217 code ("EUR" → "€",
 * "USD" → "$", "CHF" → "CHF"), the same whatever the app's language; none for a code that the
 * formatter refuses.
 */
export function getCurrencySymbol(currencyCode: string | null | undefined): string | undefined {
  if (!currencyCode) return undefined;
  try {
    return new Intl.NumberFormat('en', { style: 'currency', currency: currencyCode })
      .formatToParts(0)
      .find((part) => part.type === 'currency')?.value;
  } catch {
    return undefined;
  }
}

const DEFAULT_CURRENCY = 'EUR';
const DEFAULT_SYMBOL = '€';

/** The currency symbol of the stored area's country; the euro's when it has none. */
export function useCurrencySymbol(): string {
  const { storedGeoData } = useGeolocationContext();
  const code = storedGeoData?.country?.currencyCode || DEFAULT_CURRENCY;
  return useMemo(() => getCurrencySymbol(code) ?? DEFAULT_SYMBOL, [code]);
}
