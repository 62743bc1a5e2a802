/*
 * Shows one transfer by its id, lets the user cancel it, and covers itself for a moment with a
 * success message when the route brings one. The query result drives the rest: whether its price
 * is above zero picks the wording of the title, header and cancel button, and decides whether the
 * refund card appears. Cancelling runs in a fixed order, confirmation, then mutation, then going
 * back, and stops at the first step that is refused or fails. The splash keeps its own state
 * beside the query, so neither waits for the other.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { AppButton } from '#/components/AppButton';
import { AppSpinner } from '#/components/AppSpinner';
import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { TicketShapeBlueImage } from '#/components/images';
import { askForConfirmation } from '#/components/modal/askForConfirmation';
import { usePressGuard } from '#/components/usePressGuard';
import { useCancelTransferPelmoraMutation, useTransferStatusQuery } from '#/core/api/generated';
import { showAlert } from '#/core/device/alert';
import { intl } from '#/localisation';

import type { UserEventStackParamList } from '#/core/navigation/routes';
import { TransferScreenLayout } from '../transfer/TransferScreenLayout';
import { TransferReceiverCard, type StatusTransfer } from './TransferReceiverCard';
import { TransferRefundCard } from './TransferRefundCard';
import { TransferStatusHeader } from './TransferStatusHeader';
import { TransferSuccessSplash } from './TransferSuccessSplash';

/**
 * Time the splash stays fully opaque. The fade follows it, so with 1000 ms each the splash is gone
 * about 2000 ms after the animation starts.
 */
export const SPLASH_DELAY_MS = 1000;
export const SPLASH_FADE_MS = 1000;

type Props = StackScreenProps<UserEventStackParamList, 'TransferStatus'>;

/** A resale is charged; a gift is not. */
export function isTransferCharged(transfer: Pick<StatusTransfer, 'price'> | null | undefined) {
  // A missing transfer, a null price and a price of 0 all give false; a price of 12 gives true.
  // The typeof check also narrows the type so the comparison compiles.
  return typeof transfer?.price === 'number' && transfer.price > 0;
}

