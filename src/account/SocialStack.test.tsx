/*
 * Runs the social stack inside the app against a local API, with the contacts permission mocked.
 * The tests check which screen opens first for a given phone and permission, that nothing is drawn
 * while the permission is pending, that a later permission change doesn't replace the screen
 * shown, and how the header leaves a screen. A test sets the permission answer before opening the
 * stack, then reads the focused route path; the API is shared by the whole run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { recordingClient } from '#/discovery/follow/testing/followTesting';

import { socialFirstRoute, SocialStack } from './SocialStack';

/**
 * jest.mocked only changes the type, so getPermissionsAsync must already be a Jest mock for
 * mockReset and mockResolvedValue to work.
 */
const contactsCheck = jest.mocked(Contacts.getPermissionsAsync);

let api: LocalApi;

beforeAll(async () => {
  // The clock starts at TEST_NOW but still advances with real time, so waits and requests can
  // finish without the tests moving it by hand.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
afterEach(() => {
  // Restoring removes the AppState spy; the contacts mock is then reset and given a neutral
  // answer, so no test inherits the permission of the one before.
  jest.restoreAllMocks();
  contactsCheck.mockReset();
  contactsCheck.mockResolvedValue({ status: 'undetermined', canAskAgain: true } as never);
});

/** What each route shows first. */
const SHOWN: Record<string, string> = {
  FollowContactsPhone: 'SocialContactsPhoneScreen',
  FollowContactsPhoneAuthCode: 'SocialContactsPhoneAuthCodeScreen',
  FollowContactsPermission: 'SocialContactsPermissionScreen',
  Follow: 'FollowScreen',
  Following: 'FollowingScreen',
  Followers: 'FollowersScreen',
};

function Start() {
  return <Text>start</Text>;
}

type ContactsAnswer = { status: string; canAskAgain?: boolean; accessPrivileges?: string };

/**
 * The status alone doesn't tell these apart: limited is also 'granted' and differs by
 * accessPrivileges, while blocked is 'denied' with canAskAgain false.
 */
const ANSWERS: Record<string, ContactsAnswer> = {
  granted: { status: 'granted', canAskAgain: true, accessPrivileges: 'all' },
  limited: { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' },
  denied: { status: 'denied', canAskAgain: true },
  blocked: { status: 'denied', canAskAgain: false },
  undetermined: { status: 'undetermined', canAskAgain: true },
};

/**
 * Signs the account in, opens the Social route over the app and returns the recorder, so a test
 * can count the requests sent. Params can name a nested screen, as in { screen: 'Followers' }.
 */
async function openSocial(account: string, params?: object) {
  const recorder = recordingClient(api);
  await renderInApp({
    client: recorder.client,
    token: await api.login(account),
    screens: { Start, Social: SocialStack },
  });
  // Opened only once the app context has its user, as from any screen of the signed-in app.
  await waitFor(() => expect(recorder.answered).toContain('appContext'));
  await act(async () => {
    navigationRef.navigate('Social', params);
  });
  return recorder;
}

describe('socialFirstRoute', () => {
  // A missing phone comes before a missing permission: (true, true) gives the phone step, and the
  // permission counts only once the first flag is false.
  it.each([
    [true, true, 'FollowContactsPhone'],
    [true, false, 'FollowContactsPhone'],
    [false, false, 'Follow'],
    [false, true, 'FollowContactsPermission'],
  ] as const)('needs a phone %s, lacks the permission %s: %s', (needsPhone, lacks, route) => {
    expect(socialFirstRoute(needsPhone, lacks)).toBe(route);
  });
});

describe('SocialStack', () => {
  it('starts a user without a phone on the phone step, whatever the permission', async () => {
    // With the permission granted, only the missing phone can explain the phone step.
    contactsCheck.mockResolvedValue(ANSWERS.granted as never);
    await openSocial('chloe');
    await screen.findByTestId(SHOWN.FollowContactsPhone!);
    expect(focusedPath()).toEqual(['Social', 'FollowContactsPhone']);
    expect(screen.getByText('Find my friends')).toBeTruthy();
  });

  // Limited access counts as granted. The phone number is expected as a param only on the
  // permission step; Follow gets none.
  it.each([
    ['granted', 'Follow', undefined],
    ['limited', 'Follow', undefined],
    ['denied', 'FollowContactsPermission', { phone: '+33612345678' }],
    ['blocked', 'FollowContactsPermission', { phone: '+33612345678' }],
    ['undetermined', 'FollowContactsPermission', { phone: '+33612345678' }],
  ])('starts a user with a phone and contacts %s on %s', async (answer, route, params) => {
    contactsCheck.mockResolvedValue(ANSWERS[answer] as never);
    await openSocial('ada');
    await screen.findByTestId(SHOWN[route]!);
    expect(focusedPath()).toEqual(['Social', route]);
    expect(focusedParams()).toEqual(params);
  });

  it.each(['Followers', 'Following'])(
    'opens on %s when asked, whatever the phone and permission',
    async (route) => {
      // Without a requested screen this account would start on the phone step, so reaching the
      // route shows that the explicit choice wins.
      contactsCheck.mockResolvedValue(ANSWERS.denied as never);
      await openSocial('chloe', { screen: route });
      await screen.findByTestId(`${route}Screen`);
      expect(focusedPath()).toEqual(['Social', route]);
      expect(screen.getByTestId('Close')).toBeTruthy();
    },
  );

  it('draws nothing, not even its header, until the permission is known', async () => {
    // Holds the resolver of the pending permission check, which is set only when the check is
    // called; until then it does nothing.
    let answer: (value: ContactsAnswer) => void = () => undefined;
    contactsCheck.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve as never;
        }) as never,
    );
    await openSocial('ada');
    // The path ends at Social because no nested screen has been mounted yet.
    expect(focusedPath()).toEqual(['Social']);
    expect(screen.queryByText('Find my friends')).toBeNull();
    expect(screen.queryByTestId('Close')).toBeNull();
    await act(async () => answer(ANSWERS.granted!));
    await screen.findByTestId(SHOWN.Follow!);
  });

  it('refetches the user on focus and back in the foreground, and keeps its first screen', async () => {
    contactsCheck.mockResolvedValue(ANSWERS.denied as never);
    const listeners = new Set<(state: AppStateStatus) => void>();
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // Collects the listeners so that emit can play state changes to them; remove deletes a
    // listener, so unsubscribed ones are no longer called.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as never;
    });
    const emit = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
    const recorder = await openSocial('ada');
    await screen.findByTestId(SHOWN.FollowContactsPermission!);
    // Changed only after the first screen is up: a stack that chose its route again would now move
    // to Follow.
    contactsCheck.mockResolvedValue(ANSWERS.granted as never);
    const count = () => recorder.sent.filter((op) => op.operationName === 'appContext').length;
    // One request came from loading the app, the second from focusing the stack; the return to the
    // foreground below makes it three.
    await waitFor(() => expect(count()).toBe(2));
    act(() => {
      emit('background');
    });
    await act(async () => {
      emit('active');
    });
    await waitFor(() => expect(count()).toBe(3));
    // Waits for a second permission read, since checking the path before it would prove nothing.
    await waitFor(() => expect(contactsCheck.mock.calls.length).toBeGreaterThan(1));
    // The permission read again after the refetch leaves the shown stack as it is.
    expect(focusedPath()).toEqual(['Social', 'FollowContactsPermission']);
  });
});

