// The checkout's arithmetic: what the user picked, how many tickets, the service fees and the
// total to pay. Prices, fees and coupon values are in the event's currency units with fractions;
// the order's amount is whole cents, rounded once from the exact total.
import type { ECouponType } from '#/core/api/generated';

import {
  add,
  atLeastZero,
  decimal,
  isZero,
  mul,
  sub,
  toCents,
  toNumber,
  type Decimal,
} from '#/core/utils/decimal';

export interface CartItem {
  /** The offer's id, exactly as the API gives it. */
  dealId: string;
  /** At least 1: a line that falls to 0 leaves the cart. */
  quantity: number;
}

/** The coupon as the `coupon` query answers it. */
export interface CartCoupon {
  id: string;
  code?: string | null;
  type?: ECouponType | null;
  /** Per ticket for a unit coupon, once per order for a global one. */
  discountValue?: number | null;
  /** The offers a unit coupon applies to. */
  affectedDeals?: readonly string[] | null;
  /** The most tickets of one covered offer a unit coupon lets the user pick. */
  limit?: number | null;
}

export interface Cart {
  /** In the order in which each offer was first added; one line per offer. */
  items: CartItem[];
  coupon?: CartCoupon;
}

export const EMPTY_CART: Cart = { items: [] };

/** What the arithmetic reads of an offer. */
export interface CartDeal {
  id: string;
  price?: number | null;
  userServiceFee?: number | null;
}

/** What the arithmetic reads of the event. */
export interface CartEvent {
  /** Once per order. */
  userServiceFee?: number | null;
  deals?: readonly CartDeal[] | null;
}

export function getItemQuantity(cart: Cart, dealId: string): number {
  return cart.items.find((item) => item.dealId === dealId)?.quantity ?? 0;
}

export function cartTotalQuantity(cart: Cart): number {
  return cart.items.reduce((sum, item) => sum + item.quantity, 0);
}

function globalDiscount(cart: Cart): Decimal {
  return cart.coupon?.type === 'global' ? decimal(cart.coupon.discountValue) : decimal(0);
}

/** The global coupon's value, taken once off the order; 0 without one or for a unit coupon. */
export function orderDiscount(cart: Cart): number {
  return toNumber(globalDiscount(cart));
}

function serviceFees(event: CartEvent, cart: Cart): Decimal {
  return (event.deals ?? []).reduce(
    (sum, deal) =>
      add(sum, mul(decimal(getItemQuantity(cart, deal.id)), decimal(deal.userServiceFee))),
    decimal(event.userServiceFee),
  );
}

/** The event's per-order fee, whatever the cart holds, plus each offer's fee per ticket. */
export function userServiceFee(event: CartEvent, cart: Cart): number {
  return toNumber(serviceFees(event, cart));
}

function unitCouponDiscount(deal: CartDeal, coupon: CartCoupon | undefined): Decimal {
  if (coupon?.type !== 'unit' || !coupon.affectedDeals?.includes(deal.id)) return decimal(0);
  return decimal(coupon.discountValue);
}

function exactTotal(event: CartEvent, cart: Cart, rate: number): Decimal {
  const referralRate = decimal(rate);
  // Not floored per ticket: a unit coupon worth more than the ticket lowers the sum.
  const sum = (event.deals ?? []).reduce((total, deal) => {
    const price = decimal(deal.price);
    const discount = add(unitCouponDiscount(deal, cart.coupon), mul(price, referralRate));
    return add(total, mul(decimal(getItemQuantity(cart, deal.id)), sub(price, discount)));
  }, decimal(0));
  // Free tickets cost nothing, fees included.
  if (isZero(sum)) return decimal(0);
  return atLeastZero(add(sub(sum, globalDiscount(cart)), serviceFees(event, cart)));
}

/**
 * The total to pay in currency units: per offer, quantity × (price − unit coupon − price × the
 * referral rate); then the global coupon off and the fees on, never below 0.
 */
export function cartTotalPrice(event: CartEvent, cart: Cart, rewardProgramRate: number): number {
  return toNumber(exactTotal(event, cart, rewardProgramRate));
}

/** The order's amount: the exact total in cents, rounded to the nearest cent, halves upwards. */
export function cartAmountInCents(event: CartEvent, cart: Cart, rewardProgramRate: number): number {
  return toCents(exactTotal(event, cart, rewardProgramRate));
}
