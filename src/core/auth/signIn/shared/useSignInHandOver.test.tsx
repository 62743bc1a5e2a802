/*
 * Tests the hand-over of a token with the real hook inside the rendered navigation, for someone
 * signed out and for a guest. A small probe replaces the sign-in screen and passes on a token from
 * the test API. The tests then follow the root routes and the moment the waiting action runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { advanceAndSettle } from '#/core/api/testing/settle';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

import { getAuthToken } from '#/core/auth/authToken';
import { ACTION_ONCE_LOGGED_IN_DELAY_MS } from '#/core/auth/useNavigationLogin';
import {
  focusedPath,
  renderSignIn,
  rootRouteNames,
  startSignInApi,
  type SignInApi,
} from '#/core/auth/signIn/testing/signInHarness';
import { useSignInHandOver } from './useSignInHandOver';

let kit: SignInApi;
beforeAll(async () => {
  kit = await startSignInApi();
});
afterAll(() => kit.close());
beforeEach(() => kit.reset());
// One test below uses fake timers; the 500 ms check needs the real clock.
afterEach(() => jest.useRealTimers());

/**
 * Read by the probe when it is pressed, so signIn can set it after the screen has been rendered.
 */
let nextToken = '';

function SignInProbe() {
  const handOver = useSignInHandOver();
  return (
    <Pressable onPress={() => void handOver(nextToken)}>
      <Text>sign in</Text>
    </Pressable>
  );
}

async function signIn() {
  nextToken = await kit.api.login('ada');
  await act(async () => {
    fireEvent.press(screen.getByText('sign in'));
  });
  // Waits for the stored token only. The route change is checked separately by each test.
  await waitFor(async () => expect(await getAuthToken()).toBe(nextToken));
}

// The action a guarded transfer link leaves for after the sign-in.
const acceptTransfer = jest.fn(() =>
  navigationRef.navigate('MainModal', {
    screen: 'Main',
    params: { screen: 'AcceptTransfer', params: { transferId: '7', transferSecret: 's3cret' } },
  }),
);
beforeEach(() => acceptTransfer.mockClear());

describe('signed out, with an action waiting', () => {
  it('the app becomes the only route, then the transfer opens 500 ms later', async () => {
    await renderSignIn(kit.newClient(), SignInProbe);
    // A guarded link while "Auth" is already the only route: only the route's own parameters change.
    act(() =>
      navigationRef.navigate('Auth', { isGuestMode: true, actionOnceLoggedIn: acceptTransfer }),
    );
    // Taken before the sign-in, so the measured time includes it; the delay alone already accounts
    // for the lower bound of 500 ms.
    const started = Date.now();
    await signIn();

    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
    expect(focusedPath()).toEqual(['MainModal', 'Main', 'Home']);
    // Checked right after the app became the only route, while the delay is still running.
    expect(acceptTransfer).not.toHaveBeenCalled();

    expect(
      await screen.findByText(
        'AcceptTransfer {"transferId":"7","transferSecret":"s3cret"}',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
    expect(focusedPath()).toEqual(['MainModal', 'Main', 'AcceptTransfer']);
    expect(acceptTransfer).toHaveBeenCalledTimes(1);
  });

  it('without an action, the app is the only route and nothing else happens', async () => {
    // On fake time, so the moment an action would run can be passed at once.
    jest.useFakeTimers({ advanceTimers: true });
    // The stack has parameters here, but no actionOnceLoggedIn among them.
    await renderSignIn(kit.newClient(), SignInProbe, { authParams: { source: 'Logout' } });
    await signIn();
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
    // Moves past the point where an action would have run; Home still being focused then shows
    // that none did.
    await advanceAndSettle(ACTION_ONCE_LOGGED_IN_DELAY_MS, kit.api);
    expect(focusedPath()).toEqual(['MainModal', 'Main', 'Home']);
  });
});

describe('a guest asked to sign in over the app', () => {
  it('closes the prompt over the screen the guest came from, then resumes the action', async () => {
    const guestToken = await kit.api.guestToken();
    // The stored guest token makes the hook see a token before the sign-in, which selects the
    // login navigation instead of the reset.
    await renderSignIn(kit.newClient(), SignInProbe, {
      initialRouteName: 'MainModal',
      storedToken: guestToken,
    });
    const follow = jest.fn();
    act(() => navigationRef.navigate('Auth', { isGuestMode: true, actionOnceLoggedIn: follow }));
    // The prompt lies above the app, so closing it uncovers the guest's screen.
    expect(rootRouteNames()).toEqual(['MainModal', 'Auth']);

    await signIn();
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
    expect(follow).not.toHaveBeenCalled();
    // The longer timeout leaves room for the delay before the action.
    await waitFor(() => expect(follow).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });
});
