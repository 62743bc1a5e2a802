/*
 * Mounts real navigators around small screens to check the tab press hooks and the route parameter
 * hook. Handlers append to the shared `pressed` list, and the tests compare that list after each
 * press. The bottom tabs go through the app's own tab bar and the top tabs through its tab view,
 * so the hooks are tested together with the components that signal the presses. `navigationRef`
 * lets a test read the current route and dispatch actions from outside the tree.
 */
import { DesignSystemProvider } from '@pelmora/design-system/provider';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTabView, type AppTabRoute } from '#/components';
import { HomeTabBar } from '#/core/navigation/HomeTabBar';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { intl } from '#/localisation';

import { useNavigationParams } from './useNavigationParams';
import { useTabParentPressed, useTabPressed, useTopTabPressed } from './useTabPressed';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const renderTabBar = (props: BottomTabBarProps) => <HomeTabBar {...props} />;

/**
 * Shared by the handlers of all the test screens; the order of its entries is the order in which
 * handlers ran.
 */
const pressed: string[] = [];

/** A screen whose handler tells which render it came from, to show the handler in use. */
function useCountedHandler(name: string, hook: (handler: () => void) => void) {
  // The count starts at 1 and is caught by the closure below, so the first handler pushes
  // `search@1` and, after one press on the rerender button, the next one pushes `search@2`.
  const [renders, setRenders] = useState(1);
  hook(() => pressed.push(`${name}@${renders}`));
  return (
    <Pressable testID={`${name}-rerender`} onPress={() => setRenders((count) => count + 1)}>
      <Text>{name}</Text>
    </Pressable>
  );
}

function SearchScreen() {
  return useCountedHandler('search', useTabPressed);
}

function FeedScreen() {
  return useCountedHandler('feed', useTabParentPressed);
}

/**
 * Puts `Feed` one level below the tab, so its own navigation object is the stack's and the tab
 * press has to be heard through the parent.
 */
function EventsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={FeedScreen} />
    </Stack.Navigator>
  );
}

function renderTabs(initialRouteName: string) {
  render(
    <DesignSystemProvider intl={intl} loadsFonts={false}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Tabs.Navigator
            initialRouteName={initialRouteName}
            tabBar={renderTabBar}
            screenOptions={{ headerShown: false }}
          >
            <Tabs.Screen name="Events" component={EventsStack} />
            <Tabs.Screen name="Search" component={SearchScreen} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </DesignSystemProvider>,
  );
}

/**
 * Fires the start of the touch, which is the event that switches tabs in these tests.
 */
const pressTab = (name: string) =>
  fireEvent(screen.getByTestId(`HomeTabBarButtonTo${name}`), 'pressIn');

beforeEach(() => {
  // Emptied in place: the handlers hold on to this one array, so it cannot be replaced by a new
  // one.
  pressed.length = 0;
});

describe('a second press on the tab of the screen shown', () => {
  it.each([
    ['a screen of the tabs', 'Search', 'Events', 'search'],
    ['a screen of a stack inside a tab', 'Events', 'Search', 'feed'],
  ])('runs the handler of %s, not the press that opens it', (_case, tab, otherTab, name) => {
    renderTabs(otherTab);
    pressTab(tab);
    // Compared with the tab left behind, because the current route is the deepest one: opening
    // `Events` gives `Feed`, not the name of the tab.
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(otherTab);
    expect(pressed).toEqual([]);

    pressTab(tab);
    pressTab(tab);
    expect(pressed).toEqual([`${name}@1`, `${name}@1`]);

    // Leaving for the other tab must not count as a press on this one, so the list stays at two.
    pressTab(otherTab);
    expect(pressed).toHaveLength(2);
  });

  it('runs the handler of the latest render', () => {
    renderTabs('Search');
    // Changes only the state, so the listener added after the first render stays in place. If it
    // kept the first closure, the press below would push `search@1`.
    fireEvent.press(screen.getByTestId('search-rerender'));
    pressTab('Search');
    expect(pressed).toEqual(['search@2']);
  });
});

const TOP_TABS: AppTabRoute[] = [
  { key: 'future', title: 'Future' },
  { key: 'past', title: 'Past' },
];

/**
 * A scene is not a route of its own: the parameter it watches and clears belongs to the `Tickets`
 * route around the tab view.
 */
function Scene({ name }: { name: string }) {
  useTopTabPressed(() => pressed.push(name));
  return <Text>{`${name} scene`}</Text>;
}

function TopTabsScreen() {
  const [index, setIndex] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <AppTabView
        navigationState={{ index, routes: TOP_TABS, setIndex }}
        onIndexChange={setIndex}
        renderScene={({ route }) => <Scene name={route.key} />}
      />
    </View>
  );
}

describe('a press on the top tab already selected', () => {
  it('runs the handler of the scene once per press and leaves the flag cleared', () => {
    render(
      <DesignSystemProvider intl={intl} loadsFonts={false}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Tickets" component={TopTabsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </DesignSystemProvider>,
    );
    // A function, so that each check reads the parameters as they are at that moment.
    const flag = () =>
      (navigationRef.getCurrentRoute()?.params as { topTabPressed?: boolean } | undefined)
        ?.topTabPressed;

    fireEvent.press(screen.getByText('Future'));
    expect(pressed).toEqual(['future']);
    expect(flag()).toBeUndefined();

    // This second press is noticed only because the first one cleared the flag. Had it stayed
    // true, `pressed` in the hook would not change and its effect would not run again.
    fireEvent.press(screen.getByText('Future'));
    expect(pressed).toEqual(['future', 'future']);

    // Selecting another tab is a switch and not a repeated press, so neither the handler nor the
    // flag is touched.
    fireEvent.press(screen.getByText('Past'));
    expect(pressed).toHaveLength(2);
    expect(flag()).toBeUndefined();
  });
});

function ParamsReader() {
  // Written as JSON so that the test can read the hook's result back from the tree and compare it
  // as plain data.
  return <Text testID="params">{JSON.stringify(useNavigationParams())}</Text>;
}

describe('the parameters of the last route', () => {
  it.each([
    ['a route without parameters', undefined, undefined, {}],
    ['the route itself', { areaId: '2' }, undefined, { areaId: '2' }],
    ['the route pushed on top', { areaId: '2' }, { areaId: '3' }, { areaId: '3' }],
  ])('are those of %s', (_case, initialParams, pushed, expected) => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Collection" component={ParamsReader} initialParams={initialParams} />
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The push goes through the container's ref and inside `act`, so the reader below the new
    // screen has rendered again before it is read.
    if (pushed)
      act(() =>
        navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Other', params: pushed } }),
      );
    // Once `Other` lies on top, the reader counts as hidden and the query would skip it without
    // this option. The last row relies on it: the covered screen reads `{ areaId: '3' }`, not its
    // own '2'.
    const text = screen.getByTestId('params', { includeHiddenElements: true });
    expect(JSON.parse(String(text.props.children))).toEqual(expected);
  });
});
