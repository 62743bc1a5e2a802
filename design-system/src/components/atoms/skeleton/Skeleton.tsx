/*
 * Draws an empty animated view whose background fades back and forth between two colours for as
 * long as it is mounted. The style props give its shape, an effect drives a shared progress value
 * between 0 and 1, and an animated style turns that progress into a colour.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useStyleProps } from '../../../styleProps/useStyleProps';
import type { ColorValue } from '../../../styleProps/types';
import { resolveColor } from '../../../styleProps/values';
import { useTheme } from '../../../provider/contexts';
import type { BoxProps } from '../box/Box';

export interface SkeletonProps extends Omit<BoxProps, 'children' | '_text'> {
  /** The two colours its background pulses between. */
  startColor?: ColorValue;
  endColor?: ColorValue;
}

const PULSE_MS = 900;

/** A placeholder shape shown while data loads, pulsing between two colours. */
export function Skeleton({ startColor, endColor, ...props }: SkeletonProps) {
  const theme = useTheme();
  // The small radius precedes the spread, so a caller's borderRadius replaces it.
  const { style, rest, colorMode } = useStyleProps({ borderRadius: 'sm', ...props });
  const { style: callerStyle, colorMode: _mode, ...viewProps } = rest;
  const dark = colorMode === 'dark';
  const from = resolveColor(startColor ?? (dark ? 'whites.100' : 'darks.100'), theme.colors);
  const to = resolveColor(endColor ?? (dark ? 'whites.20' : 'darks.20'), theme.colors);
  const progress = useSharedValue(0);
  useEffect(() => {
    // A count of -1 repeats without end and true reverses each run: 0 to 1 in 900 ms, then back to
    // 0 in the next 900, giving a smooth 1800 ms cycle with no jump.
    progress.set(withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true));
    // The repeat has no end of its own, so it has to be cancelled on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);
  const pulse = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.get(),
      [0, 1],
      [from ?? 'transparent', to ?? 'transparent'],
    ),
  }));
  // The pulse follows the style props, so it overrides a bg given there; the caller's style comes
  // last and can override both.
  return <Animated.View {...viewProps} style={[style, pulse, callerStyle]} />;
}
