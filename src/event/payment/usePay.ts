import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { usePressGuard } from '#/components/usePressGuard';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { showAlert } from '#/core/device/alert';
import { REFERRAL_CAMPAIGN } from '#/core/device/links';
import { confirmStripePayment, handleApplePay, handleGooglePay } from '#/core/device/payments';
import { getTrackingError, showErrorAlert, type ApiErrorLike } from '#/core/errors/graphqlErrors';
import { paidOrderFor, rememberPaidOrder } from '#/core/storage/paidOrders';
import {
  showRefundedOrderAlert,
  showUnpaidOrderAlert,
} from '#/event/checkout/PaymentReceivedNotice';
import { useFulfilPaidOrder } from '#/event/checkout/useFulfillOrder';
import { useEventStackContext } from '#/event/shared/EventStackContext';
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
  /** The payment went through and the tickets are on their way: no error to show. */
  waitingForTickets: boolean;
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
 * to the confirmation. A refused payment is alerted and leaves the screen as it was. Once the
 * payment has gone through, the order is remembered and never paid again: its fulfilment is
 * retried, the button busy and a message saying the tickets are on their way, until the server
 * fulfils it (or refunds it, when its tickets went to others). Only the server's word that it
 * holds no payment for the order lets the buyer pay it again.
 */
export function usePay(
  paymentMethod: CheckoutPaymentMethod,
  clientSecret: string | null | undefined,
): UsePay {
  const { event, order, refetchEvent } = useEventStackContext();
  const { user } = useUser();
  const navigation = useNavigation();
  const fulfilPaidOrder = useFulfilPaidOrder();
  const [loading, setLoading] = useState(false);
  const [waitingForTickets, setWaitingForTickets] = useState(false);
  // A payment that went through is never confirmed again; the next press only fulfils.
  const paidSecret = useRef<string | undefined>(undefined);

  const total = (order?.amount ?? 0) / 100;
  const currency = order?.currency ?? undefined;
  const userId = user?.id;

  const pay = useCallback(async () => {
    if (!order || !clientSecret) return;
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
  }, [clientSecret, event.dealer?.name, order, paymentMethod]);

  const handlePay = usePressGuard(async () => {
    if (!order || !clientSecret || !paymentMethod) return;
    void analytics.track(AnalyticsEvent.PaymentValidated, {
      // The key has kept its trailing blank since the event was first sent.
      'User Id ': userId,
      'Event Id': event.id,
      'Order Id': order.id,
      'Order Amount': total,
      Currency: order.currency,
      'Selected Payment Method': getPaymentMethodType(paymentMethod),
      ...(order.utmCampaign === REFERRAL_CAMPAIGN ? { 'Referrer Id': order.utmTerm } : {}),
    });
    setLoading(true);

    const paid =
      paidSecret.current === clientSecret ||
      (userId !== undefined && paidOrderFor(userId, event.id)?.orderId === order.id);
    if (!paid) {
      try {
        await pay();
      } catch (error) {
        if ((error as PaymentFailure | undefined)?.code !== CANCELED) {
          void analytics.track(AnalyticsEvent.PaymentDeclined, {
            'User Id': userId,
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
      paidSecret.current = clientSecret;
      // From here on the money is taken: a lost answer or a closed app must not lose the order.
      if (userId !== undefined) rememberPaidOrder({ userId, orderId: order.id, eventId: event.id });
    }

    try {
      const outcome = await fulfilPaidOrder(order, () => setWaitingForTickets(true));
      switch (outcome) {
        case 'fulfilled':
          // The stack has closed: the busy state goes with the screen.
          return;
        case 'refunded':
          setWaitingForTickets(false);
          showRefundedOrderAlert();
          // Back to the cart, which shows what is left; its next validation is a new order.
          void refetchEvent?.().catch(() => undefined);
          if (navigation.canGoBack()) navigation.goBack();
          break;
        case 'notPaid':
          // The server holds no payment for it: nothing was taken, so the next press pays again.
          paidSecret.current = undefined;
          setWaitingForTickets(false);
          showUnpaidOrderAlert();
          break;
        case 'waiting':
          // Still paid, still on its way: the next press, a return to the app or its next start
          // fulfils it.
          break;
      }
    } catch (error) {
      setWaitingForTickets(false);
      showErrorAlert(error as ApiErrorLike);
    }
    setLoading(false);
  });

  return { total, currency, handlePay, loading, waitingForTickets };
}
