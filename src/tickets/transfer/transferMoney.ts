import { toInteger } from '#/components/format';

// The money of a transfer. Offer prices, offer fees and coupon discounts are in currency units;
// transfer prices and the seller's fee are whole cents. Every function here says which it takes.

/** Drops the binary noise of a product such as 0.29 × 100 without rounding sub-cent fractions. */
const clean = (value: number) => Number(value.toFixed(6));

/** The part of a ticket's coupon a resale does not give back, in currency units. */
export function nonRefundableDiscount(
  coupon: { discount?: number | null; isRefundable?: boolean | null } | null | undefined,
): number {
  if (!coupon || coupon.isRefundable === true) return 0;
  return coupon.discount ?? 0;
}

interface DealAmounts {
  price?: number | null;
  serviceFee?: number | null;
  userServiceFee?: number | null;
}

/** What a ticket is resold at: the offer's price with the buyer's fee, in whole cents. */
export function transferPriceInCts(deal: DealAmounts | null | undefined): number {
  return toInteger(clean(((deal?.price ?? 0) + (deal?.userServiceFee ?? 0)) * 100));
}

/** The offer's own service fees, which a resale never refunds, in cents (not rounded). */
export function dealServiceFeeInCts(deal: DealAmounts | null | undefined): number {
  return clean(((deal?.serviceFee ?? 0) + (deal?.userServiceFee ?? 0)) * 100);
}

export interface TransferPricingAmounts {
  /** What the seller gets, in currency units; below 0 when the fees outweigh the price. */
  received: number;
  /** Whether the deducted-fees card shows. */
  hasDeductedFees: boolean;
  /** The offer's service fees, in currency units. */
  serviceFee: number;
  /** The resale service on top of the offer's fees, in currency units; absent when none. */
  resaleServiceFee?: number;
  /** The coupon discount kept back, in currency units; absent when none. */
  couponDiscount?: number;
}

/**
 * The amounts of the price header, from the transfer price P and seller fee S in cents, the
 * offer's fees D in cents and the kept-back discount N in currency units.
 */
export function transferPricingAmounts({
  transferPriceInCts: price,
  sellerServiceFeeInCts: sellerFee,
  dealServiceFeeInCts: dealFee,
  nonRefundableDiscount: discount,
}: {
  transferPriceInCts: number;
  sellerServiceFeeInCts: number;
  dealServiceFeeInCts: number;
  nonRefundableDiscount: number;
}): TransferPricingAmounts {
  const resale = clean(sellerFee - dealFee);
  return {
    received: clean((price - sellerFee) / 100 - discount),
    hasDeductedFees: sellerFee > 0 || discount > 0,
    serviceFee: dealFee / 100,
    resaleServiceFee: resale > 0 ? resale / 100 : undefined,
    couponDiscount: discount > 0 ? discount : undefined,
  };
}

export interface TransferRefundAmounts {
  /** In currency units. */
  refunded: number;
  /** The seller's fee, in currency units; absent when there is none. */
  serviceFee?: number;
  /** The coupon discount kept back, in currency units; absent when none. */
  couponDiscount?: number;
}

/** What a created transfer refunds its seller, from its amounts in cents and the ticket's coupon. */
export function transferRefundAmounts(
  transfer: { price?: number | null; sellerServiceFee?: number | null },
  coupon: Parameters<typeof nonRefundableDiscount>[0],
): TransferRefundAmounts {
  const discount = nonRefundableDiscount(coupon);
  const sellerFee = transfer.sellerServiceFee ?? 0;
  return {
    refunded: clean(((transfer.price ?? 0) - sellerFee) / 100 - discount),
    serviceFee: sellerFee > 0 ? sellerFee / 100 : undefined,
    couponDiscount: discount > 0 ? discount : undefined,
  };
}
