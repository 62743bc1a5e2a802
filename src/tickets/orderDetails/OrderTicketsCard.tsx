/*
 * Lists an order's tickets grouped by offer, each group as one row with its count, title, unit
 * price and ticket numbers. The grouping and the price arithmetic come from the order rules; the
 * components here only choose how to show them. With no tickets, a made-up one passes through the
 * same row, so the card is never without a row.
 */
import { HStack, Text, VStack } from '@pelmora/design-system';
import { FormattedMessage } from 'react-intl';

import { AppCard } from '#/components/AppCard';
import { formatPrice } from '#/components/format';
import { ECurrency } from '#/core/api/generated';

import { OrderPriceLabel } from './OrderPriceLabel';
import {
  getTicketUnitAmounts,
  groupTicketsByDeal,
  type OrderDetailsOrder,
  type OrderDetailsTicket,
} from './orderDetailsRules';

/**
 * The ticket whose unit price is shown, and the currency to show it in; without one the price is
 * in euros.
 */
export interface TicketsAmountProps {
  pelmora: OrderDetailsTicket;
  currency?: ECurrency | null;
}

/**
 * Color is taken out of the remaining props to give it a default; bold and strikeThrough pass
 * through to the text unchanged.
 */
function PricePerUnit({
  price,
  color = 'dark',
  ...textProps
}: {
  price: string;
  bold?: boolean;
  strikeThrough?: boolean;
  color?: string;
}) {
  return (
    <Text variant="bodySm" color={color} {...textProps}>
      <FormattedMessage
        id="OrderTicketsCard.pricePerUnit"
        defaultMessage="{priceValue}/unit"
        values={{ priceValue: price }}
      />
    </Text>
  );
}

/** What one ticket cost, with what a unit coupon and the reward programme took off. */
export function TicketsAmount({ pelmora, currency }: TicketsAmountProps) {
  const shownCurrency = currency ?? ECurrency.Eur;
  // The amount is the price before the discount, both in currency units. With an amount of 21 and
  // a discount of 5 the row shows 16, then 21 struck through, then the label with 5.
  const { amount, discount } = getTicketUnitAmounts(pelmora);
  // Nothing was taken off, so one price is enough, with neither a struck-through one nor a label.
  if (discount === 0) return <PricePerUnit price={formatPrice(amount, shownCurrency)} />;
  return (
    <VStack>
      <HStack space="1" alignItems="center">
        <PricePerUnit price={formatPrice(amount - discount, shownCurrency)} />
        <PricePerUnit price={formatPrice(amount, shownCurrency)} strikeThrough color="greys.400" />
      </HStack>
      <OrderPriceLabel discount={discount} currency={shownCurrency} />
    </VStack>
  );
}

// Stands in for the summary's only row while there is nothing to list.
const PLACEHOLDER_TICKET: OrderDetailsTicket = {
  __typename: 'Pelmora',
  id: '-',
  rewardProgramDiscountedAmount: null,
  contact: null,
  deal: { __typename: 'Deal', id: '-', title: '-', price: 0, userServiceFee: 0 },
  incomingTransfer: null,
  coupon: null,
};

/**
 * One row for tickets of the same offer. The title, the test id and the unit price are read from
 * the first ticket, while the count and the numbers cover the whole list, so the caller has to
 * pass tickets that are already grouped.
 */
function TicketsGroupRow({
  tickets,
  currency,
}: {
  tickets: OrderDetailsTicket[];
  currency?: ECurrency | null;
}) {
  // An empty list has no first ticket; the placeholder keeps the row drawable in that case.
  const first = tickets[0] ?? PLACEHOLDER_TICKET;
  return (
    <HStack
      space="3"
      py="2"
      alignItems="flex-start"
      testID={`OrderTicketsGroup-${first.deal?.id ?? ''}`}
    >
      <Text fontWeight={600} color="dark">{`${tickets.length}×`}</Text>
      <VStack flex={1} space="1">
        <Text fontWeight={600} color="dark">
          {first.deal?.title}
        </Text>
        <TicketsAmount pelmora={first} currency={currency} />
        <Text variant="bodySm" color="greens.500">
          <FormattedMessage
            id="OrderTicketsCard.ticketPlural"
            defaultMessage="{ticketsLength, plural, one {Ticket} other {Tickets}} {ticketsValues}"
            values={{
              ticketsLength: tickets.length,
              ticketsValues: tickets.map((ticket) => ticket.id).join(', '),
            }}
          />
        </Text>
      </VStack>
    </HStack>
  );
}

/** The order's paid tickets, one row per offer. */
export function OrderTicketsCard({ order }: { order?: OrderDetailsOrder | null }) {
  // A missing order counts as one without tickets, and both lead to the placeholder row: 1×, a
  // dash for the title and a price of 0. That row is given no currency, so it reads in euros
  // whatever the event uses.
  const groups = groupTicketsByDeal(order?.pelmoras ?? []);
  const currency = order?.event?.currency;
  return (
    <AppCard
      bg="white"
      borderWidth={1}
      borderColor="darks.100"
      mt="4"
      forwardedTestID="OrderTicketsCard"
    >
      <Text variant="caption" color="greys.400" textTransform="uppercase">
        <FormattedMessage id="OrderTicketsCard.summary" defaultMessage="Summary" />
      </Text>
      {groups.length === 0 ? (
        <TicketsGroupRow tickets={[PLACEHOLDER_TICKET]} />
      ) : (
        groups.map((tickets) => (
          <TicketsGroupRow key={tickets[0]?.deal?.id ?? ''} tickets={tickets} currency={currency} />
        ))
      )}
    </AppCard>
  );
}
