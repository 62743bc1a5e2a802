/*
 * Draws one order as a pressable card: cover, event name and ticket count in the header row and,
 * while open, a line per offer. The order's tickets are read twice, once for a plain count and
 * once through groupTicketsByDeal, which merges tickets of the same offer. Each group's offer and
 * coupon then go through getPelmoraDiscount, and the amount it returns is handed to
 * PriceWithDiscount for display. The open state is local to the card, so it starts closed on each
 * mount.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '../../atoms/box/Box';
import { Card } from '../../atoms/card/Card';
import { Center } from '../../atoms/center/Center';
import { Icon } from '../../atoms/icon/Icon';
import { Image } from '../../atoms/image/Image';
import { Pressable, type PressableProps } from '../../atoms/pressable/Pressable';
import { HStack, VStack } from '../../atoms/stack/Stack';
import { Text } from '../../atoms/text/Text';
import {
  getCoverBlurDataUrl,
  getCoverUrl,
  type EntityWithArtworks,
} from '../../../utilities/media/cover';
import { getPelmoraDiscount } from '../priceWithDiscount/discounts';
import { PriceWithDiscount } from '../priceWithDiscount/PriceWithDiscount';
import { groupTicketsByDeal, type SummaryTicket } from './groupTickets';

export interface PaymentSummaryOrder {
  /**
   * The list and its entries may be null: empty entries are left out of both the count and the
   * groups, and a missing list gives 0 and no groups.
   */
  pelmoras?: readonly (SummaryTicket | null | undefined)[] | null;
  /**
   * Handed unchanged to PriceWithDiscount, which upper-cases it before formatting.
   */
  currency: string;
  /** Attached by the caller: the name and the artworks the cover is read from. */
  event?: (EntityWithArtworks & { name?: string | null }) | null;
}

/**
 * The card supplies its own children and press handler, so callers can't pass either; the other
 * Pressable props go through to the outer element.
 */
export interface EventPaymentSummaryProps extends Omit<PressableProps, 'children' | 'onPress'> {
  order: PaymentSummaryOrder;
  /** The referral discount, as a fraction of 1. */
  rewardProgramDiscountPercentage?: number | null;
}

/** The order's card on the payment screen; a tap opens or closes the line of each offer. */
export function EventPaymentSummary({
  order,
  rewardProgramDiscountPercentage,
  ...layoutProps
}: EventPaymentSummaryProps) {
  const intl = useIntl();
  const [isOpen, setOpen] = useState(false);
  // Counts tickets, not offers: two tickets of offer "7", one of "12" and a null give 3 here and
  // two groups below.
  const quantity = order.pelmoras?.filter(Boolean).length ?? 0;
  // A group keeps its first ticket's coupon, and its line shows the price of one ticket beside the
  // quantity, not a total: two tickets at 20 with a coupon of 3 and no referral read "2×" and 17.
  const groups = groupTicketsByDeal(order.pelmoras);

  return (
    <Pressable
      accessibilityState={{ expanded: isOpen }}
      {...layoutProps}
      onPress={() => setOpen((open) => !open)}
    >
      <Card colorMode="light" p="3">
        <HStack alignItems="center">
          <Image
            src={getCoverUrl(order.event)}
            blurDataUrl={getCoverBlurDataUrl(order.event)}
            variant="1:1"
            w="20"
          />
          <VStack flex={1} mx="3">
            <Text colorMode="light" bold noOfLines={3}>
              {order.event?.name ?? ''}
            </Text>
            {/* An order always holds a ticket; 0 would read "1" in the languages whose "one" covers it. */}
            {quantity > 0 ? (
              <Text colorMode="light" variant="bodySm">
                {intl.formatMessage(
                  {
                    id: 'DS.EventPaymentSummary.Subtitle',
                    defaultMessage: '{quantity, plural, one {1 ticket} other {# tickets}}',
                  },
                  { quantity },
                )}
              </Text>
            ) : null}
          </VStack>
          <Center borderWidth={1} borderColor="gray.100" borderRadius="full" p="1">
            <Icon
              name={isOpen ? 'arrow-drop-up-line' : 'arrow-drop-down-line'}
              size="5"
              color="greys.600"
            />
          </Center>
        </HStack>
        {isOpen ? (
          <VStack mt="3" pt="3" borderTopWidth={1} borderTopColor="darks.100" space="2">
            {groups.map((group) => (
              <HStack key={group.deal.id} alignItems="flex-start">
                <Box w="9">
                  <Text colorMode="light">{`${group.quantity}×`}</Text>
                </Box>
                <VStack flex={1}>
                  <Text colorMode="light">{group.deal.title ?? ''}</Text>
                  <PriceWithDiscount
                    price={group.deal.price ?? 0}
                    discount={getPelmoraDiscount({
                      deal: group.deal,
                      coupon: group.coupon,
                      rewardProgramDiscountPercentage,
                    })}
                    currency={order.currency}
                    colorMode="light"
                    variant="bodySm"
                  />
                </VStack>
              </HStack>
            ))}
          </VStack>
        ) : null}
      </Card>
    </Pressable>
  );
}
