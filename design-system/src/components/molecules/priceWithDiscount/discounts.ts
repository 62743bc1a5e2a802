// The money rules of one ticket. Every amount here is in currency units of the event's currency
// (12.5 means 12.50), per ticket and unrounded: checkout and the server own totals and cents.

/** The coupon kinds: a unit coupon takes its value off each ticket of the offers it lists; a
 * global one is taken once off the whole order, by checkout. */
export type CouponType = 'unit' | 'global';

export interface DiscountDeal {
  id?: string | null;
  /** One ticket's price in currency units. */
  price?: number | null;
}

export interface DiscountCoupon {
  type?: CouponType | (string & {}) | null;
  /** Per ticket for a unit coupon, per order for a global one. */
  discountValue?: number | null;
  /** The offer ids a unit coupon applies to, as the API delivers them. */
  affectedDeals?: readonly (string | null | undefined)[] | null;
}

/** The coupon that a bought ticket carries: the amount taken off that ticket. */
export interface TicketCoupon {
  discount?: number | null;
}

const amountOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The discount a unit coupon gives one ticket of the offer; 0 in every other case. */
export function getCouponDiscount({
  deal,
  coupon,
}: {
  deal: DiscountDeal;
  coupon?: DiscountCoupon | null;
}): number {
  if (!coupon || coupon.type !== 'unit' || !coupon.affectedDeals) return 0;
  if (deal.id === null || deal.id === undefined || !coupon.affectedDeals.includes(deal.id)) {
    return 0;
  }
  return amountOf(coupon.discountValue);
}

/** The whole discount on one ticket of an offer in the cart: unit coupon plus referral share. */
export function getDealDiscount({
  deal,
  coupon,
  rewardProgramDiscountPercentage,
}: {
  deal: DiscountDeal;
  coupon?: DiscountCoupon | null;
  /** A fraction of 1; 0 when no referral applies. */
  rewardProgramDiscountPercentage: number;
}): number {
  return (
    getCouponDiscount({ deal, coupon }) +
    amountOf(deal.price) * amountOf(rewardProgramDiscountPercentage)
  );
}

/**
 * The whole discount on one bought ticket: what its coupon took off, whatever the coupon's kind,
 * plus the referral share of its price.
 */
export function getPelmoraDiscount({
  deal,
  coupon,
  rewardProgramDiscountPercentage,
}: {
  deal: DiscountDeal;
  coupon?: TicketCoupon | null;
  rewardProgramDiscountPercentage?: number | null;
}): number {
  return (
    amountOf(coupon?.discount) + amountOf(deal.price) * amountOf(rewardProgramDiscountPercentage)
  );
}
