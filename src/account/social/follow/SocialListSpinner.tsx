/*
 * Shows a waiting state that changes once, when a timer started on mount passes the long-wait
 * threshold. Until then `isLong` is false and the plain spinner is drawn; afterwards
 * `TurningEmoji` mounts and starts its own endless animation beside the caption. Both the timer
 * and the animation are stopped on unmount.
 */
import { Flex, Spinner, Text } from '@pelmora/design-system';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useEffect, useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { Platform } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LineBreak } from '#/components/AppText';
import { screenLayout } from '#/components/layout';

/** After this long the spinner admits that matching the contacts may take minutes. */
export const SOCIAL_LIST_LONG_WAIT_MS = 5000;
const TURN_MS = 900;
const EMOJI_SIZE = Platform.OS === 'android' ? 25 : 35;
/**
 * Computed once when the module loads, for a modal header with no top inset, so it does not follow
 * later layout changes.
 */
const MODAL_HEADER_HEIGHT = getDefaultHeaderHeight(screenLayout, true, 0);

function TurningEmoji() {
  const turn = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end. Each turn starts again from 0, which looks the same as 360, and the
    // linear easing keeps the speed even across that join: 450 ms into a turn the angle is 180
    // degrees.
    turn.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1));
    // An endless repeat does not finish by itself, so unmounting has to cancel it.
    return () => cancelAnimation(turn);
  }, [turn]);
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));
  return (
    <Animated.Text style={[{ fontSize: EMOJI_SIZE }, rotation]} testID="SocialListSpinner.emoji">
      🤯
    </Animated.Text>
  );
}

/**
 * The wait while the server matches the contacts, centred in what the transparent header leaves
 * visible: a spinner, then after 5 s a turning emoji and a word on how long it can take.
 */
export function SocialListSpinner() {
  const { bottom } = useSafeAreaInsets();
  const [isLong, setIsLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsLong(true), SOCIAL_LIST_LONG_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Bottom padding lifts the centre by half its size: an inset of 34 and a header of 56 would
  // raise the content by 45.
  return (
    <Flex
      flex={1}
      alignItems="center"
      justifyContent="center"
      style={{ paddingBottom: bottom + MODAL_HEADER_HEIGHT }}
      testID="SocialListSpinner"
    >
      {isLong ? (
        <>
          <TurningEmoji />
          <Text textAlign="center" mt="4">
            <FormattedMessage
              id="SocialListSpinner.Title"
              defaultMessage="This process can take up to{br}<bold>a few minutes</bold> …"
              values={{
                br: <LineBreak />,
                bold: (chunks: ReactNode[]) => <Text fontWeight="700">{chunks}</Text>,
              }}
            />
          </Text>
        </>
      ) : (
        <Spinner size="lg" color="white" />
      )}
    </Flex>
  );
}
