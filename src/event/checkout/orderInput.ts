import {
  EPaymentIntentConfirmationMethod,
  UtmMedium,
  UtmSource,
  type CreateOrderInput,
} from '#/core/api/generated';
import type { UtmParams } from '#/core/navigation/routes';

import type { Cart } from './cart';

export interface CampaignParameters {
  utmCampaign?: string;
  utmTerm?: string;
}

function memberOf<E extends string>(values: Record<string, E>, value: string | undefined) {
  return Object.values(values).find((member) => member === value);
}

/**
 * The `createOrder` input of a validated cart. Campaign and term come from the referral or the
 * latest link first, then from the link that opened the event. The API takes source and medium
 * only from its own short lists: a web link's other values ("instagram", "email") would make the
 * server refuse the whole order, so those fall back to the app's own source and medium.
 */
export function createOrderInput({
  idempotentId,
  amount,
  cart,
  campaign,
  utmParams,
}: {
  idempotentId: string;
  amount: number;
  cart: Cart;
  campaign: CampaignParameters;
  utmParams: UtmParams;
}): CreateOrderInput {
  return {
    idempotentId,
    amount,
    pelmoraRequests: cart.items.map(({ dealId, quantity }) => ({ dealId, quantity })),
    couponId: cart.coupon ? Number(cart.coupon.id) : undefined,
    withPaymentIntent: true,
    confirmationMethod: EPaymentIntentConfirmationMethod.Automatic,
    utmSource: memberOf(UtmSource, utmParams.utmSource) ?? UtmSource.Pelmora,
    utmMedium: memberOf(UtmMedium, utmParams.utmMedium) ?? UtmMedium.App,
    utmCampaign: campaign.utmCampaign || utmParams.utmCampaign,
    utmTerm: campaign.utmTerm || utmParams.utmTerm,
  };
}
