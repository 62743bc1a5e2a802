import { colors } from '@pelmora/design-system/colors';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { ProfileScreen } from '#/account';
import { EDGES_BOTTOM_HORIZONTAL, SafeArea } from '#/components';
import { SearchScreen } from '#/discovery';
import { UserEventsTopTabs } from '#/tickets';

import { EventsTopTabsStackNavigator } from './EventsTopTabsStackNavigator';
import { HomeTabBar } from './HomeTabBar';
import type { HomeTabsParamList } from '#/core/navigation/routes';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
// The tabs' screens are drawn over each other (in browsers the ones not shown stay below the one
// shown), and the app's screens paint gradients over nothing: each tab gets the opaque ground that
// the stacks give their screens, so only the tab shown is seen.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  sceneStyle: { backgroundColor: colors.dark },
};
const renderTabBar = (props: BottomTabBarProps) => <HomeTabBar {...props} />;

/** The home screen's four tabs, each made when first visited and kept afterwards. */
export function HomeTabs() {
  return (
    <SafeArea edges={EDGES_BOTTOM_HORIZONTAL}>
      <Tabs.Navigator tabBar={renderTabBar} screenOptions={screenOptions} safeAreaInsets={noInsets}>
        <Tabs.Screen name="Events" component={EventsTopTabsStackNavigator} />
        <Tabs.Screen name="Search" component={SearchScreen} />
        <Tabs.Screen name="UserEvents" component={UserEventsTopTabs} />
        <Tabs.Screen name="Profile" component={ProfileScreen} />
      </Tabs.Navigator>
    </SafeArea>
  );
}
