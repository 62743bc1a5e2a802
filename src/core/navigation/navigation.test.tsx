/*
 * Checks the tab bar, the unread chip, the closing of modal stacks, the root navigator, the shared
 * screen options and the transition helpers. The tab bar gets a hand-made state and a fake
 * navigation object, while the stack tests mount real navigators under `navigationRef` and read
 * the outcome through `activeRouteNames`. That ref is one object shared by several tests, so each
 * of them waits for its own container before judging the state. The chip tests run against a local
 * API whose user data and token must be in place before the render.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { analytics } from '#/core/analytics';
import { createAppClient } from '#/core/api/client';
import { AppContextProvider } from '#/core/auth/appContext/AppContextProvider';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { settle } from '#/core/api/testing/settle';
import { AuthenticationProvider, clearAuthToken, storeAuthToken } from '#/core/auth';

import { activeRouteNames } from '#/core/utils/navigation/activeRoute';
import { closeModalStack } from '#/core/utils/navigation/closeModalStack';
import { HomeTabBar } from './HomeTabBar';
import {
  useNavigationTransitionEnd,
  waitUntilNavigationTransitionEnd,
} from '#/core/utils/navigation/navigationTransition';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { RootStack } from './RootStack';
import { createDefaultScreenOptions } from '#/components/navigation/screenOptions';
import { TabBarIcon } from './TabBarIcon';

/**
 * The order matters: the number given to `tabState` is an index into this list, so 0 focuses
 * "Events" and 2 focuses "UserEvents".
 */
const TABS = ['Events', 'Search', 'UserEvents', 'Profile'];

/**
 * Keys are derived from names, so "Search" gets "Search-key", which the touch test expects back as
 * the event's `target`. The undefined `params` likewise return as the second argument of
 * `navigate`.
 */
function tabState(focused: number) {
  return {
    index: focused,
    routes: TABS.map((name) => ({ key: `${name}-key`, name, params: undefined })),
  };
}

/**
 * `emit` answers with a fixed `defaultPrevented`, which plays the part of a listener that did or
 * did not call `preventDefault`.
 */
