/*
 * Lays out one ticket from its cover down to the caption with code and price. The card keeps no
 * state: the event supplies time zone and currency, the ticket supplies offer, code and status,
 * and helpers given both choose the cover picture and whether the code is dimmed.
 */
import { formatDays, formatTime, HStack, Icon, Text, VStack } from '@pelmora/design-system';
import { memo } from 'react';
import { View } from 'react-native';

import { formatPrice } from '#/components/format';
import { WindowDimensions } from '#/components/layout';
import { getDealCover } from '#/discovery';
import { intl } from '#/localisation';

import { QRCode } from './QRCode';
import { TicketCover, ticketCoverHeight, ticketCoverWidth } from './TicketCover';
import { TicketDescriptionBottomSheet } from './TicketDescriptionBottomSheet';
import { TicketStatus } from './TicketStatus';
import { isTicketQrDisabled, type TicketEvent, type TicketPelmora } from './ticketStatus';

/** The share of the window width that one ticket takes in the carousel. */
export const ticketWidthPercentageCarousel = 0.85;

/** A card's width, from the window measured when the app started. */
export const TICKET_CARD_WIDTH = WindowDimensions.width * ticketWidthPercentageCarousel + 2;

/**
 * Keeps the proportions of the cover drawing, 351 by 132. A window 400 wide gives a card of 400 *
 * 0.85 + 2 = 342 and a cover about 128.6 high.
 */
const COVER_HEIGHT = (TICKET_CARD_WIDTH * ticketCoverHeight) / ticketCoverWidth;

export interface TicketCardProps {
  event: TicketEvent;
  pelmora: TicketPelmora;
}

/**
 * Both rows format the same two instants, first as days and then as hours, in the zone handed in.
 * A phone set to another zone therefore shows the same window.
 */
function UseWindow({
  useFrom,
  useBy,
  timezone,
}: {
  useFrom: number;
  useBy: number;
  timezone: string;
}) {
  return (
    <VStack alignItems="center" space="1" testID="TicketUseWindow">
      <HStack alignItems="center" space="2">
        <Icon name="calendar-line" color="oranges.500" />
        <Text color="oranges.500">{formatDays(useFrom, useBy, intl.locale, timezone, true)}</Text>
      </HStack>
      <HStack alignItems="center" space="2">
        <Icon name="time-line" color="oranges.500" />
        <Text color="oranges.500">
          {`${formatTime(useFrom, intl.locale, timezone)} - ${formatTime(useBy, intl.locale, timezone)}`}
        </Text>
      </HStack>
    </VStack>
  );
}

/** One bought ticket: its cover, offer, use window, code and status. */
export const TicketCard = memo(function TicketCard({ event, pelmora }: TicketCardProps) {
  // The surrounding `memo` skips a render while both props keep their identity, so a ticket
  // changed in place wouldn't show.
  const deal = pelmora.deal;
  // Without a zone on the event the window is shown in UTC, not in the phone's zone.
  const timezone = event.timezone ?? 'UTC';
  // The price before discounts: 20 with a fee of 1 reads 21. Coupons and rewards aren't taken off
  // here, and a missing offer counts as 0.
  const price = (deal?.price ?? 0) + (deal?.userServiceFee ?? 0);
  // The use window needs both ends as numbers; the `typeof` tests let a time of 0 through, which a
  // truthiness test would hide. The status is passed as a child of `QRCode` so that it sits
  // outside the dimmed layer, and its style stretches it over the code's square and centres the
  // pill.
  return (
    <View style={{ width: TICKET_CARD_WIDTH }} testID={`TicketCard-${pelmora.id}`}>
      <TicketCover
        uri={getDealCover(event, pelmora)}
        width={TICKET_CARD_WIDTH}
        height={COVER_HEIGHT}
      />
      <VStack bg="white" alignItems="center" px="6" pt="6" pb="8" space="4">
        <TicketDescriptionBottomSheet description={deal?.description} />
        <VStack alignItems="center">
          <Text color="dark" bold textAlign="center" noOfLines={2}>
            {deal?.title}
          </Text>
          {deal?.subCategory ? (
            <Text color="greys.400" bold textAlign="center" noOfLines={2}>
              {`(${deal.subCategory.title ?? ''})`}
            </Text>
          ) : null}
        </VStack>
        {typeof deal?.useFrom === 'number' && typeof deal.useBy === 'number' ? (
          <UseWindow useFrom={deal.useFrom} useBy={deal.useBy} timezone={timezone} />
        ) : null}
        <QRCode value={pelmora.scanCode} disabled={isTicketQrDisabled(event, pelmora)}>
          <TicketStatus
            pelmora={pelmora}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              right: 0,
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 1,
            }}
          />
        </QRCode>
        <Text color="dark" bold testID="TicketCaption">
          {`${pelmora.scanCode ?? ''} - ${formatPrice(price, event.currency ?? undefined)}`}
        </Text>
      </VStack>
    </View>
  );
});
