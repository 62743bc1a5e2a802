/*
 * Fetches one transfer from the ids in the route params and lets its receiver accept or decline
 * it. While the query loads a spinner shows, and an error or a missing transfer leads to a
 * fallback view with a way out. Once loaded, the transfer goes to an inner component, which checks
 * its status, works out whether money is due and draws the card, the buttons and the modals. The
 * amount decides much of that layout: a priced transfer needs a selected card before it can be
 * accepted, a gift does not. Accepting and declining themselves run in the useAcceptTransfer hook.
 */
import { Button, Text } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '#/components/AppButton';
import { AppCard } from '#/components/AppCard';
import { AppSpinner } from '#/components/AppSpinner';
import { AppText } from '#/components/AppText';
import type { AppBottomSheetModalRef } from '#/components/bottomSheet/AppBottomSheetModal';
import { AppColors } from '#/components/colors';
import { formatPrice } from '#/components/format';
import { HelpCircleIcon } from '#/components/icons';
import { SafeArea } from '#/components/layout';
import { useTransferQuery, type ECurrency } from '#/core/api/generated';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { showAlert } from '#/core/device/alert';
import type { MainStackParamList } from '#/core/navigation/routes';
import { AppPaymentBottomSheet } from '#/components/payment/AppPaymentBottomSheet';

import { AcceptTransferBackground } from './AcceptTransferBackground';
import {
  invalidTransferLinkMessage,
  isTransferCharged,
  transferAmountToPay,
  type AcceptedTransfer,
} from './acceptTransferRules';
import { TransferSenderCard } from './TransferSenderCard';
import { useAcceptTransfer, useTransferCompletion } from './useAcceptTransfer';
import { useSelectedCard } from './useSelectedCard';
import { EventMainInformations } from '#/tickets/shared/EventMainInformations';
import { TransferCreditCard } from '#/tickets/transfer/TransferCreditCard';
import { TransferServiceFeesModal } from '#/tickets/transfer/TransferServiceFeesModal';
import { TransactionThirdParty } from '#/tickets/transfer/TransferStackState';
import { TransferStatusRow } from '#/tickets/transfer/TransferStatusRow';

/**
 * Ties the route params to the AcceptTransfer entry of the main stack, so a change to that entry's
 * params is type-checked here.
 */
type Props = StackScreenProps<MainStackParamList, 'AcceptTransfer'>;

/** Leaves at once for a link whose transfer was already taken or cancelled. */
export function validateDeepLink(
  transfer: Pick<AcceptedTransfer, 'status'>,
  navigation: Pick<NavigationProp<MainStackParamList>, 'goBack' | 'canGoBack'>,
) {
  // The rules give a text for Transferred and Cancelled and undefined for the pending statuses and
  // Resold, so those pass through with no alert and no navigation.
  const message = invalidTransferLinkMessage(transfer.status);
  if (!message) return;
  // The result of the alert is not awaited, so going back does not wait for the user to dismiss
  // it.
  showAlert(message);
  // A screen opened straight from a link may have no history. The guard then skips goBack, which
  // would have nothing to return to, and the screen stays in place.
  if (navigation.canGoBack()) navigation.goBack();
}

/**
 * Shown in place of the transfer when the query fails or returns none. It does not navigate
 * itself: the parent passes in what leaving means.
 */
function InvalidTransfer({ onGoBack }: { onGoBack: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.centred} testID="AcceptTransferScreen.invalid">
      <AppText style={styles.centredText}>
        {intl.formatMessage(
          {
            id: 'AcceptTransferScreen.transfer.invalid',
            defaultMessage:
              "We're sorry, but this ticket is no longer available 😢{br}{br}Please join the Event <strong>Waiting List</strong>, and turn on <strong>automatic purchase</strong> to catch it next time!",
          },
          {
            br: '\n',
            // The message calls this once for each strong tag with the text inside it. The results
            // are rendered as a list, so each needs a key; the two bold parts have different texts
            // in the default message, which keeps their keys distinct.
            strong: (chunks: ReactNode[]) => (
              <AppText key={String(chunks)} font="bold">
                {chunks}
              </AppText>
            ),
          },
        )}
      </AppText>
      <AppButton type="link" forwardedTestID="AcceptTransferScreen.goBack" onPress={onGoBack}>
        <FormattedMessage id="AcceptTransferScreen.goBack" defaultMessage="Go back" />
      </AppButton>
    </View>
  );
}

