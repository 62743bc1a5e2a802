/*
 * Lays out an event's offers by category, with at most one category open, followed by the offers
 * that belong to none. The event comes from the context and the cart from the caller; the only
 * state here is the id of the open category. Grouping, lowest prices and counts are worked out by
 * the ticket rules on each render and passed down to the cards, while `cart` and `setCart` go
 * through unchanged to the ticket rows.
 */
import { Box, Text, VStack } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppListSpinner } from '#/components/lists/AppListSpinner';
import type { SubCategoryCard_SubCategoryFragment } from '#/core/api/generated';
import { useEventStackContext } from '#/event/shared/EventStackContext';
import { intl } from '#/localisation';

import type { Cart } from './cart';
import { SubCategoryCard, SubCategoryCardDetails } from './SubCategoryCard';
import { TicketList, type CartDealRow } from './TicketList';
import {
  groupDealsBySubCategory,
  subCategoryMinPrice,
  subCategoryTotalTickets,
  withSoldOut,
} from './ticketRules';

export interface TicketSubCategoryListProps {
  cart: Cart;
  setCart: Dispatch<SetStateAction<Cart>>;
}

/**
 * Takes a plain string because it calls `toUpperCase` on it; an element as child would not work.
 */
function Caption({ children }: { children: string }) {
  return (
    <Text bold fontSize="xs" color="gray.600" mt="2">
      {children.toUpperCase()}
    </Text>
  );
}

export interface SubCategoryTicketsProps {
  subCategory: SubCategoryCard_SubCategoryFragment;
  /**
   * Only this category's own offers, since the lowest price is taken from them.
   */
  deals: CartDealRow[];
  expanded: boolean;
  cart: Cart;
  setCart: Dispatch<SetStateAction<Cart>>;
  toggleSubCategory: (id: string) => void;
  totalTickets: number;
}

/** One category: its card and, opened, its details and offers. */
export function SubCategoryTickets({
  subCategory,
  deals,
  expanded,
  cart,
  setCart,
  toggleSubCategory,
  totalTickets,
}: SubCategoryTicketsProps) {
  const { rewardProgramDiscountPercentage = 0 } = useEventStackContext();
  // Takes the coupon and the reward discount into account so the header agrees with the rows: €32
  // with €2 off reads "Starting from €30.00".
  const minPrice = subCategoryMinPrice(deals, cart.coupon, rewardProgramDiscountPercentage);
  // The sold-out flag of the category is carried over to its offers, whose rows then show the tag
  // and no stepper. Comparing with `true` makes a null or missing flag count as not sold out.
  return (
    <VStack>
      <SubCategoryCard
        subCategory={subCategory}
        toggleSubCategory={toggleSubCategory}
        expanded={expanded}
        totalTickets={totalTickets}
        minPrice={minPrice}
      />
      {expanded ? (
        <Box bg="gray.100" rounded="md" p="3" mt="1">
          <SubCategoryCardDetails subCategory={subCategory} />
          <TicketList
            deals={withSoldOut(deals, subCategory.isSoldOut === true)}
            cart={cart}
            setCart={setCart}
          />
        </Box>
      ) : null}
    </VStack>
  );
}

/** The event's offers by category, then those without one. */
export function TicketSubCategoryList({ cart, setCart }: TicketSubCategoryListProps) {
  const { event } = useEventStackContext();
  const insets = useSafeAreaInsets();
  // A single id and not a set, so opening one category closes the other. Undefined means that all
  // are closed.
  const [expandedId, setExpandedId] = useState<string>();
  const deals = event?.deals;
  const subCategories = event?.subCategories;
  // Missing lists mean the event has not loaded yet. Empty lists pass, as an empty array is
  // truthy.
  if (!deals || !subCategories) return <AppListSpinner spinnerColor="black" />;

  const toggleSubCategory = (id: string) => setExpandedId((open) => (open === id ? undefined : id));
  // The bottom safe-area inset is added only while the cart is empty.
  const paddingBottom = spacing[10] + (cart.items.length === 0 ? insets.bottom : 0);
  const { groups, standalone } = groupDealsBySubCategory(subCategories, deals);

  // Without categories there is nothing to tell apart, so the offers are listed with no captions.
  if (subCategories.length === 0) {
    return (
      <Box style={{ paddingBottom }}>
        <TicketList deals={deals} cart={cart} setCart={setCart} />
      </Box>
    );
  }
  return (
    <VStack space="2" style={{ paddingBottom }}>
      <Caption>
        {intl.formatMessage({
          id: 'TicketSubCategoryList.categories',
          defaultMessage: 'Categories',
        })}
      </Caption>
      {groups.map(({ subCategory, deals: categoryDeals }) => (
        <SubCategoryTickets
          key={subCategory.id}
          subCategory={subCategory}
          deals={categoryDeals}
          expanded={expandedId === subCategory.id}
          cart={cart}
          setCart={setCart}
          toggleSubCategory={toggleSubCategory}
          totalTickets={subCategoryTotalTickets(cart, categoryDeals)}
        />
      ))}
      {standalone.length > 0 ? (
        <>
          <Caption>
            {intl.formatMessage({
              id: 'TicketSubCategoryList.standalone',
              defaultMessage: 'Standalone tickets',
            })}
          </Caption>
          <TicketList deals={standalone} cart={cart} setCart={setCart} />
        </>
      ) : null}
    </VStack>
  );
}
