/*
 * Drives the sign-in stack from outside: each test renders it through the harness with a fresh
 * client, presses what a person would press, then checks the root routes, the tracked analytics
 * events or the stored token. One API serves the whole file and is reset before each test. The
 * first group covers the welcome screen and the ways out of it; the second covers an action that
 * waits for a login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { advanceAndSettle } from '#/core/api/testing/settle';
import { config } from '#/core/config';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

import { getAuthToken } from '#/core/auth/authToken';
import { ACTION_ONCE_LOGGED_IN_DELAY_MS } from '#/core/auth/useNavigationLogin';
import {
  focusedPath,
  renderSignIn,
  rootRouteNames,
  startSignInApi,
  type SignInApi,
} from './testing/signInHarness';

let kit: SignInApi;
beforeAll(async () => {
  kit = await startSignInApi();
});
afterAll(() => kit.close());

const track = jest.spyOn(analytics, 'track');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Holds the handle of a replaced Platform.OS, set only by tests that change the platform.
 */
let platform: { restore(): void } | undefined;
// mockClear forgets recorded calls but keeps the implementation, so openURL still resolves to true
// although that was set up once at load. Without it, the exact event lists below would also
// contain events of earlier tests.
beforeEach(async () => {
  await kit.reset();
  track.mockClear();
  openURL.mockClear();
});
// Runs after a failed test too, so neither a replaced platform nor fake timers reach the next one.
afterEach(() => {
  platform?.restore();
  platform = undefined;
  jest.useRealTimers();
});

/**
 * The properties of each tracked call with this event name, in call order. Comparing the whole
 * list therefore also checks how often the event was sent.
 */
const tracked = (event: string) =>
  track.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);

const APPLE = 'Continue with Apple';

describe('the welcome screen', () => {
  // Without route parameters the reported source is "Splash"; with { source: 'Logout' } it is
  // "Logout". In both cases "Auth" has no app beneath it, so there is nothing to close back to.
  it.each([
    ['a start without a token', undefined, 'Splash'],
    ['a logout', { source: 'Logout' }, 'Logout'],
  ])('after %s offers "Skip" and no close arrow', async (_name, authParams, source) => {
    await renderSignIn(kit.newClient(), null, { authParams });
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByTestId('Close')).toBeNull();
    expect(screen.getByText('Turn on night mode')).toBeTruthy();
    expect(tracked(AnalyticsEvent.AuthFormDisplayed)).toEqual([
      { 'Available Authentication Methods': 'facebook,email,apple', Source: source },
    ]);
  });

  it('as a prompt over the app shows the close arrow instead, which returns to the app', async () => {
    await renderSignIn(kit.newClient(), null, {
      initialRouteName: 'MainModal',
      storedToken: await kit.api.guestToken(),
    });
    // Here "Auth" opens on top of "MainModal" while a guest token is stored. That is why closing
    // it leaves exactly ['MainModal'] at the end.
    act(() => navigationRef.navigate('Auth', { isGuestMode: true, source: 'Buy Ticket CTA' }));
    expect(await screen.findByText('Turn on night mode')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(tracked(AnalyticsEvent.AuthFormDisplayed)).toEqual([
      { 'Available Authentication Methods': 'facebook,email,apple', Source: 'Buy Ticket CTA' },
    ]);
    fireEvent.press(screen.getByTestId('Close'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
  });

  // The Apple button depends on the platform, the Facebook button does not. The tracked list of
  // methods is the same in both rows, so it names apple on Android as well, where the button is
  // not drawn.
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s shows the Apple button: %s', async (os, shown) => {
    platform = jest.replaceProperty(Platform, 'OS', os);
    await renderSignIn(kit.newClient(), null);
    expect(screen.queryByText(APPLE) !== null).toBe(shown);
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
    expect(tracked(AnalyticsEvent.AuthFormDisplayed)[0]).toMatchObject({
      'Available Authentication Methods': 'facebook,email,apple',
    });
  });

  it('opens the terms of use on the public web site', async () => {
    await renderSignIn(kit.newClient(), null);
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(openURL).toHaveBeenCalledWith(`${config.B2C_URL}/terms`);
  });

  it('"Skip" signs up as a guest and opens the app', async () => {
    await renderSignIn(kit.newClient(), null);
    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
    });
    // The guest sign-up is asynchronous, so the route change is awaited before the token is read.
    // The test started with none stored, and expect.any(String) would not match null.
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
    expect(await getAuthToken()).toEqual(expect.any(String));
  });

  it('the e-mail button opens the tabs on the login form', async () => {
    await renderSignIn(kit.newClient(), null);
    fireEvent.press(screen.getByTestId('WelcomeButtonToMail'));
    expect(await screen.findByTestId('MailLoginButtonLogin')).toBeTruthy();
    expect(tracked(AnalyticsEvent.AuthFormMethodButtonTapped)).toEqual([
      { 'Selected Authentication Method': 'email' },
    ]);
    // The path ends at "AuthTabs" because the two tabs are local state of that screen, not routes
    // of a navigator.
    expect(focusedPath()).toEqual(['Auth', 'AuthTabs']);
    // The sign-up scene is built, and tracked, only when its tab first shows.
    expect(tracked(AnalyticsEvent.LogInFormDisplayed)).toHaveLength(1);
    expect(tracked(AnalyticsEvent.SignUpFormDisplayed)).toHaveLength(0);
    fireEvent.press(screen.getByText('Sign up'));
    expect(await screen.findByTestId('MailSignUpButtonSignUp')).toBeTruthy();
    expect(tracked(AnalyticsEvent.SignUpFormDisplayed)).toHaveLength(1);
  });

  it('the help button of the e-mail tabs tracks "Tap Mirvo" for "Signup Mail"', async () => {
    await renderSignIn(kit.newClient(), null);
    fireEvent.press(screen.getByTestId('WelcomeButtonToMail'));
    fireEvent.press(await screen.findByLabelText('Help'));
    expect(tracked(AnalyticsEvent.TapMirvo)).toEqual([{ Screen: 'Signup Mail' }]);
  });
});

