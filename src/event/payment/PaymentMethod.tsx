/*
 * Maps the chosen way to pay onto one pressable row. A wallet arrives as the string 'apple' or
 * 'google' and a card as an object, so the strings are compared first and whatever is left is read
 * as a card, for the label as well as for the icon. The row keeps no state: a press goes to the
 * caller, whether or not something is chosen.
 */
import { HStack, Icon, Text, VStack } from '@pelmora/design-system';
import { Pressable, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { borderStyles } from '#/components/layout';

import { ApplePayIcon, GooglePayIcon, PaymentCardIcon } from './paymentIcons';
import type { CheckoutPaymentMethod } from './paymentMethod';

export interface PaymentMethodProps {
  paymentMethod: CheckoutPaymentMethod;
  onPress: () => void;
}

/** The "Pay with" row of the payment screen: the chosen way to pay, or an invitation to pick one. */
export function PaymentMethod({ paymentMethod, onPress }: PaymentMethodProps) {
  const intl = useIntl();
  // A card ending in 4242 reads as four dots and 4242; one without `lastDigits` keeps the dots and
  // shows nothing after them.
  return (
    <VStack space="2">
      <Text bold textTransform="uppercase" colorMode="light">
        {intl.formatMessage({ id: 'PaymentScreen.PayWith', defaultMessage: 'Pay with' })}
      </Text>
      <Pressable
        testID="PaymentMethod.Change"
        accessibilityRole="button"
        onPress={onPress}
        style={[borderStyles.lightBottomBorder, styles.line]}
      >
        {paymentMethod ? (
          <>
            <HStack space="2" alignItems="center" flex={1}>
              <MethodIcon paymentMethod={paymentMethod} />
              <Text colorMode="light">
                {paymentMethod === 'apple'
                  ? intl.formatMessage({
                      id: 'PaymentScreen.ApplePay',
                      defaultMessage: 'Apple Pay',
                    })
                  : paymentMethod === 'google'
                    ? intl.formatMessage({
                        id: 'PaymentScreen.GooglePay',
                        defaultMessage: 'Google Pay',
                      })
                    : `•••• ${paymentMethod.lastDigits ?? ''}`}
              </Text>
            </HStack>
            <Text colorMode="light" underline>
              {intl.formatMessage({ id: 'PaymentScreen.Change', defaultMessage: 'Change' })}
            </Text>
          </>
        ) : (
          <HStack space="2" alignItems="center">
            <Icon name="add-line" color="oranges.500" />
            <Text color="oranges.500">
              {intl.formatMessage({
                id: 'PaymentScreen.SelectPaymentMethod',
                defaultMessage: 'Select a payment method',
              })}
            </Text>
          </HStack>
        )}
      </Pressable>
    </VStack>
  );
}

/**
 * Rendered only in the branch where `paymentMethod` is truthy, which is what lets the type leave
 * out null and undefined.
 */
function MethodIcon({ paymentMethod }: { paymentMethod: NonNullable<CheckoutPaymentMethod> }) {
  if (paymentMethod === 'apple') return <ApplePayIcon />;
  if (paymentMethod === 'google') return <GooglePayIcon />;
  // Both wallet strings have returned by now, so the type is narrowed to a card. Another wallet
  // string would need its own line above this one, or `brand` would be read from a string.
  return <PaymentCardIcon brand={paymentMethod.brand} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
