import type { AppConfig } from '#/core/config';

import type { CardExpiry, ECurrency, StripeLibraryError } from './types';

export const MERCHANT_NAME = 'Pelmora';
/** The app's own scheme, through which the library comes back after a bank's authentication page. */
export const STRIPE_URL_SCHEME = 'pelmoratheapp';

type KeyConfig = Pick<
  AppConfig,
  'STRIPE_PUBLISHABLE_KEY' | 'STRIPE_PUBLISHABLE_KEY_BRL' | 'STRIPE_PUBLISHABLE_KEY_INR'
>;

/** Each currency with its own payment account; every other one uses the default account. */
export function getPublishableKey(config: KeyConfig, currency?: ECurrency | string | null): string {
  switch (currency) {
    case 'inr':
      return config.STRIPE_PUBLISHABLE_KEY_INR;
    case 'brl':
      return config.STRIPE_PUBLISHABLE_KEY_BRL;
    default:
      return config.STRIPE_PUBLISHABLE_KEY;
  }
}

export function getStripeCountryCode(currency?: ECurrency | string | null): string {
  switch (currency) {
    case 'inr':
      return 'IN';
    case 'brl':
      return 'BR';
    default:
      return 'FR';
  }
}

export function translateStripeError(error: StripeLibraryError | undefined | null): string {
  return error?.localizedMessage || error?.message || 'Error';
}

/** A card stays valid through the whole of its expiry month, by the device's local date. */
export function isCardValid(card: CardExpiry, now: Date = new Date()): boolean {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const expYear = card.expYear ?? 0;
  if (expYear === year) return (card.expMonth ?? 0) >= month;
  return expYear > year;
}

/**
 * Apple Pay takes currency units as the shortest decimal text of the number. Totals summed in
 * units can carry binary noise (0.1 + 0.2), so the text is taken at whole cents.
 */
export function applePayAmount(amountInUnits: number): string {
  return String(Math.round(amountInUnits * 100) / 100);
}

/** Google Pay takes whole cents. */
export function googlePayAmount(amountInCents: number): number {
  return Math.round(amountInCents);
}
