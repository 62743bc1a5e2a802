import { memo } from 'react';
import { useIntl } from 'react-intl';

import { HStack } from '../../atoms/stack/Stack';
import { Text, type TextProps } from '../../atoms/text/Text';

export interface PriceWithDiscountProps extends Omit<TextProps, 'children'> {
  /** One ticket's full price in currency units. */
  price: number;
  /** The amount taken off, in currency units; 0 or nothing means no discount. */
  discount?: number | null;
  /** The currency code (the API's lower-case codes are accepted). */
  currency: string;
}

/** Whether a discount is worth showing: a number other than 0. */
export function hasDiscount(discount: unknown): discount is number {
  return typeof discount === 'number' && !Number.isNaN(discount) && discount !== 0;
}

/**
 * A ticket price; with a discount, the reduced price beside the struck-through full price. Only
 * the display rounds (to the currency's own decimals): the amounts stay as the rules gave them.
 */
export const PriceWithDiscount = memo(function PriceWithDiscount({
  price,
  discount,
  currency,
  ...textProps
}: PriceWithDiscountProps) {
  const intl = useIntl();
  const format = (amount: number) =>
    intl.formatNumber(amount, { style: 'currency', currency: currency.toUpperCase() });

  if (!hasDiscount(discount)) return <Text {...textProps}>{format(price)}</Text>;
  return (
    <HStack space="1" alignItems="center">
      <Text color="orange.400" {...textProps}>
        {format(Math.max(0, price - discount))}
      </Text>
      <Text color="darks.500" strikeThrough {...textProps}>
        {format(price)}
      </Text>
    </HStack>
  );
});
