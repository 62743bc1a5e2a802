/*
 * Shows the summary of a prepared transfer and creates it on a tap. The ticket and mode come from
 * the shared transfer state and drive the settings query; an effect copies the price and seller
 * fee from the answer back into that state. Both the amounts on screen and the mutation's input
 * are then built from the state by the same function, so a gift shows and sends zero alike. Once
 * the mutation returns an id, the sent input is tracked and the parent navigator swaps the
 * transfer stack for the status screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '#/components/AppButton';
import { AppSpinner } from '#/components/AppSpinner';
import { AppText } from '#/components/AppText';
import { AppColors, colorWithOpacity } from '#/components/colors';
import { toInteger } from '#/components/format';
import { WindowDimensions } from '#/components/layout';
import { AppSpacing } from '#/components/spacing';
import { usePressGuard } from '#/components/usePressGuard';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import {
  useCreateTransferMutation,
  useTransferSettingsQuery,
  type CreateTransferInput,
} from '#/core/api/generated';
import { intl } from '#/localisation';

import type { TransferStackParamList, UserEventStackParamList } from '#/core/navigation/routes';
import { FriendCard } from './FriendCard';
import { ReceiverContactCard } from './receiver/ReceiverContactCard';
import { dealServiceFeeInCts, nonRefundableDiscount, transferPriceInCts } from './transferMoney';
import { TransferRefundMethod } from './TransferRefundMethod';
import { TransferScreenLayout } from './TransferScreenLayout';
import { TransferSettingsPrice } from './TransferSettingsPrice';
import { useTransferStackContext } from './TransferStackContext';
import {
  isFriendReceiver,
  type TransferReceiver,
  type TransferStackState,
} from './TransferStackState';

/** What `createTransfer` is sent for the transfer in preparation; a gift never carries amounts. */
export function buildCreateTransferInput(state: TransferStackState): CreateTransferInput {
  // A friend goes out as `receiverId` and a plain string as `receiverContact`. The conditional
  // spreads leave the other key out altogether instead of sending it as undefined.
  const { receiver } = state;
  // Only an explicit true makes a gift; an unset flag means a priced transfer. With 2000 in the
  // state and the flag on, price and fee go out as 0 while the state keeps its 2000, so turning
  // the flag off brings the amount back.
  const isFree = state.isFree === true;
  return {
    pelmoraId: state.pelmoraId,
    isPublic: state.isPublic === true,
    ...(isFriendReceiver(receiver) ? { receiverId: receiver.id } : {}),
    ...(typeof receiver === 'string' ? { receiverContact: receiver } : {}),
    price: isFree ? 0 : toInteger(state.price),
    sellerServiceFee: isFree ? 0 : toInteger(state.sellerServiceFee),
  };
}

/**
 * Takes the input that was sent, so the event matches the request. 'In Pelmora' is true just for a
 * `receiverId`: a contact string or an automatic resale gives false. The tracking promise is not
 * awaited, so it cannot delay the navigation that follows.
 */
export function trackTransfer(input: CreateTransferInput): void {
  void analytics.track(AnalyticsEvent.ConfirmResellTicket, {
    'Transfer Mode': input.isPublic === true ? 'Public' : 'Private',
    'In Pelmora': input.receiverId !== undefined && input.receiverId !== null,
  });
}

/** Who the ticket goes to; nothing for an automatic resale. */
export function TransferReceiverCard({ receiver }: { receiver?: TransferReceiver }) {
  // Past this return the receiver is a friend or a contact string, which lets the second branch
  // below hand it on as a contact.
  if (receiver === undefined) return null;
  return (
    <View style={styles.receiver} testID="TransferReceiverCard">
      <AppText color={AppColors.slateGrey} style={styles.sentTo}>
        {intl.formatMessage({ id: 'TransferReceiverCard.sentTo', defaultMessage: 'Sent to:' })}
      </AppText>
      {isFriendReceiver(receiver) ? (
        <FriendCard friend={receiver} avatarSize={40} />
      ) : (
        <>
          <ReceiverContactCard contact={receiver} />
          <View style={styles.sentDescription}>
            <AppText color={AppColors.paleGrey} style={styles.centredText}>
              {intl.formatMessage({
                id: 'TransferReceiverCard.sentDescription',
                defaultMessage: 'This contact will receive a link to get your ticket.',
              })}
            </AppText>
          </View>
        </>
      )}
    </View>
  );
}

