import {
  add,
  decimal,
  fromCents,
  isPositive,
  mul,
  sub,
  toCents,
  toNumber,
  type Decimal,
} from '#/core/utils/decimal';

// The money of a transfer. Offer prices, offer fees and coupon discounts are in currency units;
// transfer prices and the seller's fee are whole cents. Every function here says which it takes.
// The server checks a transfer's price and fee against its own exact pricing, so nothing here
// goes through a binary float product.

const HUNDRED = decimal(100);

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
  return toCents(add(decimal(deal?.price), decimal(deal?.userServiceFee)));
}

/** The offer's own service fees, which a resale never refunds, in cents (not rounded). */
export function dealServiceFeeInCts(deal: DealAmounts | null | undefined): number {
  return toNumber(mul(add(decimal(deal?.serviceFee), decimal(deal?.userServiceFee)), HUNDRED));
}

/** What the seller is left with, in currency units: (price − seller fee) / 100 − the discount. */
function received(priceInCts: Decimal, sellerFeeInCts: Decimal, discount: Decimal): number {
  return toNumber(sub(fromCents(sub(priceInCts, sellerFeeInCts)), discount));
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
  const resale = sub(decimal(sellerFee), decimal(dealFee));
  return {
    received: received(decimal(price), decimal(sellerFee), decimal(discount)),
    hasDeductedFees: sellerFee > 0 || discount > 0,
    serviceFee: toNumber(fromCents(decimal(dealFee))),
    resaleServiceFee: isPositive(resale) ? toNumber(fromCents(resale)) : undefined,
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
    refunded: received(decimal(transfer.price), decimal(sellerFee), decimal(discount)),
    serviceFee: sellerFee > 0 ? toNumber(fromCents(decimal(sellerFee))) : undefined,
    couponDiscount: discount > 0 ? discount : undefined,
  };
}