/** Fades the success splash away a moment after the screen opens; absent without a message. */
function useSuccessSplash(successMessage: string | undefined) {
  // The initialiser runs on the first render only, so a message that arrives or changes later
  // starts no new splash. An empty message counts as none.
  const [fadeAnim, setFadeAnim] = useState(() =>
    successMessage ? new Animated.Value(1) : undefined,
  );
  useEffect(() => {
    // Once the fade has ended the value is undefined, and this return keeps the effect from
    // starting another animation.
    if (!fadeAnim) return;
    const animation = Animated.timing(fadeAnim, {
      toValue: 0,
      delay: SPLASH_DELAY_MS,
      duration: SPLASH_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // The callback also fires when the animation is stopped, with finished false. Checking it
    // avoids a state update from the cleanup when the screen unmounts in the middle of the fade.
    // After a full run, clearing the value takes the splash out of the tree instead of leaving it
    // there at opacity 0.
    animation.start(({ finished }) => {
      if (finished) setFadeAnim(undefined);
    });
    return () => animation.stop();
  }, [fadeAnim]);
  return fadeAnim;
}

/**
 * Returns the guarded handler that the cancel button calls with the id of the loaded transfer. It
 * uses the navigation of the surrounding screen, so it must be called inside one.
 */
function useCancelTransfer() {
  const navigation = useNavigation();
  const [cancelTransferPelmora] = useCancelTransferPelmoraMutation();
  return usePressGuard(async (transferId: string) => {
    const confirmed = await askForConfirmation(
      intl.formatMessage({ id: 'TransferStatusScreen.cancel', defaultMessage: 'Cancel resale' }),
    );
    // Declining ends here, before any request is sent, and the screen stays as it was.
    if (!confirmed) return;
    try {
      // Naming the query makes Apollo refetch the active queries called eventTickets after the
      // mutation succeeds, so they stop showing the state from before the cancellation. The await
      // does not cover those refetches, so going back is not held up by them.
      await cancelTransferPelmora({
        variables: { transferId },
        refetchQueries: ['eventTickets'],
      });
    } catch {
      showAlert('Error');
      // Leaving here keeps the user on the screen after a failure, where the button can be pressed
      // again.
      return;
    }
    // Reached only when the mutation has resolved, since both the refusal and the failure return
    // earlier.
    navigation.goBack();
  });
}

/** A transfer just created, shown as pending, with its link and its cancellation. */
export function TransferStatusScreen({ navigation, route }: Props) {
  const { transferId, successMessage } = route.params;
  const fadeAnim = useSuccessSplash(successMessage);
  const { data, loading } = useTransferStatusQuery({ variables: { transferId } });
  // Folds a null transfer and a result that has not arrived into undefined, so the checks below
  // have one empty case.
  const transfer = data?.transfer ?? undefined;
  const isCharged = isTransferCharged(transfer);
  const cancelTransfer = useCancelTransfer();

  // The title depends on data, so it is set once the transfer is there and again when it changes;
  // until then the navigator's own title stands. The select matches text, hence String(): a price
  // of 20 gives 'true' and "Pending resale", while a gift gives 'false', falls to the other branch
  // and reads "Pending transfer".
  useEffect(() => {
    if (!transfer) return;
    navigation.setOptions({
      title: intl.formatMessage(
        {
          id: 'TransferStatusScreen.header',
          defaultMessage: 'Pending {isCharged, select, true {resale} other {transfer}}',
        },
        { isCharged: String(isTransferCharged(transfer)) },
      ),
    });
  }, [navigation, transfer]);

  // Only a load with nothing to show gets the spinner; a later load with a transfer at hand leaves
  // the content in place. This return has to stay below the hooks, which must run in the same
  // order on every render.
  if (loading && !transfer) {
    return (
      <TransferScreenLayout headers={[]}>
        <View style={styles.loading} testID="TransferStatus.loading">
          <AppSpinner />
        </View>
      </TransferScreenLayout>
    );
  }

  // A public transfer gets no receiver card even if a receiver is set. An isPublic of null counts
  // as not public, and either a friend or a contact is enough.
  const showsReceiver =
    transfer &&
    transfer.isPublic !== true &&
    (Boolean(transfer.targetFriend) || Boolean(transfer.receiverContact));

  // The splash is the last child and sits outside the layout, so it covers the header as well as
  // the body.
  return (
    <View style={styles.screen}>
      <TransferScreenLayout
        headerBottomSpacing={-128}
        headers={[
          <View key="header" style={styles.header}>
            <TransferStatusHeader isCharged={isCharged} />
          </View>,
        ]}
      >
        {transfer ? (
          <View style={styles.body}>
            <View style={styles.ticket} testID="TransferStatus.Ticket">
              <Image source={TicketShapeBlueImage} style={styles.ticketEdge} resizeMode="stretch" />
              <AppText font="bold" size="l" color={AppColors.gunmetal} style={styles.centred}>
                {transfer.deal?.title}
              </AppText>
              {transfer.deal?.subCategory ? (
                <AppText color={AppColors.gunmetal} style={[styles.centred, styles.half]}>
                  {transfer.deal.subCategory.title}
                </AppText>
              ) : null}
              {showsReceiver ? <TransferReceiverCard transfer={transfer} /> : null}
              {isCharged ? <TransferRefundCard transfer={transfer} /> : null}
            </View>
            <AppButton
              type="link"
              forwardedTestID="TransferStatus.Cancel"
              style={styles.cancel}
              onPress={() => {
                // The promise is dropped on purpose: the handler itself reports a failed mutation
                // and does the navigation.
                void cancelTransfer(transfer.id);
              }}
            >
              <FormattedMessage
                id="TransferStatusScreen.cancelCta"
                defaultMessage="Cancel {isCharged, select, true {resale} other {transfer}}"
                values={{ isCharged: String(isCharged) }}
              />
            </AppButton>
          </View>
        ) : null}
      </TransferScreenLayout>
      {fadeAnim && successMessage ? (
        <TransferSuccessSplash fadeAnim={fadeAnim} successMessage={successMessage} />
      ) : null}
    </View>
  );
}

/**
 * ticketEdge is 8 high and starts 4 above the ticket, so it straddles the top border, half outside
 * and half over the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, minHeight: 400, justifyContent: 'center' },
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  body: { marginTop: 32, paddingHorizontal: 16 },
  ticket: {
    backgroundColor: AppColors.cardPrimaryLLL,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  ticketEdge: { position: 'absolute', top: -4, left: 0, right: 0, width: '100%', height: 8 },
  centred: { textAlign: 'center' },
  half: { opacity: 0.5, marginTop: 4 },
  cancel: { marginTop: 16 },
});
