import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useFulfillOrderMutation, type PaymentInput } from '#/core/api/generated';
import { useUser } from '#/core/app/AppContextProvider';
import { AppError } from '#/core/errors';
import { closeModalStack } from '#/core/navigation/closeModalStack';
import { useEventStackContext } from '#/event/EventStackContext';

import type { CheckoutOrder } from './cart';

export const ORDER_NOT_FULFILLED = 'Order not fulfilled';

/** The user's events and the event's tickets show the new tickets once the order is fulfilled. */
const REFETCHED_AFTER_FULFILMENT = ['userEvents', 'eventTickets'];

export type FulfillOrder = (order: CheckoutOrder, paymentInput?: PaymentInput) => Promise<void>;

/**
 * Ends a purchase: asks the server to fulfil the order (free, or paid already), then closes the
 * event's stack and opens the confirmation. Fails, with nothing closed, when the server does not
 * confirm the order as fulfilled.
 */
export function useFulfillOrder(): FulfillOrder {
  const { event } = useEventStackContext();
  const { user } = useUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [fulfill] = useFulfillOrderMutation({ refetchQueries: REFETCHED_AFTER_FULFILMENT });

  return useCallback(
    async (order, paymentInput = {}) => {
      const { data } = await fulfill({
        variables: { input: { orderId: order.id, paymentInput } },
      });
      if (data?.fulfillOrder?.isFulfilled !== true) {
        throw new AppError(ORDER_NOT_FULFILLED, { context: { orderId: order.id } });
      }
      void analytics.track(AnalyticsEvent.OrderCompleted, {
        'User Id': user?.id,
        'Event Id': event?.id,
        'Order Id': order.id,
      });
      // The modal navigator outlives the event's stack: it closes the stack, then opens the
      // confirmation in its place.
      const modal = navigation.getParent();
      closeModalStack(navigation);
      (modal ?? navigation).navigate('Confirmation', { event, order });
    },
    [event, fulfill, navigation, user?.id],
  );
}
