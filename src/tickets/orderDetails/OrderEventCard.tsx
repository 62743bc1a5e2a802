/*
 * Draws the card with the event, the order number and the total, and below it the line with the
 * completion date. The frame, the labels and that line are drawn without an order too, so the card
 * keeps its structure while the values fill in.
 */
import { Divider, Text, VStack, getTimezone, formatDateAndTime } from '@pelmora/design-system';
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

import { AppCard } from '#/components/AppCard';
import { locale } from '#/localisation';

import { OrderAmount } from './OrderAmount';
import type { OrderDetailsOrder } from './orderDetailsRules';

/**
 * The label does not depend on the children, so it stays visible when the value under it draws
 * nothing.
 */
function CardItem({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <VStack space="1" py="3">
      <Text variant="caption" color="greys.400" textTransform="uppercase">
        {label}
      </Text>
      {children}
    </VStack>
  );
}

/** A text or number value: bold, "-" when empty or 0, nothing at all while absent. */
function ItemValue({ value }: { value: string | number | null | undefined }) {
  // Absent and empty are kept apart: a name that has not arrived leaves the space blank, while one
  // that arrived as an empty string reads "-".
  if (value === undefined || value === null) return null;
  return (
    <Text bold color="dark">
      {value === '' || value === 0 ? '-' : value}
    </Text>
  );
}

/** The event, the order number and the total, with when the order was completed. */
export function OrderEventCard({ order }: { order?: OrderDetailsOrder | null }) {
  // Null and undefined both give "Order completed on -", so an order that is still loading and one
  // without a capture date read the same. A real date is written in the app's locale and in the
  // timezone getTimezone returns.
  const capturedAt = order?.capturedAt;
  return (
    <VStack testID="OrderEventCard">
      <AppCard bg="white" borderWidth={1} borderColor="darks.100">
        <CardItem label={<FormattedMessage id="event" defaultMessage="Event" />}>
          <ItemValue value={order?.event?.name} />
        </CardItem>
        <Divider bg="darks.100" />
        <CardItem label={<FormattedMessage id="orderNumber" defaultMessage="Order #" />}>
          <ItemValue value={order?.id} />
        </CardItem>
        <Divider bg="darks.100" />
        <CardItem label={<FormattedMessage id="total" defaultMessage="Total" />}>
          <OrderAmount order={order} />
        </CardItem>
      </AppCard>
      <Text variant="caption" color="greys.400" mt="2">
        <FormattedMessage
          id="OrderEventCard.orderCompletedOn"
          defaultMessage="Order completed on {date}"
          values={{
            date:
              capturedAt === null || capturedAt === undefined
                ? '-'
                : formatDateAndTime(capturedAt, locale, getTimezone()),
          }}
        />
      </Text>
    </VStack>
  );
}
