import { colors } from '@pelmora/design-system/colors';
import { spacing } from '@pelmora/design-system/spacing';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// How far above the footer the content starts fading out.
const FADE_OVERHANG = 40;

/** Below the footer's content: the home indicator's inset, or a little more without one. */
export function footerBottomPadding(bottomInset: number): number {
  return bottomInset + spacing[3] + (bottomInset === 0 ? spacing[1] : 0);
}

export interface EventScreenFooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  transparentColor?: string;
}

/**
 * The block pinned under an event's screens (the call to action) in front of the scrolling
 * content, which fades out under it.
 */
export function EventScreenFooter({
  children,
  style,
  backgroundColor = colors.dark,
  transparentColor = 'transparent',
}: EventScreenFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="EventScreenFooter"
      style={[styles.footer, { paddingBottom: footerBottomPadding(insets.bottom) }, style]}
    >
      <LinearGradient
        colors={[transparentColor, backgroundColor]}
        locations={[0, 0.4]}
        style={styles.fade}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    paddingHorizontal: spacing['7.5'],
  },
  fade: { position: 'absolute', top: -FADE_OVERHANG, left: 0, right: 0, height: '100%' },
});