describe('a guarded action while signed out', () => {
  // This one runs on real time, so the delay before the action really passes.
  it('signing in from the e-mail tabs opens the app, then the transfer 500 ms later', async () => {
    await renderSignIn(kit.newClient(), null);
    // Doubles as the action to run after login: it goes through the nested navigators down to the
    // transfer screen with its parameters.
    const acceptTransfer = () =>
      navigationRef.navigate('MainModal', {
        screen: 'Main',
        params: { screen: 'AcceptTransfer', params: { transferId: '4', transferSecret: 'k3y' } },
      });
    // A transfer link while "Auth" is the only route, as the link guard sends it.
    act(() =>
      navigationRef.navigate('Auth', { isGuestMode: true, actionOnceLoggedIn: acceptTransfer }),
    );
    fireEvent.press(screen.getByTestId('WelcomeButtonToMail'));
    fireEvent.changeText(await screen.findByTestId('AuthLoginInputEmail'), 'ada@pelmora.test');
    fireEvent.changeText(screen.getByTestId('AuthLoginInputPassword'), 'pelmora');
    await act(async () => {
      fireEvent.press(screen.getByTestId('MailLoginButtonLogin'));
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
    // Login first lands on "Home"; the waiting action has not run yet at this point.
    expect(focusedPath()).toEqual(['MainModal', 'Main', 'Home']);
    // The text holds the route's name and its parameters as JSON, so both are checked. The longer
    // timeout leaves room for the delay on top of the rendering, where the default is one second.
    expect(
      await screen.findByText(
        'AcceptTransfer {"transferId":"4","transferSecret":"k3y"}',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
  });

  it('"Skip" opens the app as a guest and leaves the action for a real account undone', async () => {
    // On fake time, so the moment the action would run can be passed at once.
    jest.useFakeTimers({ advanceTimers: true });
    await renderSignIn(kit.newClient(), null);
    const acceptTransfer = jest.fn();
    act(() =>
      navigationRef.navigate('Auth', { isGuestMode: true, actionOnceLoggedIn: acceptTransfer }),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
    // The whole delay has to pass first: checked any earlier, the expectation would hold even if
    // the action were still scheduled.
    await advanceAndSettle(ACTION_ONCE_LOGGED_IN_DELAY_MS, kit.api);
    expect(acceptTransfer).not.toHaveBeenCalled();
  });
});
