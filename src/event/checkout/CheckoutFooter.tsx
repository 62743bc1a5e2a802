/*
 * Draws a solid block for the checkout's buttons with a gradient over its top edge. The gradient
 * ends in the block's own colour, so the two read as one surface.
 */
import { Box } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { spacing } from '@pelmora/design-system/spacing';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface CheckoutFooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  transparentColor?: string;
}

/**
 * The fade is 40 high and starts 30 above the block, so its last 10 lie over the block. With stops
 * at 0.1 and 0.7 it is clear for the first 4 and solid from 28 on, 2 before the block's edge,
 * which leaves no visible seam.
 */
const FADE_HEIGHT = 40;
const FADE_OVERLAP = 30;

/**
 * The checkout's bottom block, above the scrolling content: a short fade starts a little above
 * it so that what scrolls under the footer melts away instead of being cut.
 */
export function CheckoutFooter({
  children,
  style,
  backgroundColor = colors.dark,
  transparentColor,
}: CheckoutFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box testID="CheckoutFooter" style={[styles.block, style]}>
      <LinearGradient
        pointerEvents="none"
        colors={[transparentColor ?? 'transparent', backgroundColor]}
        locations={[0.1, 0.7]}
        style={styles.fade}
      />
      <Box
        style={{
          backgroundColor,
          paddingBottom: insets.bottom + spacing[3],
          paddingHorizontal: spacing[7.5],
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * The block is raised above its siblings, since the fade reaches out over the scrolling content.
 */
const styles = StyleSheet.create({
  block: { position: 'relative', zIndex: 3 },
  fade: { position: 'absolute', top: -FADE_OVERLAP, left: 0, right: 0, height: FADE_HEIGHT },
});
