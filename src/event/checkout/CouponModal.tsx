/*
 * Shows the input and the button of the promo-code sheet and keeps no state: the text comes from
 * the parent and goes back to it on every change.
 */
import { Button, Text, VStack } from '@pelmora/design-system';

import { AppBottomSheetInput } from '#/components/bottomSheet/AppBottomSheetInput';
import { intl } from '#/localisation';

export interface CouponModalProps {
  /**
   * Owned by the parent, so the text survives a failed attempt and is emptied from outside when
   * the coupon is removed.
   */
  code: string;
  setCode: (code: string) => void;
  /**
   * Takes no code: the parent already holds the current text. Closing the sheet is not done here
   * either.
   */
  applyCoupon: () => void;
}

/** The promo-code sheet's body. */
export function CouponModal({ code, setCode, applyCoupon }: CouponModalProps) {
  return (
    <VStack space="4" px="5" pt="2" pb="4">
      <Text bold fontSize="lg" color="black">
        {intl.formatMessage({ id: 'CouponModal.title', defaultMessage: 'Apply a promo Code' })}
      </Text>
      <AppBottomSheetInput
        testID="CouponModal.Input"
        variant="filled"
        value={code}
        onChangeText={setCode}
        placeholder={intl.formatMessage({
          id: 'CouponModal.placeholder',
          defaultMessage: 'Promo code',
        })}
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <Button testID="CouponModal.Apply" onPress={applyCoupon}>
        {intl.formatMessage({ id: 'Apply', defaultMessage: 'Apply the code' })}
      </Button>
    </VStack>
  );
}
