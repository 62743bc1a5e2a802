import { Button, HStack, Text } from '@pelmora/design-system';

import { intl } from '#/localisation';

import type { CheckoutColorMode } from './CheckoutLayout';

export interface CouponButtonProps {
  onPress: () => void;
  erase: () => void;
  /** The applied code; none while no coupon is applied (an empty text still counts as a code). */
  code?: string | null;
  colorMode?: CheckoutColorMode;
}

/** The cart header's promo-code entry, or the applied code with a way to remove it. */
export function CouponButton({ onPress, erase, code, colorMode = 'dark' }: CouponButtonProps) {
  const color = colorMode === 'light' ? 'black' : 'white';
  if (code === undefined || code === null) {
    return (
      <Button variant="borderless" colorMode={colorMode} onPress={onPress} _text={{ color }}>
        {intl.formatMessage({ id: 'CouponButton.title', defaultMessage: 'Promo Code' })}
      </Button>
    );
  }
  return (
    <HStack alignItems="center">
      <Text bold color={color}>{`"${code}"`}</Text>
      <Button variant="borderless" colorMode={colorMode} onPress={erase} _text={{ color }}>
        {intl.formatMessage({ id: 'ValidCoupon.remove', defaultMessage: 'Remove' })}
      </Button>
    </HStack>
  );
}
