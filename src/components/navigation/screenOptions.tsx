import { colors } from '@pelmora/design-system/colors';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { isTestEnv } from '#/core/config';
import { HeaderArrowDown, HeaderBackButton } from '#/components';

/**
 * The options every stack of the app starts from: `dark` (the app's ambient look) or `light`.
 * Test runs change screens without transitions, so a screen is in place as soon as it is
 * navigated to; elsewhere the platform's default applies (phones animate, browsers do not).
 */
/**
 * Every screen keeps to the size of its card and scrolls inside it. In a browser the stack would
 * otherwise let a card that fills the page grow with its content and leave the scrolling to the
 * page, which the app's root never does: the end of a tall screen (a footer's button) would sit
 * out of reach below the window. Phones draw cards this way already.
 */
const boundedCard = { flex: 1, overflow: 'hidden' } as const;

export function createDefaultScreenOptions(testEnv: boolean) {
  const animation: StackNavigationOptions['animation'] = testEnv ? 'none' : undefined;
  const dark: StackNavigationOptions = {
    keyboardHandlingEnabled: false,
    gestureEnabled: true,
    animation,
    cardStyle: { ...boundedCard, backgroundColor: colors.dark },
    headerStyle: { backgroundColor: colors.dark },
    headerLeft: ({ canGoBack, onPress }) =>
      canGoBack ? <HeaderBackButton onPress={onPress} /> : null,
  };
  const light: StackNavigationOptions = {
    keyboardHandlingEnabled: false,
    gestureEnabled: true,
    animation,
    cardStyle: { ...boundedCard, backgroundColor: colors.white },
    headerStyle: { backgroundColor: colors.white },
    headerTitleStyle: { color: colors.dark },
    headerLeft: ({ canGoBack, onPress }) =>
      canGoBack ? <HeaderBackButton onPress={onPress} color="dark" /> : null,
  };
  return { dark, light } as const;
}

export const defaultScreenOptions = createDefaultScreenOptions(isTestEnv());

/** The down arrow that closes a screen sliding up from the bottom. */
export const defaultModalOptions: StackNavigationOptions = {
  headerLeft: () => <HeaderArrowDown />,
  headerBackImage: () => <HeaderArrowDown />,
};
