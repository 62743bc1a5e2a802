/*
 * Lays an event's tickets out as horizontally snapping cards, with a counter above and the actions
 * below. The scroll offset sets one piece of state, the index, from which the counter, the cover,
 * the card scales and the ticket given to the actions are derived, so they change together. While
 * there are no entries a spinner takes the list's place and the actions get no ticket. The screen
 * brightness is raised for as long as the component is mounted.
 */
import { Text } from '@pelmora/design-system';
import { memo, useCallback, useMemo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppSpinner } from '#/components/AppSpinner';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { AppBlurredCoverScrollView } from '#/components/scroll/AppBlurredCoverScrollView';
import type { EventTicketsQuery } from '#/core/api/generated';
import { getDealCover } from '#/discovery';

import { TicketCard, ticketWidthPercentageCarousel } from '#/tickets/ticket/TicketCard';
import { TicketActions } from '#/tickets/ticketActions/TicketActions';
import type { TicketPelmora } from '#/tickets/ticket/ticketStatus';
import { orderTickets } from '#/tickets/shared/ticketOrder';
import { useSetMaxBrightness } from './useSetMaxBrightness';

/**
 * The action modules import this as a type only, so their import of this file is erased and makes
 * no runtime cycle with the one of TicketActions above.
 */
export type TicketsEvent = NonNullable<EventTicketsQuery['event']>;

/** Cards beside the one in the middle are drawn this much smaller. */
const INACTIVE_CARD_SCALE = 0.92;

interface Entry {
  event: TicketsEvent;
  pelmora: TicketPelmora;
}

export const TicketCarousel = memo(function TicketCarousel({ event }: { event: TicketsEvent }) {
  useSetMaxBrightness();
  const { width } = useWindowDimensions();
  // The card width, the snap interval, the side padding and the division in settle must share this
  // value, or the index would drift from the card in the middle. With a window of 400 and cards of
  // 300, the padding is 50 on each side and an offset of 300 centres the second card.
  const itemWidth = width * ticketWidthPercentageCarousel;
  const [index, setIndex] = useState(0);

  // The cast adds undefined because the screen queries with returnPartialData, so an event can
  // arrive before its tickets.
  const pelmoras = event.pelmoras as TicketsEvent['pelmoras'] | undefined;
  // Only a new ticket list reorders; the event object alone changing keeps the entries.
  const entries = useMemo<Entry[]>(
    () => orderTickets(pelmoras).map((pelmora) => ({ event, pelmora })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pelmoras],
  );
  const inView = entries[index];

  // The ticket in view follows the scroll position itself: browsers report no end of momentum,
  // and a drag may end without any, so every scroll, drag end and momentum end settles it.
  const settle = useCallback(
    (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With cards 300 wide, an offset of 440 gives 1.47 and settles on 1, while 460 gives 1.53
      // and settles on 2.
      const position = Math.round(scroll.nativeEvent.contentOffset.x / itemWidth);
      // Overscroll can yield positions outside the list. The lower bound is applied last on
      // purpose: for an empty list the inner minimum is -1, and the outer maximum brings it back
      // to 0.
      setIndex(Math.max(0, Math.min(position, entries.length - 1)));
    },
    [itemWidth, entries.length],
  );

  return (
    <AppAndroidLazyView>
      <AppBlurredCoverScrollView
        bounces={false}
        src={getDealCover(inView?.event ?? event, inView?.pelmora) ?? null}
      >
        <Text bold textAlign="center" testID="TicketCarouselCounter">
          <FormattedMessage
            id="TicketCarousel"
            defaultMessage="Ticket {number} of {total}"
            values={{ number: index + 1, total: pelmoras?.length || '-' }}
          />
        </Text>
        {entries.length === 0 ? (
          <AppSpinner spacing={176} />
        ) : (
          <FlatList
            testID="TicketCarousel"
            horizontal
            data={entries}
            keyExtractor={(entry) => entry.pelmora.id}
            showsHorizontalScrollIndicator={false}
            snapToInterval={itemWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            removeClippedSubviews={Platform.OS === 'android'}
            contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
            onScroll={settle}
            scrollEventThrottle={16}
            onScrollEndDrag={settle}
            onMomentumScrollEnd={settle}
            renderItem={({ item, index: position }) => (
              <View
                style={{
                  width: itemWidth,
                  alignItems: 'center',
                  transform: [{ scale: position === index ? 1 : INACTIVE_CARD_SCALE }],
                }}
              >
                <TicketCard event={item.event} pelmora={item.pelmora} />
              </View>
            )}
            extraData={index}
          />
        )}
        <TicketActions pelmora={inView?.pelmora} event={event} />
      </AppBlurredCoverScrollView>
    </AppAndroidLazyView>
  );
});
