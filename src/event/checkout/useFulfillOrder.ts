import { useApolloClient } from '@apollo/client';
import {
  useNavigation,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useFulfillOrderMutation, type PaymentInput } from '#/core/api/generated';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { AppError } from '#/core/errors';
import { closeModalStack } from '#/core/utils/navigation/closeModalStack';
import { forgetPaidOrder } from '#/core/storage/paidOrders';
import { useEventStackContext } from '#/event/shared/EventStackContext';

import type {
  CheckoutOrder,
  EventStackParamList,
  MainModalStackParamList,
} from '#/core/navigation/routes';
import {
  fulfilPaidOrder,
  REFETCHED_AFTER_FULFILMENT,
  type PaidOrderOutcome,
} from './paidOrderFulfilment';

export const ORDER_NOT_FULFILLED = 'Order not fulfilled';

export type FulfillOrder = (order: CheckoutOrder, paymentInput?: PaymentInput) => Promise<void>;

/** Ends a fulfilled purchase: the event's stack closes and the confirmation opens. */
function useCompleteOrder(): (order: CheckoutOrder) => void {
  const { event } = useEventStackContext();
  const { user } = useUser();
  const navigation =
    useNavigation<
      CompositeNavigationProp<
        NavigationProp<EventStackParamList>,
        NavigationProp<MainModalStackParamList>
      >
    >();
  return useCallback(
    (order) => {
      void analytics.track(AnalyticsEvent.OrderCompleted, {
        'User Id': user?.id,
        'Event Id': event?.id,
        'Order Id': order.id,
      });
      // The modal navigator outlives the event's stack: it closes the stack, then opens the
      // confirmation in its place.
      const modal = navigation.getParent<NavigationProp<MainModalStackParamList> | undefined>();
      closeModalStack(navigation);
      if (modal) modal.navigate('Confirmation', { event, order });
      else navigation.navigate('Confirmation', { event, order });
    },
    [event, navigation, user?.id],
  );
}

/**
 * Ends a purchase: asks the server to fulfil the order (free, or paid already), then closes the
 * event's stack and opens the confirmation. Fails, with nothing closed, when the server does not
 * confirm the order as fulfilled.
 */
export function useFulfillOrder(): FulfillOrder {
  const complete = useCompleteOrder();
  const [fulfill] = useFulfillOrderMutation({ refetchQueries: REFETCHED_AFTER_FULFILMENT });

  return useCallback(
    async (order, paymentInput = {}) => {
      const { data } = await fulfill({
        variables: { input: { orderId: order.id, paymentInput } },
      });
      if (data?.fulfillOrder?.isFulfilled !== true) {
        throw new AppError(ORDER_NOT_FULFILLED, { context: { orderId: order.id } });
      }
      complete(order);
    },
    [complete, fulfill],
  );
}

export type FulfilPaidOrder = (
  order: CheckoutOrder,
  onWaiting: () => void,
) => Promise<PaidOrderOutcome>;

/**
 * Ends a purchase whose payment went through: the server is asked to fulfil the order until it
 * does (the app's retry rule), then the confirmation opens as for any purchase. The retries stop
 * when the calling screen closes. An order fulfilled only once its screen has closed stays
 * remembered: the cart's next validation then shows its confirmation instead of selling again.
 */
export function useFulfilPaidOrder(): FulfilPaidOrder {
  const client = useApolloClient();
  const complete = useCompleteOrder();
  const closed = useRef<AbortController | undefined>(undefined);
  useEffect(() => {
    const controller = new AbortController();
    closed.current = controller;
    return () => controller.abort();
  }, []);

  return useCallback(
    async (order, onWaiting) => {
      const outcome = await fulfilPaidOrder(client, order.id, {
        onWaiting,
        signal: closed.current?.signal,
      });
      if (outcome === 'fulfilled' && closed.current?.signal.aborted !== true) {
        forgetPaidOrder(order.id);
        complete(order);
      }
      return outcome;
    },
    [client, complete],
  );
}
