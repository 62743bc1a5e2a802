/*
 * Lists ticket offers and steps their quantities in a cart that the caller owns. A row reads its
 * quantity from the cart, works out its maximum and discount with the cart's coupon, and on a
 * press hands an updater to `setCart`; the changed cart then comes back down as a prop. The only
 * state a row keeps is whether its description is open. The currency and the reward discount come
 * from the event stack context.
 */
import {
  Box,
  HStack,
  Icon,
  Pressable,
  PriceWithDiscount,
  Tag,
  Text,
  VStack,
  getDealDiscount,
} from '@pelmora/design-system';
import { memo, useState, type Dispatch, type SetStateAction } from 'react';

import { triggerHaptic } from '#/components/haptics';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { useEventStackContext } from '#/event/shared/EventStackContext';
import { intl } from '#/localisation';

import { getItemQuantity, type Cart } from './cart';
import { dealMaxQuantity, stepCart, type TicketDeal } from './ticketRules';

/**
 * Adds the texts a row displays. Without a description, the row has no "Details" control either.
 */
export interface CartDealRow extends TicketDeal {
  title?: string | null;
  description?: string | null;
}

export interface TicketListProps {
  deals: readonly CartDealRow[];
  cart: Cart;
  /**
   * Must accept an updater function as well as a cart, because the rows pass one.
   */
  setCart: Dispatch<SetStateAction<Cart>>;
}

/** The offers of one category, or of the event without categories. */
export function TicketList({ deals, ...rowProps }: TicketListProps) {
  // The test id given here is the base for those inside the row: offer '181' yields
  // `TicketList-181` and `TicketList-181-ButtonPlus`.
  return (
    <VStack testID="TicketsList" space="2">
      {deals.map((deal) => (
        <TicketListItem
          key={deal.id}
          forwardedTestID={`TicketList-${deal.id}`}
          deal={deal}
          {...rowProps}
        />
      ))}
    </VStack>
  );
}

/**
 * Sits inside the row's own press area, so it needs a press target of its own for a tap to open
 * the description instead of adding a ticket.
 */
export function TicketDetailsCTA({
  expanded,
  onPress,
}: {
  expanded: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} flexDirection="row" alignItems="center">
      <Text fontSize="xs" color="gray.500">
        {intl.formatMessage({ id: 'TicketDetails', defaultMessage: 'Details' })}
      </Text>
      <Icon name={expanded ? 'arrow-drop-up-line' : 'arrow-drop-down-line'} color="gray.500" />
    </Pressable>
  );
}

export interface TicketListItemProps {
  forwardedTestID: string;
  deal: CartDealRow;
  /**
   * The whole cart and not just this offer's line, since its coupon affects both the maximum and
   * the price. A new cart object therefore renders each row again in spite of `memo`.
   */
  cart: Cart;
  setCart: Dispatch<SetStateAction<Cart>>;
}

/** One offer with its price after discounts and its quantity stepper. */
export const TicketListItem = memo(function TicketListItem({
  forwardedTestID,
  deal,
  cart,
  setCart,
}: TicketListItemProps) {
  const { event, rewardProgramDiscountPercentage = 0 } = useEventStackContext();
  const { user } = useUser();
  const [open, setOpen] = useState(false);
  const quantity = getItemQuantity(cart, deal.id);
  // The coupon can lower what the offer allows: a covering unit coupon with a limit of 2 stops the
  // offer at 2. A maximum of 0 replaces the stepper with the sold-out tag.
  const max = dealMaxQuantity(deal, cart.coupon);
  const discount = getDealDiscount({ deal, coupon: cart.coupon, rewardProgramDiscountPercentage });
  // Governs the row and the plus alike. At 2 of 2 both are disabled, and with a maximum of 0 the
  // row cannot be pressed.
  const canAdd = quantity < max;

  const step = (by: 1 | -1) => {
    triggerHaptic('impactLight');
    // Not awaited, so the cart changes without waiting for the tracking call.
    void analytics.track(
      by > 0 ? AnalyticsEvent.BasketItemAdded : AnalyticsEvent.BasketItemRemoved,
      {
        'User Id': user?.id,
        'Event Id': event?.id,
        'Deal Id': deal.id,
        'Deal Quantity Left': deal.maxQuantity,
      },
    );
    // The updater works on the latest cart, so two presses before the next render both count.
    // Using `cart` from the closure would lose one.
    setCart((current) => stepCart(current, deal.id, by));
  };

  // Pressing anywhere on the row adds one ticket, the same as the plus. Only the minus, the
  // details control and the opened description act differently.
  return (
    <Box testID={forwardedTestID} bg="white" rounded="md" p="3">
      <Pressable
        testID={`${forwardedTestID}-ButtonIncrease`}
        disabled={!canAdd}
        onPress={() => step(1)}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <VStack flex={1} space="1">
          <Text bold color="black">
            {deal.title}
          </Text>
          <PriceWithDiscount
            price={deal.price ?? 0}
            discount={discount}
            currency={event?.currency ?? 'eur'}
            color="black"
          />
          {deal.description ? (
            <TicketDetailsCTA expanded={open} onPress={() => setOpen((was) => !was)} />
          ) : null}
        </VStack>
        {max > 0 ? (
          <HStack alignItems="center" space="3">
            <Pressable
              testID={`${forwardedTestID}-ButtonDecrease`}
              accessibilityRole="button"
              disabled={quantity <= 0}
              onPress={() => step(-1)}
            >
              <Icon name="subtract-line" color={quantity > 0 ? 'black' : 'gray.300'} />
            </Pressable>
            <Text testID={`${forwardedTestID}-Quantity`} bold color="black">
              {quantity}
            </Text>
            <Pressable
              testID={`${forwardedTestID}-ButtonPlus`}
              accessibilityRole="button"
              disabled={!canAdd}
              onPress={() => step(1)}
            >
              <Icon name="add-line" color={canAdd ? 'black' : 'gray.300'} />
            </Pressable>
          </HStack>
        ) : (
          <Tag>
            {intl.formatMessage({ id: 'TicketListItem.soldOut', defaultMessage: 'Sold out' })}
          </Tag>
        )}
      </Pressable>
      {open && deal.description ? (
        <Pressable onPress={() => setOpen(false)} bg="gray.100" rounded="sm" mt="2" p="2">
          <Text fontSize="sm" color="gray.700">
            {deal.description}
          </Text>
        </Pressable>
      ) : null}
    </Box>
  );
});
