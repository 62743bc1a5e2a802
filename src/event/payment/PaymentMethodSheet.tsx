/*
 * Offers the accepted ways to pay as a row of tiles, with the form for a new card or the details
 * of the chosen card below. The choice lives with the caller and changes through
 * `setPaymentMethod`; `adding`, kept here, tells whether the form is open. The tiles keep the two
 * apart: opening the form clears the choice, and choosing closes the form. A wallet tile also
 * closes the sheet, while a card tile leaves it open with the card's details until the submit
 * button is pressed.
 */
import { Button, HStack, Icon, Text, VStack } from '@pelmora/design-system';
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { isCardValid } from '#/core/device/payments';

import { CardInput } from '#/components/payment/CardInput';
import { ApplePayIcon, GooglePayIcon, PaymentCardIcon } from './paymentIcons';
import { expiryParts, isCardMethod, type CheckoutPaymentMethod } from './paymentMethod';
import { PAYMENT_METHOD_CHOICE_WIDTH, PaymentMethodChoice } from './PaymentMethodChoice';
import type { ECurrency } from '#/core/auth/appContext/cardTypes';
import { useCreateCardPaymentMethod } from '#/components/payment/useCreateCardPaymentMethod';
import { useDeleteCardPaymentMethod } from '#/components/payment/useDeleteCardPaymentMethod';
import type { PaymentMethodState, SupportedPaymentMethods } from './usePaymentMethod';

export interface PaymentMethodSheetProps {
  supportedPaymentMethods: SupportedPaymentMethods;
  /**
   * The wallet tiles need exactly true, so an undefined answer hides the tile just as false does.
   */
  isApplePaySupported: boolean | undefined;
  isGooglePaySupported: boolean | undefined;
  paymentMethod: CheckoutPaymentMethod;
  setPaymentMethod: PaymentMethodState['setPaymentMethod'];
  orderId?: string;
  currency?: ECurrency | null;
  close: () => void;
}

