import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useCreateOrderMutation } from '#/core/api/generated';
import { useUser } from '#/core/app/AppContextProvider';
import { showErrorAlert, type ApiErrorLike } from '#/core/errors';
import { waitUntilNavigationTransitionEnd } from '#/core/navigation/navigationTransition';
import { createId } from '#/core/utils';
import { useEventStackContext } from '#/event/EventStackContext';

import { getUTMCampaignParameters } from './campaign';
import {
  cartAmountInCents,
  cartTotalPrice,
  cartTotalQuantity,
  userServiceFee,
  type Cart,
  type CartEvent,
} from './cart';
import { createOrderInput } from './orderInput';
import { useFulfillOrder } from './useFulfillOrder';

export interface UseCartResult {
  quantity: number;
  /** The service fees, in currency units. */
  fees: number;
  /** The total to pay, in currency units. */
  total: number;
  /** Nothing to pay: the order is fulfilled at once. */
  free: boolean;
  loading: boolean;
  handleValidateCart: () => Promise<void>;
}

const NO_EVENT: CartEvent = {};

/** The cart footer's figures and its validation: the order is created, then paid or fulfilled. */
export function useCart(cart: Cart): UseCartResult {
  const { event, setOrder, referrer, rewardProgramDiscountPercentage, utmParams } =
    useEventStackContext();
  const { user } = useUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [createOrder] = useCreateOrderMutation();
  const fulfillOrder = useFulfillOrder();
  const [loading, setLoading] = useState(false);
  // State is only seen on the next draw: two quick presses would both pass a check of `loading`
  // and create two orders.
  const running = useRef(false);

  // Outside an event's stack there is no event.
  const cartEvent: CartEvent = event ?? NO_EVENT;
  const rate = rewardProgramDiscountPercentage ?? 0;
  const quantity = cartTotalQuantity(cart);
  const fees = userServiceFee(cartEvent, cart);
  const total = cartTotalPrice(cartEvent, cart, rate);
  const amount = cartAmountInCents(cartEvent, cart, rate);

  const handleValidateCart = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      const campaign = await getUTMCampaignParameters(referrer);
      const { data } = await createOrder({
        variables: {
          input: createOrderInput({
            idempotentId: createId(),
            amount,
            cart,
            campaign,
            utmParams: utmParams ?? {},
          }),
        },
      });
      const order = data?.createOrder;
      if (!order) throw new Error('The order was not created');
      setOrder?.(order);
      void analytics.track(AnalyticsEvent.BasketValidated, {
        'User Id': user?.id,
        'Event Id': event?.id,
        'Order Id': order.id,
        'Basket Size': cartTotalQuantity(cart),
        'Order Amount': total,
        Currency: event?.currency,
        ...(referrer ? { 'Referrer Id': referrer.id } : {}),
      });
      if (amount === 0) {
        await fulfillOrder(order, {});
        return;
      }
      navigation.navigate('Pay');
      await waitUntilNavigationTransitionEnd();
    } catch (error) {
      showErrorAlert(error as ApiErrorLike);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return { quantity, fees, total, free: amount === 0, loading, handleValidateCart };
}
