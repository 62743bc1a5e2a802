import { PlatformPayButton, type PlatformPay } from '@stripe/stripe-react-native';
import { View } from 'react-native';

export interface ApplePayMarkProps {
  width: number;
  height: number;
}

const noop = () => undefined;
// The enums live in the library's runtime; their values are stable numbers.
const LOGO_ONLY = 0 as PlatformPay.ButtonType.Default;
const WHITE = 0 as PlatformPay.ButtonStyle.White;

/**
 * The payment library's white Apple Pay button, drawn only: it takes no touches, so whatever holds
 * it decides what a press does.
 */
export function ApplePayMark({ width, height }: ApplePayMarkProps) {
  return (
    <View pointerEvents="none" style={{ width, height }}>
      <PlatformPayButton
        type={LOGO_ONLY}
        appearance={WHITE}
        borderRadius={4}
        onPress={noop}
        style={{ width, height }}
      />
    </View>
  );
}