/** The content of the sheet in which the checkout's way to pay is changed, added or deleted. */
export function PaymentMethodSheet({
  supportedPaymentMethods,
  isApplePaySupported,
  isGooglePaySupported,
  paymentMethod,
  setPaymentMethod,
  orderId,
  currency,
  close,
}: PaymentMethodSheetProps) {
  const intl = useIntl();
  const { appContext } = useAppContext();
  // Without an app context, or without cards in it, the row simply has no saved cards.
  const cards = appContext?.cards ?? [];
  // Governs the tile that adds a card and the saved cards together. A missing `card` entry counts
  // as not accepted.
  const cardsAccepted = supportedPaymentMethods.card === true;
  const [adding, setAdding] = useState(false);
  const { createCard, loading: registering } = useCreateCardPaymentMethod(orderId, currency);
  const { deleteCard, loading: deleting } = useDeleteCardPaymentMethod();
  const row = useRef<ScrollView>(null);

  // Undefined for a wallet as well as for no choice, so the card details and the delete action
  // disappear in both cases.
  const chosenCard = isCardMethod(paymentMethod) ? paymentMethod : undefined;
  const userId = appContext?.user?.id;

  // Brings the chosen card's tile into view once its position is measured. With tiles 150 wide and
  // gaps of 8, the third tile lies at x 316, so the row scrolls to 316 - 150 - 52 = 114 and the
  // tile starts 202 from the row's left edge, leaving the one before it visible.
  const scrollToActive = (event: LayoutChangeEvent) => {
    const x = event.nativeEvent.layout.x - PAYMENT_METHOD_CHOICE_WIDTH - 32 - 20;
    row.current?.scrollTo({ x, animated: true });
  };

  // The choice is cleared only after `deleteCard` reports success. Otherwise the card stays chosen
  // and nothing is tracked.
  const handleDelete = async () => {
    if (!chosenCard) return;
    if (!(await deleteCard(chosenCard))) return;
    setPaymentMethod(null);
    void analytics.track(AnalyticsEvent.PaymentMethodDeleted, {
      'User Id': userId,
      'Order Id': orderId,
      'Selected Payment Method': 'card',
    });
  };

  // Fixed at render, so in `handleSubmit` it tells what was chosen when the button was drawn, even
  // after `setPaymentMethod(card)`. While a card is being added the choice is null and this is
  // false, so a new card closes the sheet once and a failed one leaves it open.
  const hadMethod = Boolean(paymentMethod);
  const handleSubmit = async () => {
    if (adding) {
      const card = await createCard();
      // Without a card the form stays as it is, so the buyer can correct the details and submit
      // again.
      if (card) {
        setPaymentMethod(card);
        setAdding(false);
        close();
      }
    }
    if (hadMethod) close();
  };

  return (
    <VStack space="4" px="4" py="4">
      <Text bold variant="bodyLg" colorMode="light">
        {intl.formatMessage({
          id: 'PaymentScreen.SelectPaymentMethod',
          defaultMessage: 'Select a payment method',
        })}
      </Text>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.choices}
      >
        {cardsAccepted ? (
          <PaymentMethodChoice
            testID="PaymentMethodSheet.AddCard"
            icon={<Icon name="add-line" color="dark" />}
            label={intl.formatMessage({
              id: 'PaymentScreen.AddCard',
              defaultMessage: 'Add new card',
            })}
            active={adding}
            onPress={() => {
              // Clearing the choice removes the chosen card's details and makes `hadMethod` false;
              // the sheet then closes on submit only if a card was created.
              setPaymentMethod(null);
              setAdding(true);
            }}
          />
        ) : null}
        {isApplePaySupported === true ? (
          <PaymentMethodChoice
            testID="PaymentMethodSheet.ApplePay"
            icon={<ApplePayIcon />}
            label={intl.formatMessage({
              id: 'PaymentScreen.ApplePay',
              defaultMessage: 'Apple Pay',
            })}
            active={paymentMethod === 'apple'}
            onPress={() => {
              // A wallet needs no further input here, so the sheet closes without the submit
              // button.
              setPaymentMethod('apple');
              setAdding(false);
              close();
            }}
          />
        ) : null}
        {isGooglePaySupported === true ? (
          <PaymentMethodChoice
            testID="PaymentMethodSheet.GooglePay"
            icon={<GooglePayIcon />}
            label={intl.formatMessage({
              id: 'PaymentScreen.GooglePay',
              defaultMessage: 'Google Pay',
            })}
            active={paymentMethod === 'google'}
            onPress={() => {
              setPaymentMethod('google');
              setAdding(false);
              close();
            }}
          />
        ) : null}
        {cardsAccepted
          ? cards.map((card) => {
              // Compared by id, so the tile stays active when the app context holds a new object
              // for the same card.
              const active = chosenCard?.id === card.id;
              // The layout handler goes to the active tile alone; on the other tiles it would
              // scroll the row to each of them in turn.
              return (
                <PaymentMethodChoice
                  key={card.id}
                  testID={`PaymentMethodSheet.Card-${card.id}`}
                  icon={<PaymentCardIcon brand={card.brand} />}
                  label={card.lastDigits ?? ''}
                  active={active}
                  error={!isCardValid(card)}
                  onLayout={active ? scrollToActive : undefined}
                  onPress={() => {
                    setPaymentMethod(card);
                    setAdding(false);
                  }}
                />
              );
            })
          : null}
      </ScrollView>

      {adding ? (
        <VStack space="2">
          <Text colorMode="light">
            {intl.formatMessage({
              id: 'PaymentScreen.AddCard.Details',
              defaultMessage: 'Please fill in your card details:',
            })}
          </Text>
          <CardInput />
          <HStack space="2" alignItems="center">
            <Text variant="bodySm" colorMode="light">
              {intl.formatMessage({
                id: 'PaymentScreen.AddCard.AcceptedCards',
                defaultMessage: 'Cards accepted',
              })}
            </Text>
            <PaymentCardIcon brand="MasterCard" variant="small" />
            <PaymentCardIcon brand="Visa" variant="small" />
          </HStack>
        </VStack>
      ) : null}

      {chosenCard ? (
        <VStack space="1">
          <Text colorMode="light" testID="PaymentMethodSheet.CardNumber">
            {`${chosenCard.brand ?? ''} •••• •••• •••• ${chosenCard.lastDigits ?? ''}`}
          </Text>
          <Text variant="bodySm" colorMode="light" testID="PaymentMethodSheet.Expiry">
            {isCardValid(chosenCard)
              ? intl.formatMessage(
                  { id: 'Card.Expires', defaultMessage: 'Exp {month}/{year}' },
                  expiryParts(chosenCard),
                )
              : intl.formatMessage({ id: 'Card.Expired', defaultMessage: 'Expired' })}
          </Text>
          <Pressable
            testID="PaymentMethodSheet.DeleteCard"
            accessibilityRole="button"
            disabled={deleting}
            onPress={() => void handleDelete()}
          >
            <Text color="reds.500">
              {intl.formatMessage({ id: 'Card.Delete', defaultMessage: 'Delete card' })}
            </Text>
          </Pressable>
        </VStack>
      ) : null}

      {adding || paymentMethod ? (
        <Button
          variant="solid"
          colorMode="light"
          testID="PaymentMethodSheet.SubmitButton"
          isLoading={registering}
          onPress={() => void handleSubmit()}
        >
          {intl.formatMessage({
            id: 'PaymentScreen.AddCard.Submit',
            defaultMessage: 'Use this card',
          })}
        </Button>
      ) : null}
    </VStack>
  );
}

const styles = StyleSheet.create({ choices: { gap: 8 } });