/** One pending transfer for its receiver: accepted (paid first when priced) or declined. */
export function AcceptTransferScreen({ route }: Props) {
  // The id and the secret together identify the transfer to the query. The card id may be
  // undefined, when no card has been picked yet.
  const { transferId, transferSecret, selectedCardId } = route.params;
  // Skips the cached answer, because the status can change on the server between two openings: a
  // cached pending transfer could already be taken or cancelled.
  const { data, loading, error } = useTransferQuery({
    variables: { transferId, transferSecret },
    fetchPolicy: 'network-only',
  });
  // Hooks must run in the same order on each render, so this one stays above the early returns
  // although its function is used just by the fallback view.
  const complete = useTransferCompletion();
  // A missing answer and a null transfer both become undefined, so one check below covers the two
  // cases.
  const transfer = data?.transfer ?? undefined;

  // Must come before the check for a missing transfer: there is no data yet during the first load,
  // and the fallback view would flash up.
  if (loading) {
    return (
      <View style={styles.centred} testID="AcceptTransferScreen.loading">
        <AppSpinner />
      </View>
    );
  }
  // An answer without the transfer cannot be drawn either: it is no longer available.
  if (error || !transfer) return <InvalidTransfer onGoBack={() => complete(transferId)} />;
  // A separate component, so that its hooks can rely on a loaded transfer instead of running
  // before one exists.
  return (
    <TransferToAccept
      transfer={transfer}
      transferId={transferId}
      transferSecret={transferSecret}
      selectedCardId={selectedCardId}
    />
  );
}

/**
 * The transfer is required here, unlike in the query result. The id and secret come along from the
 * route because the trip to the saved cards has to pass them on.
 */
interface TransferToAcceptProps {
  transfer: AcceptedTransfer;
  transferId: string;
  transferSecret: string;
  selectedCardId: string | undefined;
}

/**
 * Draws the loaded transfer and wires its actions. Each of the two buttons is disabled while the
 * other's request runs, so accepting and declining cannot be started together from here.
 */
