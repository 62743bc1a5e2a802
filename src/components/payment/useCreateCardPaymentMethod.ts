import { useShowToast } from '@pelmora/design-system';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { usePressGuard } from '#/components/usePressGuard';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useCreateCardMutation } from '#/core/api/generated';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { createStripePaymentMethod } from '#/core/device/payments';
import { getTrackingError, reportError } from '#/core/errors';

import { appendCachedCard } from '#/core/auth/appContext/appContextCards';
import { ECurrency, type Card } from '#/core/auth/appContext/cardTypes';

export const CARD_ALREADY_REGISTERED = 'CARD_ALREADY_REGISTERED';

export interface CreateCardPaymentMethod {
  /** Saves the card typed in the card field on screen; nothing when it could not be saved. */
  createCard: () => Promise<Card | undefined>;
  loading: boolean;
}

/**
 * Saves the card typed into the card field on screen: a payment method is made at the payment
 * provider, then attached to the account. Never fails: every failure is told to the user and
 * ends with nothing. `orderId` only labels the analytics events.
 */
export function useCreateCardPaymentMethod(
  orderId?: string | null,
  currency?: ECurrency | null,
): CreateCardPaymentMethod {
  const intl = useIntl();
  const showToast = useShowToast();
  const { appContext } = useAppContext();
  const [createCardMutation] = useCreateCardMutation();
  const [loading, setLoading] = useState(false);

  // The cards as this screen last showed them, for telling a duplicate from a new card.
  const cards = appContext?.cards;
  const shownCards = useRef(cards);
  useEffect(() => {
    shownCards.current = cards;
  }, [cards]);
  const userId = appContext?.user?.id;

  const createCard = usePressGuard(async (): Promise<Card | undefined> => {
    setLoading(true);
    let trackingError: string | undefined;
    const common = { 'User Id': userId, 'Order Id': orderId ?? undefined };
    try {
      let accountCurrency = currency ?? undefined;
      let paymentMethod = await createStripePaymentMethod(accountCurrency);
      // A card issued in Brazil belongs with the BRL account, unless the caller chose the account.
      if (!accountCurrency && paymentMethod.card?.country === 'BR') {
        accountCurrency = ECurrency.Brl;
        paymentMethod = await createStripePaymentMethod(accountCurrency);
      }

      let cardsBefore: readonly Card[] = [];
      const { data } = await createCardMutation({
        variables: { input: { paymentMethodId: paymentMethod.id, currency: accountCurrency } },
        update: (cache, result) => {
          cardsBefore = shownCards.current ?? [];
          const saved = result.data?.createCard;
          if (saved) appendCachedCard(cache, saved);
        },
      });
      const card = data?.createCard;
      if (!card) throw new Error('No data returned by createCardMutation');

      if (cardsBefore.some((listed) => listed.id === card.id)) {
        trackingError = CARD_ALREADY_REGISTERED;
        showToast(
          intl.formatMessage({
            id: 'AddPayment.duplicateCard',
            defaultMessage: 'This card is already registered.',
          }),
          'info',
        );
        return card;
      }
      showToast(
        intl.formatMessage({
          id: 'AddPayment.sucess',
          defaultMessage: 'The card was successfully added.',
        }),
        'success',
      );
      void analytics.track(AnalyticsEvent.PaymentMethodSaved, {
        ...common,
        'Selected Payment Method': 'card',
      });
      return card;
    } catch (error) {
      reportError(error);
      trackingError = getTrackingError(error);
      showToast(
        intl.formatMessage({
          id: 'AddPayment.error',
          defaultMessage: 'This card is invalid, or has been declined.',
        }),
        'error',
      );
      return undefined;
    } finally {
      setLoading(false);
      void analytics.track(AnalyticsEvent.PaymentNewMethodEntered, {
        ...common,
        'Selected Payment Method': 'card',
        Error: trackingError,
      });
    }
  });

  return { createCard, loading };
}
