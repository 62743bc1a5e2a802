/*
 * Removes one saved card in three steps: a confirmation dialog, the delete mutation, then a
 * rewrite of the cached app context without that card. The result tells the caller how it ended:
 * true only when the server answered `true`, and false for a cancelled dialog, any other answer, a
 * mutation that throws or a press the guard turned away. `loading` covers the server request
 * alone, not the time the dialog is open.
 */
import { useShowToast } from '@pelmora/design-system';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { useDeleteCardMutation } from '#/core/api/generated';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { askForConfirmation } from '#/components/modal/askForConfirmation';
import { usePressGuard } from '#/components/usePressGuard';

import { writeAppContext } from '#/core/auth/appContext/appContextCards';
import type { Card } from '#/core/auth/appContext/cardTypes';

export interface DeleteCardPaymentMethod {
  /** Asks, then deletes; true once the server has deleted the card. */
  deleteCard: (card: Pick<Card, 'id' | 'brand' | 'lastDigits'>) => Promise<boolean>;
  loading: boolean;
}

/** Deletes a saved card after the user confirms, and takes it out of every card list at once. */
export function useDeleteCardPaymentMethod(): DeleteCardPaymentMethod {
  const intl = useIntl();
  const showToast = useShowToast();
  const { appContext } = useAppContext();
  const [deleteCardMutation] = useDeleteCardMutation();
  const [loading, setLoading] = useState(false);

  const guarded = usePressGuard(
    async (card: Pick<Card, 'id' | 'brand' | 'lastDigits'>): Promise<boolean> => {
      // A missing brand or number becomes an empty string, so the message still formats; 'Visa'
      // and '4242' read "Visa card ending with 4242".
      const confirmed = await askForConfirmation(
        intl.formatMessage({
          id: 'Card.Delete.Confirmation.Title',
          defaultMessage: 'Do you want to delete this card?',
        }),
        intl.formatMessage(
          { id: 'Card.Description', defaultMessage: '{brand} card ending with {lastDigits}' },
          { brand: card.brand ?? '', lastDigits: card.lastDigits ?? '' },
        ),
        intl.formatMessage({ id: 'Card.Delete.Confirmation.Submit', defaultMessage: 'Delete' }),
        intl.formatMessage({ id: 'Card.Delete.Confirmation.Cancel', defaultMessage: 'Cancel' }),
        { confirm: 'destructive' },
      );
      if (!confirmed) return false;

      setLoading(true);
      try {
        const { data } = await deleteCardMutation({
          variables: { cardId: card.id },
          update: (cache, result) => {
            // The cached list changes only on an explicit `true`; with no app context there is no
            // list to filter.
            if (result.data?.deleteCard !== true || !appContext) return;
            // Matched by id: deleting b from [a, b, c] writes [a, c], and the context's other
            // fields are carried over.
            writeAppContext(cache, {
              ...appContext,
              cards: appContext.cards.filter((listed) => listed.id !== card.id),
            });
          },
        });
        // A server that kept the card has not deleted it: callers must not act as if it had.
        if (data?.deleteCard !== true) return false;
        showToast(
          intl.formatMessage({
            id: 'DeletePayment.sucess',
            defaultMessage: 'The card was successfully deleted.',
          }),
          'success',
        );
        return true;
      } catch {
        showToast(
          intl.formatMessage({
            id: 'DeletePayment.error',
            defaultMessage: 'The card could not be deleted.',
          }),
          'error',
        );
        return false;
      } finally {
        // Runs after every return above, so a failure cannot leave the button loading.
        setLoading(false);
      }
    },
  );
  // A second press while the first one runs deletes nothing.
  const deleteCard = useCallback<DeleteCardPaymentMethod['deleteCard']>(
    async (card) => (await guarded(card)) ?? false,
    [guarded],
  );

  return { deleteCard, loading };
}