function fakeTabNavigation(prevented = false) {
  return {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
}

type TabBarProps = Parameters<typeof HomeTabBar>[0];

/**
 * The casts go through `unknown` because the fakes carry only a part of what the prop types
 * demand.
 */
function renderTabBar(focused: number, navigation: ReturnType<typeof fakeTabNavigation>) {
  return render(
    <HomeTabBar
      state={tabState(focused) as unknown as TabBarProps['state']}
      navigation={navigation as unknown as TabBarProps['navigation']}
    />,
  );
}

describe('HomeTabBar', () => {
  // The columns are the tab touched, whether a listener prevents the press, and whether navigation
  // must follow. "Events" is the focused tab here because the bar is drawn with index 0.
  it.each([
    ['the focused tab', 'Events', false, false],
    ['another tab', 'Search', false, true],
    ['a tab whose press a listener prevents', 'Profile', true, false],
  ])(
    'a touch on %s emits "tabPress" and navigates only when it may',
    (_what, tab, prevented, navigates) => {
      const navigation = fakeTabNavigation(prevented);
      renderTabBar(0, navigation);

      fireEvent(screen.getByTestId(`HomeTabBarButtonTo${tab}`), 'pressIn');

      // Expected in all three rows, the focused tab included: listeners can only prevent a press
      // they have been told about.
      expect(navigation.emit).toHaveBeenCalledWith({
        type: 'tabPress',
        target: `${tab}-key`,
        canPreventDefault: true,
      });
      if (navigates) expect(navigation.navigate).toHaveBeenCalledWith(tab, undefined);
      else expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('acts on the touch itself, not on its release', () => {
    const navigation = fakeTabNavigation();
    renderTabBar(0, navigation);
    // No release follows this touch, so the single `navigate` call can only come from the touch.
    fireEvent(screen.getByTestId('HomeTabBarButtonToSearch'), 'pressIn');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('draws the filled icon of the focused tab only', () => {
    renderTabBar(2, fakeTabNavigation());
    expect(screen.getByTestId('TabBarIcon.UserEvents.focused')).toBeTruthy();
    for (const tab of ['Events', 'Search', 'Profile']) {
      expect(screen.getByTestId(`TabBarIcon.${tab}.idle`)).toBeTruthy();
    }
  });
});

describe('TabBarIcon', () => {
  it('draws nothing for a route that is not a home tab', () => {
    render(<TabBarIcon routeName="Settings" focused />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the unread chip on the "Profile" tab', () => {
  let api: LocalApi;
  // One server and its data serve all the rows. The name changes made below stay in that data,
  // which is harmless as long as each row uses a different user.
  beforeAll(async () => {
    api = await startLocalApi();
  });
  afterAll(() => api.close());
  afterEach(() => clearAuthToken());

  // A null email means a guest. An empty last name and a null first name must both count as
  // missing.
  it.each([
    ['a user with both names', false, 'ada@pelmora.test', {}],
    ['a user without a last name', true, 'bob@pelmora.test', { lastName: '' }],
    ['a user without a first name', true, 'chloe@pelmora.test', { firstName: null }],
    ['a guest, even without names', false, null, {}],
  ])('%s: chip shown %s', async (_who, chip, email, change) => {
    // The names and the token are set before the render, so the first context answer already
    // reflects them.
    if (email) Object.assign(api.data.userByEmail(email)!, change);
    await storeAuthToken(email ? await api.login(email) : await api.guestToken());
    render(
      <ApolloProvider client={api.client}>
        <AuthenticationProvider>
          <AppContextProvider>
            <HomeTabBar
              state={tabState(0) as unknown as TabBarProps['state']}
              navigation={fakeTabNavigation() as unknown as TabBarProps['navigation']}
            />
          </AppContextProvider>
        </AuthenticationProvider>
      </ApolloProvider>,
    );
    // A missing chip proves nothing before the user's data has been asked for, so the rows
    // expecting none need this wait as much as the others.
    await waitFor(() => expect(api.namesSent()).toContain('appContext'));
    await settle(api);

    // `queryAllByTestId` gives an empty list where a `get` query would throw, and the exact length
    // also catches a second chip on another tab.
    expect(screen.queryAllByTestId('AppUnreadChip')).toHaveLength(chip ? 1 : 0);
    if (chip) {
      expect(screen.getByTestId('HomeTabBarButtonToProfile')).toContainElement(
        screen.getByTestId('AppUnreadChip'),
      );
    }
  });
});

describe('closeModalStack', () => {
  const Modal = createStackNavigator();
  const Flow = createStackNavigator();

  // `useNavigation` returns the navigation of the screen the button sits in: the inner stack's
  // inside `EventFlow`, the outer stack's when the button is itself an outer screen.
  function CloseButton() {
    const navigation = useNavigation();
    return (
      <Pressable testID="close" onPress={() => closeModalStack(navigation)}>
        <Text>close</Text>
      </Pressable>
    );
  }
  const Main = () => <Text>main</Text>;
  function EventFlow() {
    return (
      <Flow.Navigator screenOptions={{ animation: 'none' }}>
        <Flow.Screen name="Details" component={CloseButton} />
        <Flow.Screen name="Tickets" component={CloseButton} />
        <Flow.Screen name="Pay" component={CloseButton} />
      </Flow.Navigator>
    );
  }

  it('from any screen of the event flow closes the whole "Event" stack, back to the screen below it', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Modal.Navigator screenOptions={{ animation: 'none', presentation: 'modal' }}>
          <Modal.Screen name="Main" component={Main} />
          <Modal.Screen name="Event" component={EventFlow} />
        </Modal.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The first call opens the flow and the next two move inside it, leaving "Pay" focused two
    // steps past "Details". One step back would therefore not leave the flow.
    act(() => navigationRef.navigate('Event', { screen: 'Details' }));
    act(() => navigationRef.navigate('Event', { screen: 'Tickets' }));
    act(() => navigationRef.navigate('Event', { screen: 'Pay' }));
    expect(activeRouteNames(navigationRef.getRootState())).toEqual(['Event', 'Pay']);

    // Covered screens may stay mounted with a button of the same test id; the last match belongs
    // to the top screen, "Pay".
    fireEvent.press(screen.getAllByTestId('close').at(-1)!);
    await waitFor(() => expect(activeRouteNames(navigationRef.getRootState())).toEqual(['Main']));
  });

  it('does nothing for a screen whose navigator has no parent', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Modal.Navigator>
          <Modal.Screen name="Alone" component={CloseButton} />
        </Modal.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    fireEvent.press(screen.getByTestId('close'));
    expect(activeRouteNames(navigationRef.getRootState())).toEqual(['Alone']);
  });
});

describe('RootStack', () => {
  // The sign-in screens hold their mutations; nothing is sent while they only show.
  const client = createAppClient();
  afterAll(() => client.stop());

  it('flushes analytics each time the signed-in state turns on, never at first draw or on sign-out', async () => {
    // The stub counts the calls and keeps the real flush from running.
    const flush = jest.spyOn(analytics, 'flush').mockResolvedValue(undefined);
    // The same tree shape is used for each state, so `rerender` keeps `RootStack` mounted and it
    // sees a changed prop, not a fresh mount.
    const tree = (isLoggedIn: boolean) => (
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <RootStack isLoggedIn={isLoggedIn} />
        </NavigationContainer>
      </ApolloProvider>
    );
    const { rerender } = render(tree(true));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(flush).not.toHaveBeenCalled();

    // The states run true, false, true, false, true, and the flush count goes 0, 0, 1, 1, 2: only
    // a change from false to true adds one.
    rerender(tree(false));
    expect(flush).not.toHaveBeenCalled();
    rerender(tree(true));
    expect(flush).toHaveBeenCalledTimes(1);
    rerender(tree(false));
    rerender(tree(true));
    expect(flush).toHaveBeenCalledTimes(2);
    // `analytics` is a shared object, so the real method has to be put back for the tests that
    // follow.
    flush.mockRestore();
  });

  it.each([
    [true, 'MainModal/Main/Home/Events/EventsTopTabs'],
    [false, 'Auth/Welcome'],
  ])('signed in %s: opens on %s', async (isLoggedIn, path) => {
    render(
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <RootStack isLoggedIn={isLoggedIn} />
        </NavigationContainer>
      </ApolloProvider>,
    );
    // Until the container has a state, `activeRouteNames` gives an empty list, which matches
    // neither path, so the wait simply goes on.
    await waitFor(() =>
      expect(activeRouteNames(navigationRef.getRootState()).join('/')).toBe(path),
    );
  });
});

describe('defaultScreenOptions', () => {
  it.each([
    [true, 'none'],
    [false, undefined],
  ])('test environment %s: transition animation %s in both variants', (testEnv, animation) => {
    // The environment is passed as an argument, which lets one run check both cases. An undefined
    // animation leaves the choice to the stack library.
    const options = createDefaultScreenOptions(testEnv);
    expect(options.dark.animation).toBe(animation);
    expect(options.light.animation).toBe(animation);
    expect(options.dark).toMatchObject({ keyboardHandlingEnabled: false, gestureEnabled: true });
  });
});

describe('navigation transitions', () => {
  // Done in a hook so that real timers return even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('waitUntilNavigationTransitionEnd always waits 600 ms', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void waitUntilNavigationTransitionEnd().then(done);
    // The async form also lets promise callbacks run, without which `done` could not be seen.
    // Stopping at 599 and adding 1 pins the wait to exactly 600 ms.
    await jest.advanceTimersByTimeAsync(599);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('useNavigationTransitionEnd calls the latest callback and stops listening when its holder goes', () => {
    // Stands in for the navigation's event source: adding returns the function that removes, so
    // the set's size shows who is still listening.
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: jest.fn((_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
    };
    function Holder({ callback }: { callback: () => void }) {
      useNavigationTransitionEnd(navigation as never, callback);
      return null;
    }
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Holder callback={first} />);
    rerender(<Holder callback={second} />);
    // Fired after the callback was swapped. One call to `second` and none to `first` rules out
    // both a stale callback and a doubled listener.
    listeners.forEach((listener) => listener());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(navigation.addListener).toHaveBeenCalledWith('transitionEnd', expect.any(Function));

    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('activeRouteNames', () => {
  it('follows the focused route of each level down', () => {
    // Index 1 must pick "Event" over "Main". The innermost state has no `index`, and the walk must
    // still reach "Details".
    expect(
      activeRouteNames({
        index: 0,
        routes: [
          {
            name: 'MainModal',
            state: {
              index: 1,
              routes: [
                { name: 'Main' },
                { name: 'Event', state: { routes: [{ name: 'Details' }] } },
              ],
            },
          },
        ],
      } as never),
    ).toEqual(['MainModal', 'Event', 'Details']);
    expect(activeRouteNames(undefined)).toEqual([]);
  });
});
