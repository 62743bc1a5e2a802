import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useEventPaymentQuery, type EventPaymentQuery } from '#/core/api/generated';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { isCardValid, useStripeApplePay, useStripeGooglePay } from '#/core/device/payments';
import { STORAGE_KEYS, useStoredString } from '#/core/storage';
import { useEventStackContext } from '#/event/shared/EventStackContext';

import {
  choosePaymentMethod,
  getPaymentMethodType,
  preferenceOf,
  type CheckoutPaymentMethod,
} from './paymentMethod';

/** The event's payment types; empty until the event's answer arrives. */
export type SupportedPaymentMethods = Partial<
  Omit<
    NonNullable<NonNullable<EventPaymentQuery['event']>['supportedPaymentMethodTypes']>,
    '__typename'
  >
>;

const NONE_KNOWN: SupportedPaymentMethods = {};

export interface PaymentMethodState {
  paymentMethod: CheckoutPaymentMethod;
  /** The user's own choice: remembered for the next order and tracked, unless it is none. */
  setPaymentMethod: (paymentMethod: Exclude<CheckoutPaymentMethod, undefined>) => void;
  isApplePaySupported: boolean | undefined;
  isGooglePaySupported: boolean | undefined;
  supportedPaymentMethods: SupportedPaymentMethods;
}

/**
 * The way to pay of the payment screen. It starts not chosen and is chosen once, as soon as the
 * user's cards and both wallet answers are known, from the user's last choice; after that only
 * the user changes it.
 */
export function usePaymentMethod(): PaymentMethodState {
  const { event, order } = useEventStackContext();
  const { appContext } = useAppContext();
  const currency = order?.currency ?? event?.currency ?? undefined;
  const isApplePaySupported = useStripeApplePay(currency);
  const isGooglePaySupported = useStripeGooglePay(currency);
  const [preference, setPreference] = useStoredString(STORAGE_KEYS.PREFERRED_PAYMENT_METHOD);
  const { data } = useEventPaymentQuery({
    variables: { id: event?.id ?? '' },
    skip: !event?.id,
  });
  const types = data?.event?.supportedPaymentMethodTypes;
  const supportedPaymentMethods = useMemo<SupportedPaymentMethods>(() => {
    if (!types) return NONE_KNOWN;
    const { __typename: _typename, ...flags } = types;
    return flags;
  }, [types]);
  const cardsAccepted = supportedPaymentMethods.card === true;

  const [paymentMethod, setMethod] = useState<CheckoutPaymentMethod>(undefined);

  const ready =
    appContext !== undefined &&
    isApplePaySupported !== undefined &&
    isGooglePaySupported !== undefined;
  const cards = appContext?.cards;
  // Chosen during the render that first has everything it needs, so no frame shows a stale row.
  if (paymentMethod === undefined && ready) {
    setMethod(
      choosePaymentMethod({
        preference,
        isApplePaySupported,
        isGooglePaySupported,
        cardsAccepted,
        cards: cards ?? [],
      }),
    );
  }

  const userId = appContext?.user?.id;
  const orderId = order?.id;
  const eventId = event?.id;
  const displayed = useRef(false);
  useEffect(() => {
    if (paymentMethod === undefined || displayed.current) return;
    displayed.current = true;
    const allCards = cards ?? [];
    void analytics.track(AnalyticsEvent.PaymentDisplayed, {
      'User Id': userId,
      'Order Id': orderId,
      'Event Id': eventId,
      'Selected Payment Method Type': getPaymentMethodType(paymentMethod),
      'Registered Payment Method Count': allCards.length,
      'Valid Registered Payment Method Count': allCards.filter((card) => isCardValid(card)).length,
      'Apple Pay Available': isApplePaySupported,
      'Google Pay Available': isGooglePaySupported,
    });
  }, [paymentMethod, cards, userId, orderId, eventId, isApplePaySupported, isGooglePaySupported]);

  const setPaymentMethod = useCallback<PaymentMethodState['setPaymentMethod']>(
    (next) => {
      setMethod(next);
      if (next === null) return;
      setPreference(preferenceOf(next));
      void analytics.track(AnalyticsEvent.PaymentMethodSelected, {
        'User Id': userId,
        'Order Id': orderId,
        'Selected Payment Method': getPaymentMethodType(next),
      });
    },
    [setPreference, userId, orderId],
  );

  return {
    paymentMethod,
    setPaymentMethod,
    isApplePaySupported,
    isGooglePaySupported,
    supportedPaymentMethods,
  };
}
