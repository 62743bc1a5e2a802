/*
 * Renders the body of the order confirmation from the event and order it is handed: name and
 * dates, a button to the tickets, the newsletter rows, a line about the receipt and, with a reward
 * programme, an invitation. Showing it records one analytics event. The invitation and the share
 * sheet are rendered under the same condition, and the ref they share is how a press on the first
 * opens the second.
 */
import {
  Box,
  Button,
  EventRewardProgramDetails,
  formatDays,
  getTimezone,
  Heading,
  Text,
  VStack,
} from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { AppBottomSheetModalRef } from '#/components/bottomSheet/AppBottomSheetModal';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import type {
  CheckoutOrder,
  EventStackEvent,
  MainModalStackParamList,
} from '#/core/navigation/routes';
import { AppShareSheet } from '#/event/share/AppShareSheet';
import { intl, locale } from '#/localisation';

import { affiliationLinkProperties, isGdprOrder } from './confirmationRules';
import { Newsletters } from './Newsletters';

export interface OrderConfirmationContentProps {
  event: EventStackEvent;
  order: CheckoutOrder;
}

/** What the buyer reads once the order is confirmed: the event, the tickets, the newsletters. */
export function OrderConfirmationContent({ event, order }: OrderConfirmationContentProps) {
  const navigation = useNavigation<NavigationProp<MainModalStackParamList>>();
  const { user } = useUser();
  // Stays null when the event has no reward programme, because the sheet is not rendered then.
  const shareSheet = useRef<AppBottomSheetModalRef>(null);

  // Once, as the content first shows, with whoever is signed in at that moment.
  const userId = useRef(user?.id);
  // The id is read from a ref holding the value of the first render, so a user who changes later
  // neither alters nor repeats the event. Only another order id runs the effect again.
  useEffect(() => {
    void analytics.track(AnalyticsEvent.OrderConfirmationDisplayed, {
      'User Id': userId.current,
      'Order Id': order.id,
    });
    // Neither promise is awaited: flush is called as soon as track has been started, and rendering
    // waits for neither.
    void analytics.flush();
  }, [order.id]);

  // Back down to the main screens, which open the tickets: the confirmation closes on the way,
  // rather than staying under a second copy of the main screens.
  const openTickets = () =>
    navigation.navigate(
      'Main',
      { screen: 'UserEvent', params: { screen: 'Tickets', params: { event } } },
      { pop: true },
    );

  // Tracks first, then opens the sheet. For an order of 5000 with two tickets and a cashback of
  // 0.1, the properties carry a rebate of 25 and a cashback of 2.5.
  const inviteFriends = () => {
    void analytics.track(
      AnalyticsEvent.CopyAffiliationLinkButtonTapped,
      affiliationLinkProperties(event, order),
    );
    shareSheet.current?.present();
  };

  // Fallbacks differ on purpose of type: an empty timezone or e-mail counts as absent, just as
  // null does, while the reward programme must be exactly true to show. A null cashback is passed
  // on as 0, the discount as it is.
  return (
    <VStack flex={1} px="4" pt="4" space="6" testID="OrderConfirmationContent">
      <VStack space="1">
        <Heading variant="heading1" color="white" numberOfLines={3}>
          {event.name ?? ''}
        </Heading>
        <Text color="oranges.500">
          {formatDays(event.startTime, event.endTime, locale, event.timezone || getTimezone())}
        </Text>
      </VStack>
      <Button testID="MyTicketsCTA" onPress={openTickets}>
        {intl.formatMessage({ id: 'MyTicketsCTA.title', defaultMessage: 'OPEN MY TICKETS' })}
      </Button>
      <Newsletters organizer={event.dealer} gdpr={isGdprOrder(order)} />
      <Text
        color="greys.500"
        variant="caption"
        textAlign="center"
        testID="OrderConfirmation.receipt"
      >
        {order.email
          ? intl.formatMessage(
              {
                id: 'OrderConfirmationModal.mailReceiptNominated',
                defaultMessage: 'Payment receipt sent to {email}',
              },
              { email: order.email },
            )
          : intl.formatMessage({
              id: 'OrderConfirmationModal.mailReceipt',
              defaultMessage: 'You will also receive your payment receipt by email.',
            })}
      </Text>
      {event.isRewardProgramActivated === true ? (
        <Box style={styles.topBorder} pt="6" pb="4">
          <EventRewardProgramDetails
            rewardProgramReferrerCashbackPercentage={
              event.rewardProgramReferrerCashbackPercentage ?? 0
            }
            rewardProgramRefereeDiscountPercentage={event.rewardProgramRefereeDiscountPercentage}
            onPress={inviteFriends}
          />
        </Box>
      ) : null}
      {event.isRewardProgramActivated === true ? (
        <AppShareSheet ref={shareSheet} event={event} referrer={user} />
      ) : null}
    </VStack>
  );
}

const styles = StyleSheet.create({
  topBorder: { borderTopWidth: 0.5, borderTopColor: 'rgba(255, 255, 255, 0.3)' },
});
