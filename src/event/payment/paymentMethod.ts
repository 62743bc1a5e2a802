import { isCardValid } from '#/core/device/payments';

import type { Card } from '#/core/auth/appContext/cardTypes';

export type WalletMethod = 'apple' | 'google';

/**
 * The checkout's way to pay: `undefined` while not chosen yet (the payment screen has just
 * opened), `null` for none (nothing available, a new card being added, the chosen card deleted),
 * a wallet, or a saved card.
 */
export type CheckoutPaymentMethod = undefined | null | WalletMethod | Card;

/** What analytics records of a way to pay. */
export type PaymentMethodType = WalletMethod | 'card';

export function getPaymentMethodType(
  paymentMethod: CheckoutPaymentMethod,
): PaymentMethodType | undefined {
  if (paymentMethod === undefined || paymentMethod === null) return undefined;
  if (typeof paymentMethod === 'string') return paymentMethod;
  return 'card';
}

export function isCardMethod(paymentMethod: CheckoutPaymentMethod): paymentMethod is Card {
  return typeof paymentMethod === 'object' && paymentMethod !== null;
}

/** What the stored preference holds for a way to pay: the wallet's name or the card's id. */
export function preferenceOf(paymentMethod: WalletMethod | Card): string {
  return typeof paymentMethod === 'string' ? paymentMethod : paymentMethod.id;
}

export interface InitialChoiceInputs {
  preference: string | undefined;
  isApplePaySupported: boolean;
  isGooglePaySupported: boolean;
  /** Whether the event takes cards; off until the event's payment types are known. */
  cardsAccepted: boolean;
  cards: readonly Card[];
  now?: Date;
}

/** The way to pay a payment screen opens with; first match wins. */
export function choosePaymentMethod({
  preference,
  isApplePaySupported,
  isGooglePaySupported,
  cardsAccepted,
  cards,
  now = new Date(),
}: InitialChoiceInputs): Exclude<CheckoutPaymentMethod, undefined> {
  if (preference === 'apple' && isApplePaySupported) return 'apple';
  if (preference === 'google' && isGooglePaySupported) return 'google';
  const validCards = cards.filter((card) => isCardValid(card, now));
  if (cardsAccepted) {
    const preferred = validCards.find((card) => card.id === preference);
    if (preferred) return preferred;
  }
  if (validCards[0]) return validCards[0];
  if (isApplePaySupported) return 'apple';
  if (isGooglePaySupported) return 'google';
  return null;
}

/** "Exp 03/2027": the month on two digits, the year as stored. */
export function expiryParts(card: Pick<Card, 'expMonth' | 'expYear'>) {
  return { month: String(card.expMonth ?? '').padStart(2, '0'), year: String(card.expYear ?? '') };
}
