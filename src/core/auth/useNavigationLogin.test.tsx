/*
 * Tests the navigation step that follows a sign-in, using a small root navigator with "MainModal"
 * and "Auth" and no server. The Welcome button calls the hook's login with whatever target the
 * test has set, and the resulting root routes are compared. Outside guest mode the target replaces
 * the whole root stack; in guest mode the sign-in stack closes over the screen beneath it, and a
 * waiting action runs after a delay.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { registerAppContextRefetch } from '#/core/auth/appContext/appContextRefetch';
import { closeModalStack } from '#/core/utils/navigation/closeModalStack';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

import type { RootStackParamList, SignInRouteParams } from '#/core/navigation/routes';
import { ACTION_ONCE_LOGGED_IN_DELAY_MS, useNavigationLogin } from './useNavigationLogin';

const Root = createNativeStackNavigator();
const AuthNav = createNativeStackNavigator();

/**
 * Read when the button is pressed, not when it renders, so a test must set it before pressing.
 */
let target: {
  name: keyof RootStackParamList;
  params?: RootStackParamList[keyof RootStackParamList];
} = { name: 'MainModal' };

function Welcome() {
  const login = useNavigationLogin();
  return (
    <Pressable onPress={() => void login(target.name, target.params)}>
      <Text>Sign in</Text>
    </Pressable>
  );
}

// The sign-in stack hands its own parameters to its first screen.
function AuthStack({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <AuthNav.Navigator>
      <AuthNav.Screen name="Welcome" component={Welcome} initialParams={route.params} />
    </AuthNav.Navigator>
  );
}

const Home = () => <Text>Home</Text>;

function renderApp(initialRouteName: 'MainModal' | 'Auth', authParams?: SignInRouteParams) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none' }}>
        <Root.Screen name="MainModal" component={Home} />
        <Root.Screen name="Auth" component={AuthStack} initialParams={authParams} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Drops the generated route keys, which differ from run to run, so that routes can be compared
 * with plain objects.
 */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

// Undoes the fake clock of the guest-mode test even if that test fails.
afterEach(() => jest.useRealTimers());

describe('the step after sign-in, outside guest mode', () => {
  // The first case passes no parameters yet expects an empty object on the route, which toEqual
  // tells apart from undefined.
  it.each<[string, typeof target, object]>([
    [
      'a sign-in leaves "MainModal" as the only route',
      { name: 'MainModal' },
      { name: 'MainModal', params: {} },
    ],
    [
      'a logout leaves "Auth" with its source as the only route',
      { name: 'Auth', params: { source: 'Logout' } },
      { name: 'Auth', params: { source: 'Logout' } },
    ],
  ])('%s', async (_name, next, expected) => {
    target = next;
    renderApp('Auth');
    fireEvent.press(await screen.findByText('Sign in'));
    await act(async () => undefined);
    expect(rootRoutes()).toEqual([expected]);
  });
});

describe('the step after sign-in, in guest mode', () => {
  it('refetches the app context, closes the sign-in stack and resumes the action 500 ms later', async () => {
    // Must come before the sign-in, so that the delay is set on the fake clock.
    jest.useFakeTimers();
    const refetch = jest.fn(async () => undefined);
    const unregister = registerAppContextRefetch(refetch);
    const action = jest.fn();
    target = { name: 'MainModal' };
    renderApp('MainModal');
    // Opens "Auth" above "MainModal", giving two root routes; closing the sign-in stack then has
    // something to return to.
    act(() => navigationRef.navigate('Auth', { isGuestMode: true, actionOnceLoggedIn: action }));
    fireEvent.press(await screen.findByText('Sign in'));
    // Settles promises without moving the clock, so the refetch and the closing are checked at 0
    // ms of the delay.
    await act(async () => undefined);

    expect(refetch).toHaveBeenCalledTimes(1);
    expect(rootRoutes().map((route) => route.name)).toEqual(['MainModal']);
    // With a delay of 500 ms, the clock stops at 499, where the action must not have run; one more
    // millisecond reaches 500 and runs it once.
    await act(() => jest.advanceTimersByTimeAsync(ACTION_ONCE_LOGGED_IN_DELAY_MS - 1));
    expect(action).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(action).toHaveBeenCalledTimes(1);
    // Registration outlives the rendered tree, and the next test relies on no refetch being
    // registered.
    unregister();
  });

  it('only closes the sign-in stack when there is no action, nor an app context yet', async () => {
    target = { name: 'MainModal' };
    renderApp('MainModal');
    act(() => navigationRef.navigate('Auth', { isGuestMode: true }));
    fireEvent.press(await screen.findByText('Sign in'));
    await act(async () => undefined);
    expect(rootRoutes().map((route) => route.name)).toEqual(['MainModal']);
  });
});

// getParent returns undefined here, as it does for a screen whose navigator has no parent.
it('closeModalStack does nothing without a navigator above the screen’s own', () => {
  expect(() => closeModalStack({ getParent: () => undefined as never })).not.toThrow();
});
