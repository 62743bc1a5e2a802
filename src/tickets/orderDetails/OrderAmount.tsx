/*
 * Shows an order's total in one of three forms, tried in this order: with its resale fee, with a
 * global coupon's discount, or alone. Without an order it draws nothing, and a missing currency
 * counts as euros.
 */
import { HStack, Text, VStack } from '@pelmora/design-system';

import { formatPrice } from '#/components/format';
import { ECouponType, ECurrency } from '#/core/api/generated';

import { OrderPriceLabel } from './OrderPriceLabel';
import { getOrderFees, type OrderDetailsOrder } from './orderDetailsRules';

/** The order's total, with the resale fee it includes or the global coupon it took off. */
export function OrderAmount({ order }: { order?: OrderDetailsOrder | null }) {
  if (!order) return null;
  const currency = order.event?.currency ?? ECurrency.Eur;
  const total = (order.amount ?? 0) / 100;
  const fees = getOrderFees(order);

  // Tested before the coupon, so an order that has both shows the fee and leaves the discount out.
  if (fees !== 0) {
    return (
      <VStack>
        <Text bold color="dark">
          {formatPrice(total, currency)}
        </Text>
        <OrderPriceLabel fees={fees} currency={currency} />
      </VStack>
    );
  }
  if (order.coupon?.type === ECouponType.Global) {
    // Already in currency units, unlike the amount, which is in cents: 2000 and a discount of 5
    // give 20 beside a struck-through 25.
    const discount = order.coupon.discountValue ?? 0;
    return (
      <VStack>
        <HStack space="1" alignItems="center">
          <Text bold color="dark">
            {formatPrice(total, currency)}
          </Text>
          <Text color="greys.400" strikeThrough>
            {formatPrice(total + discount, currency)}
          </Text>
        </HStack>
        <OrderPriceLabel discount={discount} currency={currency} />
      </VStack>
    );
  }
  return (
    <Text bold color="dark">
      {formatPrice(total, currency)}
    </Text>
  );
}
