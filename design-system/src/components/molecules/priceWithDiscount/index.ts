export {
  getCouponDiscount,
  getDealDiscount,
  getPelmoraDiscount,
  type CouponType,
  type DiscountCoupon,
  type DiscountDeal,
  type TicketCoupon,
} from './discounts';
export { PriceWithDiscount, type PriceWithDiscountProps } from './PriceWithDiscount';
