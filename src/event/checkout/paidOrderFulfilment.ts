import type { ApolloClient } from '@apollo/client';

import {
  EPaymentMethodType,
  FulfillOrderDocument,
  type FulfillOrderMutation,
  type FulfillOrderMutationVariables,
} from '#/core/api/generated';
import { firstGraphQLErrorCode } from '#/core/errors/graphqlErrors';
import { forgetPaidOrder } from '#/core/storage/paidOrders';
import { retryWithBackoff, type RetryRule } from '#/core/utils/retry';

/** The user's events and the event's tickets show the new tickets once the order is fulfilled. */
export const REFETCHED_AFTER_FULFILMENT = ['userEvents', 'eventTickets'];

/** The server gave the money back: the tickets could no longer be issued. */
export const ORDER_REFUNDED = 'ORDER_REFUNDED';

/**
 * The server holds no payment for the order: nothing was taken, whatever the payment library said.
 * Only this answer lets the buyer pay again; a lost connection or a failing server never does.
 */
export const ORDER_NOT_PAID = 'ORDER_NOT_PAID';

/**
 * How the fulfilment of a paid order ended: its tickets issued, its payment refunded, no payment
 * found (the buyer may pay again), or still waiting after the retries (the order stays remembered
 * for the next start or return to the app).
 */
export type PaidOrderOutcome = 'fulfilled' | 'refunded' | 'notPaid' | 'waiting';

class NotFulfilledYet extends Error {
  constructor() {
    super('The order is paid but not fulfilled yet');
  }
}

/**
 * Whether another try may go through: a lost connection, the server's own trouble, or an order
 * the server has not fulfilled yet (a payment it still processes). Any other answer of the server
 * is final.
 */
function isPassing(error: unknown): boolean {
  if (error instanceof NotFulfilledYet) return true;
  const code = firstGraphQLErrorCode(error);
  if (code === undefined) return true;
  return code === 'INTERNAL_SERVER_ERROR';
}

export interface PaidOrderFulfilmentOptions {
  /** Told each time an attempt failed and another one is coming. */
  onWaiting?: () => void;
  /** Stops the retries; the order stays remembered. */
  signal?: AbortSignal;
  rule?: Partial<RetryRule>;
}

/**
 * Has the server fulfil an order whose payment went through, with the app's retry rule. The
 * remembered order is forgotten once the server has refunded it, says it holds no payment for it,
 * or refuses it for good (then the refusal is thrown); a fulfilled one is the caller's to forget,
 * once the buyer can see it. A payment is never taken here: fulfilling is all it asks.
 */
export async function fulfilPaidOrder(
  client: ApolloClient<unknown>,
  orderId: string,
  { onWaiting, signal, rule }: PaidOrderFulfilmentOptions = {},
): Promise<PaidOrderOutcome> {
  try {
    await retryWithBackoff(
      async () => {
        const { data } = await client.mutate<FulfillOrderMutation, FulfillOrderMutationVariables>({
          mutation: FulfillOrderDocument,
          variables: {
            input: { orderId, paymentInput: { paymentMethodType: EPaymentMethodType.Card } },
          },
          refetchQueries: REFETCHED_AFTER_FULFILMENT,
        });
        if (data?.fulfillOrder?.isFulfilled !== true) throw new NotFulfilledYet();
      },
      {
        ...rule,
        signal,
        shouldRetry: (error) => {
          const again = isPassing(error);
          if (again) onWaiting?.();
          return again;
        },
      },
    );
  } catch (error) {
    if (isPassing(error)) return 'waiting';
    forgetPaidOrder(orderId);
    const code = firstGraphQLErrorCode(error);
    if (code === ORDER_REFUNDED) return 'refunded';
    if (code === ORDER_NOT_PAID) return 'notPaid';
    throw error;
  }
  return 'fulfilled';
}
