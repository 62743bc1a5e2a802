import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { ProfileScreen } from '#/account/ProfileScreen';
import { EDGES_BOTTOM_HORIZONTAL, SafeArea } from '#/components';
import { SearchScreen } from '#/discovery/SearchScreen';
import { UserEventsTopTabs } from '#/tickets/UserEventsTopTabs';

import { EventsTopTabsStackNavigator } from './EventsTopTabsStackNavigator';
import { HomeTabBar } from './HomeTabBar';
import type { HomeTabsParamList } from './types';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const screenOptions = { headerShown: false, lazy: true } as const;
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
