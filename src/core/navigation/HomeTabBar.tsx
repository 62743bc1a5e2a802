import { Flex, Pressable } from '@pelmora/design-system';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { AppUnreadChip } from '#/components';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { markFirstTabBar } from '#/core/app/startupTimeline';
import { isMissingName } from '#/core/auth';

import { TabBarIcon } from './TabBarIcon';

type HomeTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

// The browser's press handling waits a moment before it reports a press-in, and a quick click
// ends before that; phones report it at once. (React Native's types do not list the option.)
const PRESS_IN_AT_ONCE = Platform.OS === 'web' ? ({ delayPressIn: 0 } as object) : {};

/**
 * The home tabs' bar. A tab acts as soon as the finger touches it; the focused tab, or one whose
 * press a listener prevented, stays where it is.
 */
export function HomeTabBar({ state, navigation }: HomeTabBarProps) {
  const { user } = useUser();
  const missingName = isMissingName(user);
  const focusedIndex = state.index;

  const row = useMemo(
    () =>
      state.routes.map((route, index) => {
        const focused = index === focusedIndex;
        const onPressIn = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`HomeTabBarButtonTo${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            p="16px"
            flex={1}
            h="full"
            alignItems="center"
            justifyContent="center"
            onPressIn={onPressIn}
            {...PRESS_IN_AT_ONCE}
          >
            {route.name === 'Profile' && missingName ? <AppUnreadChip /> : null}
            <TabBarIcon routeName={route.name} focused={focused} />
          </Pressable>
        );
      }),
    // The row changes only with the focused tab or the missing-name answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [focusedIndex, missingName],
  );

  return (
    <Flex h={52} mx="3" onLayout={markFirstTabBar}>
      <Flex flex={1} flexDirection="row" alignItems="center" justifyContent="space-between">
        {row}
      </Flex>
    </Flex>
  );
}
