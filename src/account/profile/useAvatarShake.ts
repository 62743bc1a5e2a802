import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useForegroundEffect } from '#/core/device/appState';

const SHAKE_STEP_MS = 50;

/** The offsets of one shake: a left-right pair per step, each smaller than the one before. */
export const SHAKE_OFFSETS: readonly number[] = [0, 1, 2].flatMap((i) => [
  -(3 - i) / 2.5,
  (3 - i) / 2.5,
]);

/**
 * The sideways offset of a view that shakes once each time its screen gains focus and each time
 * the app comes back, while `enabled`. A shake ends on its last offset, where the next starts.
 */
export function useAvatarShake(enabled: boolean): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  const enabledRef = useRef(enabled);
  useEffect(() => {
    enabledRef.current = enabled;
  }, [enabled]);

  const shake = useCallback(() => {
    if (!enabledRef.current) return;
    Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: true }),
      ),
    ).start();
  }, [offset]);

  useFocusEffect(shake);
  useForegroundEffect(shake);
  return offset;
}
