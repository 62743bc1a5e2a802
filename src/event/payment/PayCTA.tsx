/*
 * Turns the state held by `usePay` into controls. The hook supplies the amount, the currency, the
 * pay handler and two progress flags, one for the button and one for the notice that the payment
 * has arrived. The chosen method picks between the Apple Pay button and the ordinary one, and both
 * call the same handler.
 */
import { Button, HStack, Link, Text, VStack } from '@pelmora/design-system';
import type { ReactNode } from 'react';

import { formatPrice } from '#/components/format';
import { TOS_URL } from '#/core/auth/tos';
import { PaymentReceivedNotice } from '#/event/checkout/PaymentReceivedNotice';
import { intl } from '#/localisation';

import { ApplePayButton } from './paymentIcons';
import type { CheckoutPaymentMethod } from './paymentMethod';
import { usePay } from './usePay';

export interface PayCTAProps {
  paymentMethod: CheckoutPaymentMethod;
  clientSecret: string;
}

/** The total in the currency's own number of decimals (none for the yen). */
function formatTotal(total: number, currency: string): string {
  // `Intl` takes the decimals from the currency code. The button's price comes from `formatPrice`
  // instead, so the two texts need not show the same decimals.
  return intl.formatNumber(total, { style: 'currency', currency: currency.toUpperCase() });
}

/**
 * Called with the text between the link tags of the terms message, so a translation can place the
 * link anywhere in its sentence.
 */
const termsLink = (chunks: ReactNode[]) => (
  <Link href={TOS_URL} bold textDecoration="none" colorMode="light" variant="caption">
    {chunks}
  </Link>
);

/** The payment's footer: the total, the pay button of the chosen way to pay, and the terms. */
export function PayCTA({ paymentMethod, clientSecret }: PayCTAProps) {
  // The default currency covers an undefined one, on which `toUpperCase` in `formatTotal` would
  // throw.
  const {
    total,
    currency = 'eur',
    handlePay,
    loading,
    waitingForTickets,
  } = usePay(paymentMethod, clientSecret);
  // Null and undefined both count as no choice.
  const chosen = paymentMethod !== null && paymentMethod !== undefined;

  return (
    <VStack space="3" pt="3">
      <HStack alignItems="center" justifyContent="space-between">
        <Text bold fontSize="xl" colorMode="light">
          {intl.formatMessage({ id: 'PayCTA.total', defaultMessage: 'Total' })}
        </Text>
        <Text testID="PayCTA.total" bold fontSize="xl" colorMode="light">
          {formatTotal(total, currency)}
        </Text>
      </HStack>
      {waitingForTickets ? <PaymentReceivedNotice /> : null}
      {paymentMethod === 'apple' ? (
        <ApplePayButton onPress={() => void handlePay()} isLoading={loading} />
      ) : (
        <Button
          testID="PayCTA.Button"
          colorMode="light"
          variant={chosen ? 'solid' : 'ghost'}
          disabled={!chosen}
          isLoading={loading}
          onPress={() => void handlePay()}
        >
          {intl.formatMessage(
            { id: 'PayCTA.pay', defaultMessage: 'Pay {price}' },
            { price: formatPrice(total, currency) },
          )}
        </Button>
      )}
      <Text testID="PayCTA.Terms" variant="caption" textAlign="center" colorMode="light">
        {intl.formatMessage(
          {
            id: 'PayCTA.Terms',
            defaultMessage:
              "By confirming your order, you accept <link>Pelmora's Terms of use</link>",
          },
          { link: termsLink },
        )}
      </Text>
    </VStack>
  );
}