function TransferToAccept({
  transfer,
  transferId,
  transferSecret,
  selectedCardId,
}: TransferToAcceptProps) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { appContext } = useAppContext();
  // The choice is made from the account's cards and the id in the route params. The result can be
  // undefined, and the code below handles that.
  const [selectedCard] = useSelectedCard(appContext?.cards, selectedCardId);
  const [feesOpen, setFeesOpen] = useState(false);
  // Stays null for a gift, since the payment sheet is mounted just for a charged transfer; hence
  // the optional calls on it.
  const cardSheet = useRef<AppBottomSheetModalRef>(null);
  // Without a card the stripeId is undefined. The accept button is disabled in that case when
  // money is due, so a press with no card can come just from a gift.
  const { isLoading, isDeclining, onAcceptPress, cancelTransfer } = useAcceptTransfer(
    transfer,
    selectedCard?.stripeId,
  );

  // The effect depends on the id, not the object: a new object for the same transfer would
  // otherwise raise the alert and go back a second time.
  const loadedId = transfer.id;
  useEffect(() => {
    validateDeepLink(transfer, navigation);
    // Checked once per transfer, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedId]);

  // Both the deal and its event may be missing; the title and the event details then simply
  // receive undefined.
  const event = transfer.deal?.event;
  // Turns null into undefined for the formatter and the payment sheet. The cast is not checked at
  // run time.
  const currency = (event?.currency ?? undefined) as ECurrency | undefined;
  // Decides four things together: the price or gift label, the card row, the accept button's text
  // and card requirement, and whether the payment sheet is mounted.
  const isCharged = isTransferCharged(transfer);
  // The amount already comes in whole currency units: a price of 1500 with a buyer fee of 150
  // gives 16.5.
  const price = formatPrice(transferAmountToPay(transfer), currency);
  // Still in hundredths, unlike the amount above, so the fee line divides by 100 before
  // formatting: 150 is shown as 1.5. A null fee counts as 0 and hides the line.
  const buyerFee = transfer.buyerServiceFee ?? 0;

  // Passes this route's name, id and secret along, the values needed to open this same transfer
  // again from the cards screen.
  const openSavedCards = () =>
    navigation.navigate('Settings', {
      screen: 'UserPayments',
      params: { parentRoute: 'AcceptTransfer', transferId, transferSecret },
    });

  // The select messages compare strings, which is why the booleans are passed through String. The
  // sender row needs both a non-public transfer and a known friend.
  return (
    <SafeArea style={styles.screen}>
      <AcceptTransferBackground />
      <AppCard style={styles.card} forwardedTestID="AcceptTransferScreen.card">
        <ScrollView contentContainerStyle={styles.rows}>
          <TransferStatusRow>
            <View style={styles.row}>
              <Text>
                <FormattedMessage
                  id="AcceptTransferScreen.title"
                  defaultMessage="1 pending ticket"
                />
              </Text>
              <Text variant="bodyLg" bold textAlign="center">
                {transfer.deal?.title}
              </Text>
              <Text bold testID="AcceptTransferScreen.price">
                {isCharged
                  ? price
                  : intl.formatMessage({
                      id: 'AcceptTransferScreen.gift',
                      defaultMessage: "It's a gift! 🎁",
                    })}
              </Text>
              {buyerFee > 0 ? (
                <Pressable
                  testID="AcceptTransferScreen.buyerServiceFees"
                  accessibilityRole="button"
                  style={styles.feeLine}
                  onPress={() => setFeesOpen(true)}
                >
                  <AppText color={AppColors.textPrimaryL} size="s">
                    <FormattedMessage
                      id="AcceptTransferScreen.buyerServiceFees"
                      defaultMessage="Including {fee} service fees"
                      values={{ fee: formatPrice(buyerFee / 100, currency) }}
                    />
                  </AppText>
                  <HelpCircleIcon size={16} color={AppColors.textPrimaryL} />
                </Pressable>
              ) : null}
            </View>
          </TransferStatusRow>
          {transfer.isPublic !== true && transfer.sourceFriend ? (
            <TransferSenderCard friend={transfer.sourceFriend} />
          ) : null}
          <TransferStatusRow>
            <EventMainInformations
              style={styles.row}
              alignItems="center"
              eventStartTime={event?.startTime}
              eventEndTime={event?.endTime}
              eventName={event?.name}
              eventTimezone={event?.timezone}
              textStyle={styles.eventText}
            />
          </TransferStatusRow>
          {isCharged ? (
            <TransferStatusRow>
              <View style={styles.cardLine} testID="AcceptTransferScreen.cardLine">
                {selectedCard?.brand && selectedCard.lastDigits ? (
                  <TransferCreditCard
                    brand={selectedCard.brand}
                    lastDigits={selectedCard.lastDigits}
                  />
                ) : null}
                <AppButton
                  type="link"
                  forwardedTestID="AcceptTransferScreen.card"
                  onPress={() => (selectedCard ? openSavedCards() : cardSheet.current?.present())}
                >
                  <FormattedMessage
                    id="AcceptTransferScreen.card"
                    defaultMessage="{selectedCard, select, true {Change} other {Add a card}}"
                    values={{ selectedCard: String(Boolean(selectedCard)) }}
                  />
                </AppButton>
              </View>
            </TransferStatusRow>
          ) : null}
        </ScrollView>
      </AppCard>
      <View style={styles.actions}>
        <Button
          testID="AcceptTransferScreen.cta"
          isLoading={isLoading}
          isDisabled={(isCharged && !selectedCard) || isDeclining}
          onPress={() => void onAcceptPress()}
        >
          {intl.formatMessage(
            {
              id: 'AcceptTransferScreen.cta',
              defaultMessage:
                '{isCharged, select, true {Accept and pay {price}} other {Accept the transfer}}',
            },
            { isCharged: String(isCharged), price },
          )}
        </Button>
        <Button
          testID="AcceptTransferScreen.decline"
          variant="borderless"
          isLoading={isDeclining}
          isDisabled={isLoading}
          onPress={() => void cancelTransfer()}
        >
          {intl.formatMessage({ id: 'AcceptTransferScreen.decline', defaultMessage: 'Decline' })}
        </Button>
      </View>
      {isCharged ? (
        <AppPaymentBottomSheet
          ref={cardSheet}
          currency={currency}
          onComplete={() => {
            // The sheet is closed before navigating, so that it is not left open over the saved
            // cards. Nothing here selects the new card; the selection still comes from
            // useSelectedCard.
            cardSheet.current?.close();
            openSavedCards();
          }}
        />
      ) : null}
      {feesOpen ? (
        <TransferServiceFeesModal
          user={TransactionThirdParty.buyer}
          closeAction={() => setFeesOpen(false)}
        />
      ) : null}
    </SafeArea>
  );
}

/**
 * The card is capped at 70% of the height and scrolls inside, while the automatic top margin
 * pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bodyPrimary },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  centredText: { textAlign: 'center', marginBottom: 16 },
  card: { marginTop: 120, marginHorizontal: 16, maxHeight: '70%' },
  rows: { alignItems: 'center' },
  row: { alignItems: 'center', paddingVertical: 12 },
  feeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  eventText: { textAlign: 'center' },
  cardLine: { alignItems: 'center', paddingVertical: 12 },
  actions: { padding: 16, marginTop: 'auto' },
});
