/*
 * Draws a coloured layer with a check mark in a disc and a message below it. It holds no state and
 * runs no timer: the opacity comes in as an animated value, and the owner both drives it and
 * unmounts the layer. Touches pass through to the screen beneath for as long as it is mounted,
 * even at full opacity.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { AppGradient } from '#/components/AppGradient';
import { AppText } from '#/components/AppText';
import { AppColors, colorWithOpacity } from '#/components/colors';
import { CheckIcon } from '#/components/icons';
import { appShadowStyle } from '#/components/shadows';

export interface TransferSuccessSplashProps {
  /** The splash's opacity; its owner fades it away. */
  fadeAnim: Animated.Value;
  successMessage: string;
  /**
   * Tints the gradient, the disc and its shadow together; blueGreen when left out.
   */
  color?: string;
}

/**
 * Half of it is the corner radius, so the 90 square becomes a circle, with 13 around the 64 icon
 * on each side.
 */
const DISC_SIZE = 90;

/** A full-screen greeting over a screen reached by a successful transfer step. */
export function TransferSuccessSplash({
  fadeAnim,
  successMessage,
  color = AppColors.blueGreen,
}: TransferSuccessSplashProps) {
  // The opacity sits on the outermost view, so background, disc and message fade as one.
  return (
    <Animated.View
      testID="TransferSuccessSplash"
      style={[styles.layer, { opacity: fadeAnim }]}
      pointerEvents="none"
    >
      <AppGradient colors={[color, colorWithOpacity(color, 0.7)]} />
      <View style={styles.centre}>
        <View
          style={[
            styles.disc,
            appShadowStyle('m', colorWithOpacity(color, 0.26)),
            { backgroundColor: color },
          ]}
        >
          <CheckIcon size={64} color={AppColors.paleGrey} />
        </View>
        <AppText color={AppColors.paleGrey} size="l" font="medium" style={styles.message}>
          {successMessage}
        </AppText>
      </View>
    </Animated.View>
  );
}

/**
 * Both zIndex and elevation are set because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    zIndex: 1000,
    elevation: 1000,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 32, textAlign: 'center' },
});
