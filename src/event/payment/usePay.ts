import { useCallback, useRef, useState } from 'react';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { EPaymentMethodType } from '#/core/api/generated';
import { useUser } from '#/core/app/AppContextProvider';
import { showAlert } from '#/core/device/alert';
import { REFERRAL_CAMPAIGN } from '#/core/device/links';
import { confirmStripePayment, handleApplePay, handleGooglePay } from '#/core/device/payments';
import { getTrackingError, showErrorAlert, type ApiErrorLike } from '#/core/errors/graphqlErrors';
import { ORDER_NOT_FULFILLED, useFulfillOrder } from '#/event/checkout/useFulfillOrder';
import { useEventStackContext } from '#/event/EventStackContext';
import { intl } from '#/localisation';

import { getPaymentMethodType, type CheckoutPaymentMethod } from './paymentMethod';

/** The code the payment library gives a wallet sheet that the user closed. */
const CANCELED = 'Canceled';

export interface UsePay {
  /** The order's amount in currency units. */
  total: number;
  currency: string | undefined;
  handlePay: () => Promise<void>;
  loading: boolean;
}

interface PaymentFailure {
  code?: unknown;
  message?: unknown;
  localizedMessage?: unknown;
}

function failureText(error: unknown): string {
  const { localizedMessage, message } = (error ?? {}) as PaymentFailure;
  if (typeof localizedMessage === 'string' && localizedMessage) return localizedMessage;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Pays the event stack's order with the chosen way to pay, then has it fulfilled, which leads
 * to the confirmation. A refused payment or fulfilment is alerted and leaves the screen as it was.
 */
export function usePay(
  paymentMethod: CheckoutPaymentMethod,
  clientSecret: string | null | undefined,
): UsePay {
  const { event, order } = useEventStackContext();
  const { user } = useUser();
  const fulfillOrder = useFulfillOrder();
  const [loading, setLoading] = useState(false);
  // One attempt at a time: a second press in the same frame would otherwise pay twice.
  const running = useRef(false);
  // A payment that went through is never confirmed again; the next press only fulfils.
  const paidSecret = useRef<string | undefined>(undefined);

  const total = (order?.amount ?? 0) / 100;
  const currency = order?.currency ?? undefined;

  const pay = useCallback(async () => {
    if (!order || !clientSecret || paidSecret.current === clientSecret) return;
    const orderCurrency = order.currency ?? 'eur';
    if (paymentMethod === 'apple') {
      const label = intl.formatMessage(
        { id: 'PayCTA.ApplePayLabel', defaultMessage: '{organizer} (via Pelmora)' },
        { organizer: event.dealer?.name ?? '' },
      );
      await handleApplePay(clientSecret, (order.amount ?? 0) / 100, orderCurrency, label);
    } else if (paymentMethod === 'google') {
      await handleGooglePay(clientSecret, order.amount ?? 0, orderCurrency);
    } else if (paymentMethod) {
      await confirmStripePayment(clientSecret, paymentMethod.stripeId ?? '', orderCurrency);
    }
    paidSecret.current = clientSecret;
  }, [clientSecret, event.dealer?.name, order, paymentMethod]);

  const handlePay = useCallback(async () => {
    if (!order || !clientSecret || !paymentMethod || running.current) return;
    running.current = true;
    try {
      void analytics.track(AnalyticsEvent.PaymentValidated, {
        // The key has kept its trailing blank since the event was first sent.
        'User Id ': user?.id,
        'Event Id': event.id,
        'Order Id': order.id,
        'Order Amount': total,
        Currency: order.currency,
        'Selected Payment Method': getPaymentMethodType(paymentMethod),
        ...(order.utmCampaign === REFERRAL_CAMPAIGN ? { 'Referrer Id': order.utmTerm } : {}),
      });
      setLoading(true);

      try {
        await pay();
      } catch (error) {
        if ((error as PaymentFailure | undefined)?.code !== CANCELED) {
          void analytics.track(AnalyticsEvent.PaymentDeclined, {
            'User Id': user?.id,
            'Event Id': event.id,
            'Order Id': order.id,
            Error: getTrackingError(error),
          });
          showAlert(
            intl.formatMessage({ id: 'PayCTA.ApplePayError', defaultMessage: 'Payment rejected' }),
            `${failureText(error)}\n${intl.formatMessage({
              id: 'PayCTA.ApplePayRetry',
              defaultMessage: 'Please retry or select another payment method',
            })}`,
          );
        }
        setLoading(false);
        return;
      }

      try {
        await fulfillOrder(order, { paymentMethodType: EPaymentMethodType.Card });
        // The stack has closed: the busy state goes with the screen.
      } catch (error) {
        // The server does not count the order as paid: the next press pays again.
        if ((error as Error | undefined)?.message === ORDER_NOT_FULFILLED) {
          paidSecret.current = undefined;
        }
        showErrorAlert(error as ApiErrorLike);
        setLoading(false);
      }
    } finally {
      running.current = false;
    }
  }, [clientSecret, event.id, fulfillOrder, order, pay, paymentMethod, total, user?.id]);

  return { total, currency, handlePay, loading };
}
