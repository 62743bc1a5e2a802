import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { useNavigationParams } from './useNavigationParams';

type TabNavigation = BottomTabNavigationProp<ParamListBase>;

/**
 * Runs the handler on a press of the tab of a screen already shown. The tab bar tells of a press
 * before it switches tabs, so the press that opens the tab finds the screen unfocused.
 */
function useTabPressOf(navigation: TabNavigation | undefined, handler: () => void) {
  const screen = useNavigation<TabNavigation>();
  // The handler of the latest render, so one that reads state does not act on its first value.
  const onPress = useEffectEvent(handler);
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('tabPress', () => {
      if (screen.isFocused()) onPress();
    });
  }, [navigation, screen]);
}

/** For a screen of the bottom tabs: runs the handler when its own tab is pressed again. */
export function useTabPressed(handler: () => void): void {
  useTabPressOf(useNavigation<TabNavigation>(), handler);
}

/**
 * For a screen inside a tab (a screen of a stack or of top tabs within a bottom tab): runs the
 * handler when that tab is pressed while the screen is shown.
 */
export function useTabParentPressed(handler: () => void): void {
  const navigation = useNavigation<TabNavigation>();
  useTabPressOf(navigation.getParent<TabNavigation>(), handler);
}

/**
 * For a scene of the app's tab view: runs the handler when the top tab already selected is
 * pressed again, which the tab bar tells through the `topTabPressed` route parameter.
 */
export function useTopTabPressed(handler: () => void): void {
  const navigation = useNavigation();
  const pressed = Boolean(useNavigationParams<{ topTabPressed: boolean }>().topTabPressed);
  const onPress = useEffectEvent(() => {
    handler();
    // Cleared, so the next press changes the parameter again.
    navigation.setParams({ topTabPressed: undefined } as never);
  });
  useEffect(() => {
    if (pressed && navigation.isFocused()) onPress();
  }, [pressed, navigation]);
}
