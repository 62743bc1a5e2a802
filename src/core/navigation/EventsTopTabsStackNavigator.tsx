/*
 * Wraps the events feed in a stack navigator with a single screen, typed by its route parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { EventsTopTabs } from '#/discovery';

import type { EventsTopTabsStackParamList } from '#/core/navigation/routes';

const Stack = createStackNavigator<EventsTopTabsStackParamList>();

/**
 * Kept outside the component, so each render passes the same object.
 */
const screenOptions = { headerShown: false } as const;

/** The "Events" tab: the home feed, alone in its stack. */
export function EventsTopTabsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="EventsTopTabs" component={EventsTopTabs} />
    </Stack.Navigator>
  );
}
