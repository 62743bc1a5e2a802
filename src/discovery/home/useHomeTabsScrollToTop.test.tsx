/*
 * Mounts the hook inside a real tab navigator with a stack in it, so a press goes through
 * HomeTabBar and the navigators before it reaches the list. The feed screen fills its ref from
 * `handle`, and the recording handle keeps the params of each scroll in `asked`. A test that needs
 * another handle has to set it before rendering.
 */
import { DesignSystemProvider } from '@pelmora/design-system/provider';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeTabBar } from '#/core/navigation/HomeTabBar';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { intl } from '#/localisation';

import { useHomeTabsScrollToTop, type ScrollableToIndex } from './useHomeTabsScrollToTop';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const renderTabBar = (props: BottomTabBarProps) => <HomeTabBar {...props} />;

/** The handle the feed's screen is given: what each scroll asked, or how it fails. */
let handle: ScrollableToIndex | null;
let asked: unknown[];

function FeedScreen() {
  // `useRef` takes its value on the first render only: a `handle` changed later would not reach a
  // mounted screen.
  const ref = useRef<ScrollableToIndex | null>(handle);
  useHomeTabsScrollToTop(ref);
  return <Text>feed</Text>;
}

/**
 * The screen sits in a stack inside the tab, so the tab's press comes from a navigator above the
 * screen's own.
 */
function EventsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EventsTopTabs" component={FeedScreen} />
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
            <Tabs.Screen name="Search" component={() => <Text>search</Text>} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </DesignSystemProvider>,
  );
}

const pressTab = (name: string) =>
  fireEvent(screen.getByTestId(`HomeTabBarButtonTo${name}`), 'pressIn');

/**
 * The resolved promise takes the hook through its promise branch without a failure.
 */
const recording: ScrollableToIndex = {
  scrollToIndex: (params) => {
    asked.push(params);
    return Promise.resolve();
  },
};

beforeEach(() => {
  asked = [];
  handle = recording;
});

describe('the feed back to its top', () => {
  it('scrolls up with animation on a press of its tab while shown, not on the press that opens it', () => {
    renderTabs('Search');
    // This press only switches from Search to Events, so nothing is asked; the next one finds the
    // feed shown and asks for one scroll.
    pressTab('Events');
    expect(asked).toEqual([]);

    pressTab('Events');
    expect(asked).toEqual([{ index: 0, animated: true }]);

    pressTab('Search');
    expect(asked).toHaveLength(1);
  });

  it('scrolls up when its top tab is pressed again, and clears that signal', () => {
    renderTabs('Events');
    // The top tab's press reaches the screen as a param of the focused route, so setting that
    // param is enough to signal it.
    act(() => navigationRef.setParams({ topTabPressed: true } as never));
    expect(asked).toEqual([{ index: 0, animated: true }]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ topTabPressed: undefined });
  });

  // The cases match the hook's three guards: the optional call on the ref, the `catch` block and
  // the `catch` on the promise.
  it.each([
    ['no list yet', null],
    [
      'a list that refuses at once',
      {
        scrollToIndex: () => {
          throw new Error('no item at 0');
        },
      },
    ],
    ['a list that refuses later', { scrollToIndex: () => Promise.reject(new Error('no item')) }],
  ])('does nothing, and lets no error out, with %s', async (_case, given) => {
    handle = given;
    renderTabs('Events');
    pressTab('Events');
    // Gives promise callbacks a turn, so the late rejection happens before the test ends.
    await act(async () => undefined);
    expect(screen.getByText('feed')).toBeTruthy();
  });
});
