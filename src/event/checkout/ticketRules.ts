// The rules of the cart's offer list: offers grouped by ticket category, a category's lowest
// price after discounts, how many tickets of an offer may be picked, and one stepper press.
import { getCouponDiscount, getDealDiscount } from '@pelmora/design-system';

import type { Cart, CartCoupon } from './cart';

export interface TicketDeal {
  id: string;
  price?: number | null;
  maxQuantity?: number | null;
  subCategory?: { id: string } | null;
}

export interface TicketSubCategory {
  id: string;
  isSoldOut?: boolean | null;
}

export interface SubCategoryGroup<S extends TicketSubCategory, D extends TicketDeal> {
  subCategory: S;
  deals: D[];
}

/**
 * The categories in the event's order with their offers in the offers' order, leaving out the
 * categories without offers; then the offers without a category.
 */
export function groupDealsBySubCategory<S extends TicketSubCategory, D extends TicketDeal>(
  subCategories: readonly S[],
  deals: readonly D[],
): { groups: SubCategoryGroup<S, D>[]; standalone: D[] } {
  const groups = subCategories
    .map((subCategory) => ({
      subCategory,
      deals: deals.filter((deal) => deal.subCategory?.id === subCategory.id),
    }))
    .filter((group) => group.deals.length > 0);
  return { groups, standalone: deals.filter((deal) => !deal.subCategory) };
}

/** A sold-out category's offers can no longer be picked, whatever their own quantity says. */
export function withSoldOut<D extends TicketDeal>(deals: readonly D[], isSoldOut: boolean): D[] {
  return isSoldOut ? deals.map((deal) => ({ ...deal, maxQuantity: 0 })) : [...deals];
}

/** The least price after discounts of the offers still on sale; none when none is. */
export function subCategoryMinPrice(
  deals: readonly TicketDeal[],
  coupon: CartCoupon | undefined,
  rewardProgramDiscountPercentage: number,
): number | undefined {
  const prices = deals
    .filter((deal) => (deal.maxQuantity ?? 0) > 0)
    .map((deal) =>
      Math.max(
        0,
        (deal.price ?? 0) - getDealDiscount({ deal, coupon, rewardProgramDiscountPercentage }),
      ),
    );
  return prices.length > 0 ? Math.min(...prices) : undefined;
}

/** How many tickets of the offer may be picked: a covering unit coupon may lower it. */
export function dealMaxQuantity(deal: TicketDeal, coupon: CartCoupon | undefined): number {
  const maxQuantity = deal.maxQuantity ?? 0;
  const limit = coupon?.limit;
  if (getCouponDiscount({ deal, coupon }) > 0 && typeof limit === 'number') {
    return Math.min(limit, maxQuantity);
  }
  return maxQuantity;
}

export function subCategoryTotalTickets(cart: Cart, deals: readonly TicketDeal[]): number {
  const ids = new Set(deals.map((deal) => deal.id));
  return cart.items.reduce((sum, item) => (ids.has(item.dealId) ? sum + item.quantity : sum), 0);
}

/**
 * One press of an offer's stepper: a first ticket adds a line at the end; otherwise the line
 * changes and a line that falls to 0 leaves. The coupon stays.
 */
export function stepCart(cart: Cart, dealId: string, step: 1 | -1): Cart {
  if (!cart.items.some((item) => item.dealId === dealId)) {
    return step > 0 ? { ...cart, items: [...cart.items, { dealId, quantity: 1 }] } : cart;
  }
  return {
    ...cart,
    items: cart.items
      .map((item) => (item.dealId === dealId ? { ...item, quantity: item.quantity + step } : item))
      .filter((item) => item.quantity > 0),
  };
}

/** Whether the user's waiting-list entry of the event is for this category. */
export function isOnSubCategoryWaitingList(
  subCategory: TicketSubCategory,
  pendingTransferDemand: { subCategoryId?: string | number | null } | null | undefined,
): boolean {
  const entry = pendingTransferDemand?.subCategoryId;
  return entry !== null && entry !== undefined && Number(entry) === Number(subCategory.id);
}
