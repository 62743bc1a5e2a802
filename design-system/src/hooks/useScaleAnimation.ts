import { useCallback } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

/**
 * A short "pop": `play` scales the element up and springs it back. Spread the second item on an
 * animated view around the element (`<Animated.View {...scaleProps}>`).
 */
export function useScaleAnimation() {
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const play = useCallback(() => {
    scale.set(withSequence(withTiming(1.3, { duration: 120 }), withSpring(1)));
  }, [scale]);
  return [play, { style }] as const;
}
