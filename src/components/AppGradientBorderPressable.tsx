import { Box, Pressable, type PressableProps } from '@pelmora/design-system';
import { gradientBColors } from '@pelmora/design-system/colors';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AppGradient } from '#/components';
import { isTestEnv } from '#/core/config';

/** One turn of the border's colours. */
export const GRADIENT_BORDER_TURN_MS = 15000;

const RADIUS = 8;
const BORDER_WIDTH = 1.5;

export interface AppGradientBorderPressableProps extends Omit<
  PressableProps,
  'onPress' | 'children'
> {
  onPressHandler: () => void;
  children?: ReactNode;
}

// Oversized so that its corners stay covered whatever the angle.
const gradientBox = StyleSheet.create({
  box: { position: 'absolute', left: '-12.5%', top: '-25%', width: '125%', height: '150%' },
});

/**
 * The turning gradient alone: it is the only part that draws again at each step of the turn, so
 * the content framed by it is left as it is.
 */
function TurningGradient() {
  const [angle, setAngle] = useState(0);
  useEffect(() => {
    if (isTestEnv()) return undefined;
    const value = new Animated.Value(0);
    const listener = value.addListener(({ value: degrees }) => setAngle(degrees));
    const turn = Animated.loop(
      Animated.timing(value, {
        toValue: 360,
        duration: GRADIENT_BORDER_TURN_MS,
        easing: Easing.inOut(Easing.ease),
        // The angle is a prop of the gradient, which the native driver cannot animate.
        useNativeDriver: false,
      }),
    );
    turn.start();
    return () => {
      turn.stop();
      value.removeListener(listener);
    };
  }, []);
  return (
    <Animated.View style={gradientBox.box} pointerEvents="none">
      <AppGradient
        colors={gradientBColors}
        angle={angle}
        testID="AppGradientBorderPressable.gradient"
      />
    </Animated.View>
  );
}

/** A pressable framed by a thin border of turning colours, its content on the dark background. */
export const AppGradientBorderPressable = memo(function AppGradientBorderPressable({
  onPressHandler,
  children,
  ...layoutProps
}: AppGradientBorderPressableProps) {
  return (
    <Pressable
      borderRadius={RADIUS}
      overflow="hidden"
      p={`${BORDER_WIDTH}px`}
      {...layoutProps}
      onPress={onPressHandler}
    >
      <TurningGradient />
      <Box borderRadius={RADIUS} bg="dark" overflow="hidden">
        {children}
      </Box>
    </Pressable>
  );
});