describe('the header of the social screens', () => {
  it('closes the Social modal with its down arrow from the first screen', async () => {
    contactsCheck.mockResolvedValue(ANSWERS.granted as never);
    await openSocial('ada');
    await screen.findByTestId(SHOWN.Follow!);
    fireEvent.press(screen.getByTestId('Close'));
    await waitFor(() => expect(focusedPath()).toEqual(['Start']));
  });

  it('goes back one screen from the code step, to the number', async () => {
    contactsCheck.mockResolvedValue(ANSWERS.granted as never);
    // This account starts on the phone step, so the code step opened next has a screen beneath it
    // to go back to.
    await openSocial('chloe');
    await screen.findByTestId(SHOWN.FollowContactsPhone!);
    await act(async () => {
      navigationRef.navigate('Social', {
        screen: 'FollowContactsPhoneAuthCode',
        params: { phone: '+33 6 11 22 33 44' },
      });
    });
    await screen.findByTestId(SHOWN.FollowContactsPhoneAuthCode!);
    // The closing arrow belongs to the first screen; a screen above it shows the back button
    // instead.
    expect(screen.queryByTestId('Close')).toBeNull();
    fireEvent.press(screen.getByTestId('SocialStack.Back'));
    await waitFor(() => expect(focusedPath()).toEqual(['Social', 'FollowContactsPhone']));
  });
});