/** The summary of a transfer: its price, ticket, receiver and refund, and its creation. */
export function ConfirmTransferScreen() {
  // Both values can be undefined, hence the optional accesses and the fallbacks below: every hook
  // has to run before the component may return early for a missing state.
  const { state, updateState } = useTransferStackContext();
  const navigation =
    useNavigation<StackNavigationProp<TransferStackParamList, 'ConfirmTransfer'>>();
  // This fallback merely fills the query's variables; `skip` keeps the query from running as long
  // as there is no state.
  const pelmoraId = state?.pelmoraId ?? '';
  // The same strict test as in `buildCreateTransferInput`, so an unset mode counts as private both
  // in the settings query and in the mutation.
  const isPublic = state?.isPublic === true;
  // The mode is one of the variables, so a public and a private transfer of the same ticket are
  // priced by separate answers.
  const { data, loading } = useTransferSettingsQuery({
    variables: { id: pelmoraId, transfer: { isPublic } },
    skip: !state,
  });
  const [createTransfer, creation] = useCreateTransferMutation();
  const settings = data?.pelmora;

  // Stays undefined until the settings arrive; the effect below does not write before then.
  const price = settings ? transferPriceInCts(settings.deal) : undefined;
  // A null fee becomes undefined, so the comparison in the effect treats it the same as a fee not
  // yet set in the state.
  const sellerServiceFee = settings?.sellerServiceFee ?? undefined;
  // Writing to the state runs this effect again, since the state is one of its dependencies; the
  // comparison is what ends the cycle. For example, settings that give 2000 against an unset price
  // cause one update, and the next run finds 2000 on both sides and stops. Without the test the
  // screen would update endlessly.
  useEffect(() => {
    if (!settings || !state || !updateState) return;
    if (price !== state.price || sellerServiceFee !== state.sellerServiceFee) {
      updateState({ price, sellerServiceFee });
    }
  }, [settings, price, sellerServiceFee, state, updateState]);

  const create = usePressGuard(async () => {
    if (!state) return;
    // Built when tapped, from the state as it then stands.
    const transferInput = buildCreateTransferInput(state);
    // Naming the query makes Apollo refetch it where it is active, so a mounted ticket list picks
    // up the transfer. The mutation's promise does not wait for that refetch.
    const { data: created } = await createTransfer({
      variables: { input: transferInput },
      refetchQueries: ['eventTickets'],
    });
    // The mutation can resolve without an id; nothing is tracked then and the user stays on this
    // screen.
    const transferId = created?.createTransfer?.id;
    if (!transferId) return;
    // Tracking and the success message both read the input captured before the request, so a state
    // that changed during the wait cannot alter them. A public input gives "Ticket on sale!", any
    // other "Ticket sent!".
    trackTransfer(transferInput);
    // The status takes the place of the whole transfer stack: going back from it leads to the
    // tickets, and the state of this transfer is gone.
    navigation.getParent<StackNavigationProp<UserEventStackParamList>>()?.dispatch(
      StackActions.replace('TransferStatus', {
        transferId,
        successMessage: intl.formatMessage(
          {
            id: 'ConfirmTransferScreen.successMessage',
            defaultMessage: 'Ticket {isPublic, select, true {on sale} other {sent}}!',
          },
          { isPublic: transferInput.isPublic === true },
        ),
      }),
    );
  });

  // The early returns start only here, after the last hook, because React needs the same hooks in
  // the same order on each render.
  if (!state) return null;
  if (loading) {
    return (
      <TransferScreenLayout headers={[]}>
        <View style={styles.loading} testID="ConfirmTransferScreen.loading">
          <AppSpinner />
        </View>
      </TransferScreenLayout>
    );
  }
  // Reached when the query has ended without a ticket, for instance after an error; there is no
  // price to confirm, so nothing is drawn.
  if (!settings) return null;

  // Built on each render for display alone; the tap builds its own.
  const input = buildCreateTransferInput(state);
  const isFree = state.isFree === true;
  // The test reads the price in the state and not `input.price`. Once the transfer is free the
  // latter is 0, which would remove the toggle and leave no way back to a paid transfer. A public
  // transfer, or one whose stored price is 0, gets no toggle.
  const togglePrice =
    !isPublic && toInteger(state.price) !== 0
      ? () => updateState?.({ isFree: !isFree })
      : undefined;

  // `isFree` changes the wording from resell to give in the button and the body, and also drops
  // the refund block, as a gift brings in no money to pay out.
  return (
    <TransferScreenLayout
      stickyHeaderIndices={[0]}
      headers={[
        <TransferSettingsPrice
          key="price"
          isPublic={isPublic}
          togglePrice={togglePrice}
          transferPriceInCts={input.price}
          sellerServiceFeeInCts={input.sellerServiceFee}
          dealServiceFeeInCts={dealServiceFeeInCts(settings.deal)}
          currency={settings.deal?.event?.currency}
          nonRefundableDiscount={nonRefundableDiscount(settings.coupon)}
        />,
      ]}
      footer={
        <AppButton
          fullWidth
          forwardedTestID="ConfirmTransferScreen.cta"
          style={styles.cta}
          loading={creation.loading}
          onPress={() => {
            // A failed request is reported by the API client; the user may tap again.
            create().catch(() => undefined);
          }}
        >
          <AppText font="medium">
            {intl.formatMessage(
              {
                id: 'ConfirmTransferScreen.cta',
                defaultMessage: '{isFree, select, true {Give} other {Resell}} my ticket',
              },
              { isFree },
            )}
          </AppText>
        </AppButton>
      }
    >
      <View style={styles.body}>
        <AppText style={styles.dimmed}>
          {intl.formatMessage(
            {
              id: 'ConfirmTransferScreen.yourTicket',
              defaultMessage: 'Your ticket to be {isFree, select, true {given} other {resold}}:',
            },
            { isFree },
          )}
        </AppText>
        <AppText font="medium" size="l" style={styles.ticketId}>
          {intl.formatMessage(
            { id: 'ConfirmTransferScreen.ticketId', defaultMessage: 'Ticket N°{pelmoraId}' },
            { pelmoraId: settings.id || '-' },
          )}
        </AppText>
        <AppText color={AppColors.paleGrey}>{settings.deal?.title}</AppText>
        <TransferReceiverCard receiver={state.receiver} />
        {isFree ? null : (
          <View style={styles.refund}>
            <TransferRefundMethod sourcePelmora={settings} />
          </View>
        )}
      </View>
    </TransferScreenLayout>
  );
}

/**
 * These styles are computed once, when the module loads, so the loading area keeps half of the
 * window height read at that moment.
 */
const styles = StyleSheet.create({
  loading: { minHeight: WindowDimensions.height / 2, justifyContent: 'center' },
  body: { paddingHorizontal: AppSpacing.m, paddingTop: AppSpacing.m },
  dimmed: { opacity: 0.7 },
  ticketId: { marginTop: AppSpacing.s },
  receiver: {
    marginTop: AppSpacing.m,
    paddingTop: AppSpacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorWithOpacity(AppColors.textPrimary, 0.3),
  },
  sentTo: { marginBottom: AppSpacing.s },
  sentDescription: {
    marginTop: AppSpacing.m,
    padding: AppSpacing.m,
    borderRadius: AppSpacing.s,
    backgroundColor: AppColors.cardPrimary,
  },
  centredText: { textAlign: 'center' },
  refund: { marginTop: AppSpacing.l },
  cta: { backgroundColor: AppColors.topaz },
});
