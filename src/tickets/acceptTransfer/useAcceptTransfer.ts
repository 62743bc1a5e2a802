/*
 * Runs the accept and the decline of a ticket transfer, and ends the screen after either. An
 * accept of a priced transfer creates a payment intent and confirms it with the chosen card before
 * it sends the accept mutation; a gift goes straight to the mutation. A decline asks for
 * confirmation and then cancels. Both finish in the same completion callback, which edits the
 * cached app context first and only then navigates, notifies and plans the rating prompt.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppRatingNotFromBottomSheet } from '#/account';
import { askForConfirmation } from '#/components/modal/askForConfirmation';
import { usePressGuard } from '#/components/usePressGuard';
import {
  useAcceptTransferMutation,
  useCancelTransferPelmoraMutation,
  useCreateTransferPaymentIntentMutation,
  type AppContextQuery,
  type ECurrency,
} from '#/core/api/generated';
import { APP_CONTEXT_QUERY } from '#/core/auth/appContext/AppContextProvider';
import { useInAppNotification } from '#/components/inAppNotification/InAppNotificationProvider';
import { showAlert } from '#/core/device/alert';
import { confirmStripePayment } from '#/core/device/payments';
import { intl, locale } from '#/localisation';

import { isTransferCharged, type AcceptedTransfer } from './acceptTransferRules';

export type TransferOutcome = 'accepted' | 'declined';

/** Between an accepted transfer and the rating prompt. */
export const RATING_AFTER_ACCEPT_MS = 3000;

/**
 * Ends the accept screen: the transfer leaves the user's pending transfers at once, the screen
 * closes and, for an accept or a decline, a banner says so; an accept may raise the rating prompt.
 */
export function useTransferCompletion() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const showNotification = useInAppNotification();
  const { openAppRatingBottomSheet } = useAppRatingNotFromBottomSheet();

  return useCallback(
    (transferId: string, outcome?: TransferOutcome) => {
      // Cached results are immutable, so the path down to the filtered list is copied. Without a
      // cached user the data goes back as it came, and a null result writes nothing.
      client.cache.updateQuery<AppContextQuery>(
        { query: APP_CONTEXT_QUERY, variables: { locale } },
        (data) =>
          data?.user
            ? {
                ...data,
                user: {
                  ...data.user,
                  incomingTransfers: data.user.incomingTransfers.filter(
                    (transfer) => transfer.id !== transferId,
                  ),
                },
              }
            : data,
      );
      if (navigation.canGoBack()) navigation.goBack();
      // Without an outcome the call ends here: the transfer is gone from the cache and the screen
      // closed, with no banner and no prompt.
      if (!outcome) return;
      // An ICU select matches on text, so the boolean is passed as "true" or "false"; anything
      // other than "true" takes the declined wording.
      showNotification({
        message: intl.formatMessage(
          {
            id: 'AcceptTransferScreen.notification',
            defaultMessage:
              '{accepted, select, true {Transfer completed 😎} other {Transfer declined ✋}}',
          },
          { accepted: String(outcome === 'accepted') },
        ),
      });
      if (outcome === 'accepted') {
        setTimeout(() => openAppRatingBottomSheet('Transfer Completed'), RATING_AFTER_ACCEPT_MS);
      }
    },
    [client, navigation, showNotification, openAppRatingBottomSheet],
  );
}

/**
 * A confirmed payment with the transfer it paid for, so that its id is reused for that transfer
 * alone.
 */
interface PaidIntent {
  transferId: string;
  id: string;
}

/** The accept and decline of one loaded transfer. */
export function useAcceptTransfer(
  transfer: AcceptedTransfer | undefined,
  paymentMethodId: string | null | undefined,
) {
  const complete = useTransferCompletion();
  const [isLoading, setIsLoading] = useState(false);
  const [createIntent] = useCreateTransferPaymentIntentMutation();
  const [acceptTransfer] = useAcceptTransferMutation();
  const [cancelTransferPelmora, { loading: isDeclining }] = useCancelTransferPelmoraMutation();
  // A payment that went through is never asked again: a failed accept after it retries the accept.
  const paid = useRef<PaidIntent | undefined>(undefined);

  const onAcceptPress = usePressGuard(async () => {
    if (!transfer) return;
    const { id: transferId, secret } = transfer;
    setIsLoading(true);
    try {
      // Checked before any payment starts, so that nobody is charged for a transfer that cannot be
      // accepted afterwards.
      if (!secret) throw new Error('The transfer came without its secret');
      if (isTransferCharged(transfer)) {
        // If the payment for t1 went through but its accept failed, the next press finds t1 here
        // and skips to the mutation. Another transfer id gives undefined and starts a payment of
        // its own.
        let intentId = paid.current?.transferId === transferId ? paid.current.id : undefined;
        if (!intentId) {
          // A card is needed only while there is no payment yet; a retry after a confirmed one
          // works without it.
          if (!paymentMethodId) throw new Error('No card to pay the transfer with');
          const { data } = await createIntent({ variables: { input: { transferId } } });
          const intent = data?.createTransferPaymentIntent;
          if (!intent?.clientSecret) throw new Error('The payment could not be prepared');
          await confirmStripePayment(
            intent.clientSecret,
            paymentMethodId,
            (transfer.deal?.event?.currency ?? undefined) as ECurrency | undefined,
          );
          // Stored after the confirmation and before the accept. Any earlier, a refused payment
          // would count as made; any later, a failed accept would lose it and the next press would
          // charge again.
          paid.current = { transferId, id: intent.id };
          intentId = intent.id;
        }
        await acceptTransfer({
          variables: { transferId, secret, paymentIntentId: intentId },
          refetchQueries: ['userEvents'],
        });
      } else {
        await acceptTransfer({
          variables: { transferId, secret },
          refetchQueries: ['userEvents'],
        });
      }
      complete(transferId, 'accepted');
    } catch {
      // The same alert covers a missing secret or card, a failed payment and a failed accept; the
      // messages of the errors thrown above are not shown.
      showAlert(
        intl.formatMessage({
          id: 'AcceptTransferScreen.error',
          defaultMessage: 'Error while accepting the transfer',
        }),
      );
    } finally {
      setIsLoading(false);
    }
  });

  const cancelTransfer = usePressGuard(async () => {
    if (!transfer) return;
    // The waiting-list warning appears only when isPublic is exactly true; null or a missing value
    // gives the short question.
    const confirmed = await askForConfirmation(
      intl.formatMessage({
        id: 'AcceptTransferScreen.declineConfirmationTitle',
        defaultMessage: 'Decline ticket',
      }),
      intl.formatMessage(
        {
          id: 'AcceptTransferScreen.declineConfirmation',
          defaultMessage:
            '{isPublic, select, true {Are you sure to decline this ticket? 😱 You will be removed from the waiting list.} other {Are you sure?}}',
        },
        { isPublic: String(transfer.isPublic === true) },
      ),
    );
    if (!confirmed) return;
    try {
      await cancelTransferPelmora({ variables: { transferId: transfer.id } });
      // Reached only once the cancel succeeded. After a failure the screen stays open and the
      // transfer stays in the cached list.
      complete(transfer.id, 'declined');
    } catch {
      showAlert('Error');
    }
  });

  return { isLoading, isDeclining, onAcceptPress, cancelTransfer, complete };
}
