/*
 * Draws the small marks that stand for a way to pay, plus the pressable Apple Pay button. The card
 * and Apple Pay icons share one hairline-bordered box, while Google Pay is drawn as an SVG with
 * its own border. Only the button handles presses; the wallet icons let touches through to their
 * parent.
 */
import { colors } from '@pelmora/design-system/colors';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { ApplePayMark } from '#/core/device/payments';

import { CreditCardBrandLogo, getCardBrandLogo } from '#/components/payment/CreditCardBrandLogo';

export interface PaymentCardIconProps {
  /**
   * May be missing: `getCardBrandLogo` answers null, as it does a brand it doesn't know, with the
   * Unknown logo.
   */
  brand: string | null | undefined;
  variant?: 'default' | 'small';
}

export function PaymentCardIcon({ brand, variant = 'default' }: PaymentCardIconProps) {
  // The small variant shrinks the logo from 24 to 16 wide and halves the corner radius from 4 to
  // 2; the padding stays at 2 in both.
  const small = variant === 'small';
  return (
    <View style={[styles.iconBox, { borderRadius: small ? 2 : 4 }]}>
      <CreditCardBrandLogo src={getCardBrandLogo(brand)} width={small ? 16 : 24} />
    </View>
  );
}

/** The Apple Pay mark; a picture only, a press goes to whatever holds it. */
export function ApplePayIcon() {
  // `walletBox` has to come after `iconBox`: later styles win, so its zero padding replaces the 2
  // and the mark fills the box, clipped to the rounded corners.
  return (
    <View pointerEvents="none" style={[styles.iconBox, styles.walletBox]}>
      <ApplePayMark width={32} height={24} />
    </View>
  );
}

export interface ApplePayButtonProps {
  onPress: () => void;
  isLoading?: boolean;
}

/**
 * While loading, the press is disabled and the mark gives way to a spinner. The spinner's box,
 * `applePaySize`, repeats the mark's 200 by 42, so the button keeps its size; change both
 * together.
 */
export function ApplePayButton({ onPress, isLoading = false }: ApplePayButtonProps) {
  return (
    <Pressable
      testID="ApplePayButton"
      accessibilityRole="button"
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
    >
      <View style={styles.applePayButton}>
        {isLoading ? (
          <View style={styles.applePaySize}>
            <ActivityIndicator color={colors.dark} style={styles.fill} />
          </View>
        ) : (
          <ApplePayMark width={200} height={42} />
        )}
      </View>
    </Pressable>
  );
}

/** The Google Pay mark, 48 by 25; a picture only. */
export function GooglePayIcon() {
  // The border is inset by 0.5 because a stroke is centred on its edge: 47 by 24 plus a stroke of
  // 1 fills exactly 48 by 25, with nothing cut off.
  return (
    <View pointerEvents="none" testID="GooglePayIcon">
      <Svg width={48} height={25} viewBox="0 0 48 25">
        <Rect x={0.5} y={0.5} width={47} height={24} rx={4} fill="#FFFFFF" stroke="#DADCE0" />
        <Path
          d="M15 12.4h-4.1v1.9h2.3c-.2 1.1-1.1 1.7-2.3 1.7a2.6 2.6 0 1 1 1.7-4.5l1.4-1.4A4.6 4.6 0 1 0 15 12.4z"
          fill="#4285F4"
        />
        <SvgText x={18} y={16.5} fontSize={10} fontWeight="500" fill="#3C4043">
          Pay
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  iconBox: {
    alignSelf: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greys[300],
    padding: 2,
  },
  walletBox: { borderRadius: 4, padding: 0, overflow: 'hidden' },
  applePayButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dark,
    borderRadius: 4,
    alignSelf: 'center',
  },
  applePaySize: { width: 200, height: 42 },
});
