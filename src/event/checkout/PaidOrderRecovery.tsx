import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { useForegroundEffect } from '#/core/device/appState';
import { forgetPaidOrder, paidOrdersOf } from '#/core/storage/paidOrders';
import { logWarn } from '#/core/utils';

import { fulfilPaidOrder } from './paidOrderFulfilment';
import { showRefundedOrderAlert, showUnpaidOrderAlert } from './PaymentReceivedNotice';

/**
 * Fulfils the orders that the signed-in user paid and whose tickets never came (an answer lost,
 * the app closed right after paying): at start-up, and each time the app comes back to the
 * foreground. The tickets then appear in the user's events and the event's tickets; nothing opens
 * and nothing is said while it retries. A refund, or the server's word that the payment never
 * reached it, is told once. Draws nothing.
 */
export function PaidOrderRecovery() {
  const client = useApolloClient();
  const { user } = useUser();
  const userId = user?.id;
  const running = useRef<AbortController | undefined>(undefined);

  const recover = useCallback(() => {
    if (!userId || running.current) return;
    const orders = paidOrdersOf(userId);
    if (orders.length === 0) return;
    const controller = new AbortController();
    running.current = controller;
    void (async () => {
      for (const { orderId } of orders) {
        if (controller.signal.aborted) return;
        try {
          const outcome = await fulfilPaidOrder(client, orderId, { signal: controller.signal });
          if (outcome === 'fulfilled') forgetPaidOrder(orderId);
          if (outcome === 'refunded') showRefundedOrderAlert();
          if (outcome === 'notPaid') showUnpaidOrderAlert();
        } catch (error) {
          logWarn('A paid order was refused its tickets', { orderId }, error);
        }
      }
    })().finally(() => {
      if (running.current === controller) running.current = undefined;
    });
  }, [client, userId]);

  // Once the user is known, and again for another user; a user who leaves stops it.
  useEffect(() => {
    recover();
    return () => {
      running.current?.abort();
      running.current = undefined;
    };
  }, [recover]);
  useForegroundEffect(recover);
  return null;
}
