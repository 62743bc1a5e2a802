/*
 * Draws the row of three action buttons below the tickets and, when the offer is explicitly
 * non-resellable, a note under it. Whether the first two buttons are enabled, and whether the note
 * shows, comes from the rules in ticketActionRules, evaluated on each render, so the row follows
 * whichever ticket the parent passes. Both of those buttons lead to the same 'Transfer' route and
 * differ in the params they send. The third presents the menu sheet through a ref, so no open or
 * closed state is held here.
 */
import { Divider, HStack, Icon, Text, VStack } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { FormattedMessage } from 'react-intl';

import type { AppBottomSheetModalRef } from '#/components/bottomSheet/AppBottomSheetModal';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { intl } from '#/localisation';

import type { TicketsEvent } from '#/tickets/ticketsScreen/TicketCarousel';
import type { UserEventStackParamList } from '#/core/navigation/routes';
import type { TicketPelmora } from '../ticket/ticketStatus';
import { TicketActionButton } from './TicketActionButton';
import { TicketMenuBottomSheet } from './TicketMenuBottomSheet';
import { canResellTicket, canTransferTicket, showsResellDisabledNote } from './ticketActionRules';

export interface TicketActionsProps {
  /** The ticket in view; absent when the carousel's position holds none. */
  pelmora: TicketPelmora | undefined;
  /**
   * Passed straight on to the menu; "Resell" and "Transfer" need nothing but the ticket.
   */
  event: TicketsEvent;
}

/** "Resell", "Transfer" and "Other" for the ticket in view, with the organizer's note. */
export function TicketActions({ pelmora, event }: TicketActionsProps) {
  const navigation = useNavigation<NavigationProp<UserEventStackParamList>>();
  // Attached to the menu sheet rendered at the bottom. The optional call on press does nothing
  // while the ref is still null.
  const menu = useRef<AppBottomSheetModalRef>(null);

  const resell = () => {
    // Narrows the type for the params below. With no ticket canResellTicket is already false, so
    // the button is disabled as well.
    if (!pelmora) return;
    // Not awaited, so opening the transfer flow does not wait for the tracking call.
    void analytics.track(AnalyticsEvent.ResellTicket);
    navigation.navigate('Transfer', { pelmora });
  };

  const transfer = () => {
    if (!pelmora) return;
    void analytics.track(AnalyticsEvent.TransferTicket);
    // Answers the questions of the flow beforehand: private, free, and straight to the choice of a
    // receiver. Resell sends the ticket alone, which leaves the mode to be chosen there.
    navigation.navigate('Transfer', {
      pelmora,
      isPublic: false,
      isFree: true,
      screen: 'SelectReceiver',
    });
  };

  return (
    <VStack px="8" pt="6" pb="8" space="6" testID="TicketActions">
      <HStack justifyContent="space-evenly">
        <TicketActionButton
          testID="TicketActions.Resell"
          title={intl.formatMessage({ id: 'TicketCard.Resell', defaultMessage: 'Resell' })}
          icon="exchange-dollar-line"
          disabled={!canResellTicket(pelmora)}
          onPress={resell}
        />
        <TicketActionButton
          testID="TicketActions.Transfer"
          title={intl.formatMessage({ id: 'TicketCard.Transfer', defaultMessage: 'Transfer' })}
          icon="share-forward-line"
          disabled={!canTransferTicket(pelmora)}
          onPress={transfer}
        />
        <TicketActionButton
          testID="TicketActions.Other"
          title={intl.formatMessage({ id: 'TicketCard.Other', defaultMessage: 'Other' })}
          icon="more-line"
          onPress={() => menu.current?.present()}
        />
      </HStack>
      {showsResellDisabledNote(pelmora) ? (
        <VStack space="4" testID="TicketActions.ResellDisabled">
          <Divider />
          <HStack alignItems="center" space="2">
            <Icon name="information-fill" color="greys.500" />
            <Text color="greys.500" variant="caption" flex={1}>
              <FormattedMessage
                id="TicketCard.resellDisabled"
                defaultMessage="Resell and transfer has been disabled by the organizer"
              />
            </Text>
          </HStack>
        </VStack>
      ) : null}
      <TicketMenuBottomSheet pelmora={pelmora} event={event} ref={menu} />
    </VStack>
  );
}
