import { colors } from '@pelmora/design-system/colors';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { isTestEnv } from '#/core/config';
import { HeaderArrowDown, HeaderBackButton } from '#/components';

/**
 * The options every stack of the app starts from: `dark` (the app's ambient look) or `light`.
 * Test runs change screens without transitions, so a screen is in place as soon as it is
 * navigated to; elsewhere the platform's default applies (phones animate, browsers do not).
 */
export function createDefaultScreenOptions(testEnv: boolean) {
  const animation: StackNavigationOptions['animation'] = testEnv ? 'none' : undefined;
  const dark: StackNavigationOptions = {
    keyboardHandlingEnabled: false,
    gestureEnabled: true,
    animation,
    cardStyle: { backgroundColor: colors.dark },
    headerStyle: { backgroundColor: colors.dark },
    headerLeft: ({ canGoBack, onPress }) =>
      canGoBack ? <HeaderBackButton onPress={onPress} /> : null,
  };
  const light: StackNavigationOptions = {
    keyboardHandlingEnabled: false,
    gestureEnabled: true,
    animation,
    cardStyle: { backgroundColor: colors.white },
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
