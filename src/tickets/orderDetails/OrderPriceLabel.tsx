import { HStack, Icon, Text } from '@pelmora/design-system';
import { FormattedMessage } from 'react-intl';

import { formatPrice } from '#/components/format';
import { ECurrency } from '#/core/api/generated';

export interface OrderPriceLabelProps {
  /** Resale fees in currency units; when not 0 the label speaks of them. */
  fees?: number | null;
  /** A discount in currency units, shown when there are no fees. */
  discount?: number | null;
  currency?: ECurrency | null;
}

/** A small label saying what a price includes. */
export function OrderPriceLabel({ fees, discount, currency }: OrderPriceLabelProps) {
  const shownCurrency = currency ?? ECurrency.Eur;
  return (
    <HStack
      alignSelf="flex-start"
      alignItems="center"
      space="1"
      mt="1"
      px="2"
      py="1"
      borderRadius={4}
      bg="darks.50"
      testID="OrderPriceLabel"
    >
      <Icon name={fees ? 'coins-line' : 'price-tag-3-line'} color="dark" size={12} />
      <Text variant="caption" color="dark">
        {fees ? (
          <FormattedMessage
            id="OrderPriceLabel.resaleFeeIncluded"
            defaultMessage="{feesValue} resale fee included"
            values={{ feesValue: formatPrice(fees, shownCurrency) }}
          />
        ) : (
          <FormattedMessage
            id="OrderPriceLabel.couponDiscountApplied"
            defaultMessage="{discountValue} discount included"
            values={{ discountValue: formatPrice(discount ?? 0, shownCurrency) }}
          />
        )}
      </Text>
    </HStack>
  );
}
