/*
 * Shows the sums and flags that `useCart` derives from the cart and sends the button's press back
 * to that hook; nothing is calculated here beyond formatting. The fees row appears only for fees
 * above zero and opens a bottom sheet with their explanation. A free cart changes the button's
 * label but goes through the same validation.
 */
import { Button, HStack, Icon, Pressable, Text, VStack } from '@pelmora/design-system';
import { useRef } from 'react';

import {
  AppBottomSheetModal,
  type AppBottomSheetModalRef,
} from '#/components/bottomSheet/AppBottomSheetModal';
import { useEventStackContext } from '#/event/shared/EventStackContext';
import { intl } from '#/localisation';

import type { Cart } from './cart';
import { PaymentReceivedNotice } from './PaymentReceivedNotice';
import { useCart } from './useCart';
import { UserServiceFees } from './UserServiceFees';

export interface CartCTAProps {
  cart: Cart;
}

/**
 * Expects whole currency units, since the formatter does not divide: 12.5 with 'eur' reads €12.50
 * in English. A null or undefined currency counts as euro.
 */
function formatAmount(amount: number, currency: string | null | undefined): string {
  return intl.formatNumber(amount, {
    style: 'currency',
    // The API's codes are lower case.
    currency: (currency ?? 'eur').toUpperCase(),
  });
}

/** The cart's footer: the count, the fees with their explanation, the total, and validation. */
export function CartCTA({ cart }: CartCTAProps) {
  const { event } = useEventStackContext();
  // `quantity` both fills the plural message and disables the button at 0. The press does not wait
  // for `handleValidateCart`; the button's spinner follows `loading` instead.
  const { quantity, fees, total, free, loading, waitingForTickets, handleValidateCart } =
    useCart(cart);
  // The sheet is opened by a call, not by state. It is mounted whether or not the fees row is
  // shown, and the ref is null until then, hence the optional call in the row.
  const feesSheet = useRef<AppBottomSheetModalRef>(null);
  // Taken from the event, not from the cart, and used for both fees and total, so the two amounts
  // are in the same currency.
  const currency = event?.currency;

  // With no fees and no payment notice, what remains is the count, the total and the button.
  return (
    <VStack space="2" pt="3">
      <Text testID="CartCTA.tickets" color="gray.600">
        {intl.formatMessage(
          {
            id: 'CartCTA.tickets',
            defaultMessage:
              '{quantity, plural, one {1 ticket selected} other {# tickets selected}}',
          },
          { quantity },
        )}
      </Text>
      {fees > 0 ? (
        <Pressable
          testID="CartCTA.userFees"
          accessibilityRole="button"
          onPress={() => feesSheet.current?.present()}
        >
          <HStack alignItems="center" justifyContent="space-between">
            <HStack alignItems="center" space="1">
              <Icon name="information-line" color="black" />
              <Text color="black">
                {intl.formatMessage({
                  id: 'CartCTA.userFees',
                  defaultMessage: 'User service fees',
                })}
              </Text>
            </HStack>
            <Text testID="CartCTA.fees" color="black">
              {formatAmount(fees, currency)}
            </Text>
          </HStack>
        </Pressable>
      ) : null}
      <HStack alignItems="center" justifyContent="space-between">
        <Text bold fontSize="xl" color="black">
          {intl.formatMessage({ id: 'CartCTA.total', defaultMessage: 'Total' })}
        </Text>
        <Text testID="CartCTA.total" bold fontSize="xl" color="black">
          {formatAmount(total, currency)}
        </Text>
      </HStack>
      {waitingForTickets ? <PaymentReceivedNotice /> : null}
      <Button
        testID="CartCTA.Button"
        // The checkout screens are light: the solid button is drawn dark on them.
        colorMode="light"
        isLoading={loading}
        disabled={quantity === 0}
        onPress={() => void handleValidateCart()}
      >
        {free
          ? intl.formatMessage({ id: 'ValidateCartCTA.title', defaultMessage: 'Confirm order' })
          : intl.formatMessage({ id: 'CartCTA.pay', defaultMessage: 'Go to payment' })}
      </Button>
      <AppBottomSheetModal ref={feesSheet} colorMode="light">
        <UserServiceFees />
      </AppBottomSheetModal>
    </VStack>
  );
}
