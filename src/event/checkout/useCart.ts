import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { usePressGuard } from '#/components/usePressGuard';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useCreateOrderMutation, type ECurrency } from '#/core/api/generated';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { showErrorAlert, type ApiErrorLike } from '#/core/errors';
import { waitUntilNavigationTransitionEnd } from '#/core/utils/navigation/navigationTransition';
import { paidOrderFor } from '#/core/storage/paidOrders';
import { createId } from '#/core/utils';
import { useEventStackContext } from '#/event/shared/EventStackContext';

import { getUTMCampaignParameters } from './campaign';
import type { CheckoutOrder, EventStackParamList } from '#/core/navigation/routes';
import {
  cartAmountInCents,
  cartTotalPrice,
  cartTotalQuantity,
  userServiceFee,
  type Cart,
  type CartEvent,
} from './cart';
import { createOrderInput } from './orderInput';
import { showRefundedOrderAlert, showUnpaidOrderAlert } from './PaymentReceivedNotice';
import { useFulfilPaidOrder, useFulfillOrder } from './useFulfillOrder';

export interface UseCartResult {
  quantity: number;
  /** The service fees, in currency units. */
  fees: number;
  /** The total to pay, in currency units. */
  total: number;
  /** Nothing to pay: the order is fulfilled at once. */
  free: boolean;
  loading: boolean;
  /** An order of this event is paid and its tickets are still on their way. */
  waitingForTickets: boolean;
  handleValidateCart: () => Promise<void | undefined>;
}

const NO_EVENT: CartEvent = {};

/** The order as the confirmation shows it when only its id is known (paid in an earlier visit). */
function knownOrder(id: string, currency: ECurrency | null | undefined): CheckoutOrder {
  return {
    __typename: 'Order',
    id,
    email: null,
    amount: null,
    currency: currency ?? null,
    pelmoras: [],
    utmCampaign: null,
    utmTerm: null,
    coupon: null,
  };
}

/**
 * The cart footer's figures and its validation: the order is created, then paid or fulfilled.
 * While an order of this event is paid and not yet fulfilled, validating again fulfils that one
 * instead of creating (and paying for) another, until the server says it holds no payment for it.
 */
export function useCart(cart: Cart): UseCartResult {
  const {
    event,
    order,
    setOrder,
    referrer,
    referrerId,
    rewardProgramDiscountPercentage,
    utmParams,
  } = useEventStackContext();
  const { user } = useUser();
  const navigation = useNavigation<NavigationProp<EventStackParamList>>();
  const [createOrder] = useCreateOrderMutation();
  const fulfillOrder = useFulfillOrder();
  const fulfilPaidOrder = useFulfilPaidOrder();
  const [loading, setLoading] = useState(false);
  const [waitingForTickets, setWaitingForTickets] = useState(false);

  // Outside an event's stack there is no event.
  const cartEvent: CartEvent = event ?? NO_EVENT;
  const rate = rewardProgramDiscountPercentage ?? 0;
  const quantity = cartTotalQuantity(cart);
  const fees = userServiceFee(cartEvent, cart);
  const total = cartTotalPrice(cartEvent, cart, rate);
  const amount = cartAmountInCents(cartEvent, cart, rate);

  const resumePaidOrder = async (orderId: string) => {
    const paid = order?.id === orderId ? order : knownOrder(orderId, event?.currency);
    const outcome = await fulfilPaidOrder(paid, () => setWaitingForTickets(true));
    switch (outcome) {
      case 'refunded':
        setWaitingForTickets(false);
        showRefundedOrderAlert();
        break;
      case 'notPaid':
        // Forgotten: the buyer is told, and the next validation sells a new order.
        setWaitingForTickets(false);
        showUnpaidOrderAlert();
        break;
      case 'fulfilled':
      case 'waiting':
        break;
    }
  };

  const handleValidateCart = usePressGuard(async () => {
    setLoading(true);
    try {
      const paid = user?.id && event?.id ? paidOrderFor(user.id, event.id) : undefined;
      if (paid) {
        await resumePaidOrder(paid.orderId);
        return;
      }
      // The referral found by the stack names the order even when its referrer could not be read,
      // so the server prices it as the discount shown.
      const campaign = await getUTMCampaignParameters(
        referrer ?? (referrerId ? { id: referrerId } : undefined),
      );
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
      const created = data?.createOrder;
      if (!created) throw new Error('The order was not created');
      setOrder?.(created);
      void analytics.track(AnalyticsEvent.BasketValidated, {
        'User Id': user?.id,
        'Event Id': event?.id,
        'Order Id': created.id,
        'Basket Size': cartTotalQuantity(cart),
        'Order Amount': total,
        Currency: event?.currency,
        ...(referrer ? { 'Referrer Id': referrer.id } : {}),
      });
      if (amount === 0) {
        await fulfillOrder(created, {});
        return;
      }
      navigation.navigate('Pay');
      await waitUntilNavigationTransitionEnd();
    } catch (error) {
      setWaitingForTickets(false);
      showErrorAlert(error as ApiErrorLike);
    } finally {
      setLoading(false);
    }
  });

  return {
    quantity,
    fees,
    total,
    free: amount === 0,
    loading,
    waitingForTickets,
    handleValidateCart,
  };
}
