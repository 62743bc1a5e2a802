/*
 * Renders the ticket menu in a bottom sheet that the parent presents through the ref it passes in.
 * Two entries navigate, one hands the event's place to the maps helper, and one runs the
 * asynchronous download with its own loading flag and error toast. The first two entries read the
 * event and the last two the ticket, so the menu still renders with no ticket in view.
 */
import { useShowToast } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type Ref } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { View } from 'react-native';

import { AppBottomSheetButton } from '#/components/bottomSheet/AppBottomSheetButton';
import {
  AppBottomSheetModal,
  type AppBottomSheetModalRef,
} from '#/components/bottomSheet/AppBottomSheetModal';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { navigateToEventLocation } from '#/core/device/maps';
import type { MainModalStackParamList, UserEventStackParamList } from '#/core/navigation/routes';
import { logWarn } from '#/core/utils';

import type { TicketsEvent } from '#/tickets/ticketsScreen/TicketCarousel';
import type { TicketPelmora } from '../ticket/ticketStatus';
import { handleDownloadTicket } from './handleDownloadTicket';
import { canGetDirections } from './ticketActionRules';

/**
 * Joins two param lists so that one navigation object type-checks for both the 'Event' and the
 * 'OrderDetails' route.
 */
type MenuNavigation = NavigationProp<UserEventStackParamList & MainModalStackParamList>;

export interface TicketMenuBottomSheetProps {
  pelmora: TicketPelmora | undefined;
  event: TicketsEvent;
  /**
   * Handed on untouched to the modal, which is what gives the parent its present() call.
   */
  ref?: Ref<AppBottomSheetModalRef>;
}

/** The ticket menu that "Other" opens. */
export function TicketMenuBottomSheet({ pelmora, event, ref }: TicketMenuBottomSheetProps) {
  const intl = useIntl();
  const showToast = useShowToast();
  const navigation = useNavigation<MenuNavigation>();
  const [isLoading, setIsLoading] = useState(false);

  const seeEvent = () => navigation.navigate('Event', { event });

  const getDirections = () => {
    // canGetDirections, which enables the entry, looks at the address visibility and the ticket
    // count but not at the place, so a missing geolocation is tested here and the press then does
    // nothing.
    const place = event.geolocation;
    if (place) navigateToEventLocation(place);
  };

  // A null uuid becomes undefined. Without a ticket or an order both params are undefined and the
  // navigation still takes place.
  const openOrderDetails = () =>
    navigation.navigate('OrderDetails', {
      orderUuid: pelmora?.order?.uuid ?? undefined,
      orderId: pelmora?.order?.id,
    });

  const download = async () => {
    setIsLoading(true);
    void analytics.track(AnalyticsEvent.DownloadTicket);
    try {
      // The await matters: handleDownloadTicket reports failure by rejecting, and only an awaited
      // rejection lands in the catch below.
      if (pelmora) await handleDownloadTicket(pelmora);
    } catch (error) {
      // One message covers the different causes, such as a missing order or an answer that is no
      // web address; the error itself goes to the log.
      showToast(
        intl.formatMessage({
          id: 'TicketCard.onDownloadTicket.error',
          defaultMessage: 'That ticket cannot be downloaded.',
        }),
        'error',
      );
      logWarn(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed download would leave the button
      // loading.
      setIsLoading(false);
    }
  };

  return (
    <AppBottomSheetModal ref={ref}>
      <View style={{ paddingHorizontal: 32, paddingTop: 8, paddingBottom: 32 }} testID="TicketMenu">
        <AppBottomSheetButton iconName="calendar-line" onPress={seeEvent}>
          <FormattedMessage id="BottomSheetMenuItem.seeEvent" defaultMessage="See event" />
        </AppBottomSheetButton>
        <AppBottomSheetButton
          iconName="direction-line"
          disabled={!canGetDirections(event)}
          onPress={getDirections}
        >
          <FormattedMessage id="BottomSheetMenuItem.directions" defaultMessage="Get directions" />
        </AppBottomSheetButton>
        <AppBottomSheetButton iconName="shopping-bag-3-line" onPress={openOrderDetails}>
          <FormattedMessage id="BottomSheetMenuItem.orderDetails" defaultMessage="Order Details" />
        </AppBottomSheetButton>
        <AppBottomSheetButton iconName="download-line" isLoading={isLoading} onPress={download}>
          <FormattedMessage
            id="BottomSheetMenuItem.downloadTicket"
            defaultMessage="Download e-ticket (PDF)"
          />
        </AppBottomSheetButton>
      </View>
    </AppBottomSheetModal>
  );
}
