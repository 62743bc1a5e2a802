/*
 * Runs the e-mail sign-up hook in a probe component against a test server and checks the request,
 * the stored token, the analytics events and the error tracker's breadcrumbs. `signUpWith` sets
 * `typed`, renders the probe and presses "type" and then "sign up". Each test starts from
 * `newcomer`, a valid form rebuilt beforehand, and changes only what it is about. Besides the
 * outcomes for the user, the tests keep the token out of the breadcrumbs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { captureTracker } from '#/core/api/testing/trackerCapture';

import { createClient } from '../../../../../server/testkit';

import { getAuthToken } from '#/core/auth/authToken';
import { EmptyAuthenticationForm, type AuthenticationFormValue } from '#/core/auth/validators';
import {
  renderSignIn,
  rootRouteNames,
  startSignInApi,
  type SignInApi,
} from '#/core/auth/signIn/testing/signInHarness';
import { useMailSignup } from './useMailSignup';

let kit: SignInApi;
beforeAll(async () => {
  kit = await startSignInApi();
});
afterAll(() => kit.close());

const tracker = captureTracker();
const track = jest.spyOn(analytics, 'track');
beforeEach(async () => {
  await kit.reset();
  track.mockClear();
  tracker.clear();
});

/**
 * Handed to `setValue` as a whole when "type" is pressed, so it replaces the entire form value.
 */
let typed: AuthenticationFormValue = EmptyAuthenticationForm;

function SignupProbe() {
  const { setValue, signup } = useMailSignup();
  return (
    <>
      <Pressable onPress={() => setValue(typed)}>
        <Text>type</Text>
      </Pressable>
      <Pressable onPress={() => void signup()}>
        <Text>sign up</Text>
      </Pressable>
    </>
  );
}

// The server lives for the whole file, so every sign-up takes an address of its own.
let count = 0;
let newcomer: AuthenticationFormValue;
beforeEach(() => {
  count += 1;
  // The blanks around the first name and the password are deliberate: they would expose any
  // trimming on the way to the server. The confirmation has the same blanks, as it must equal the
  // password.
  newcomer = {
    ...EmptyAuthenticationForm,
    email: `grace${count}@pelmora.test`,
    firstName: ' Grace ',
    lastName: 'Hopper',
    password: ' cobol ',
    confirmPassword: ' cobol ',
  };
});

/**
 * Typing is a press of its own, so the hook has rendered with the new value before `signup` reads
 * it.
 */
async function signUpWith(value: AuthenticationFormValue) {
  typed = value;
  await renderSignIn(kit.newClient(), SignupProbe);
  fireEvent.press(screen.getByText('type'));
  await act(async () => {
    fireEvent.press(screen.getByText('sign up'));
  });
}

const tracked = (event: string) => track.mock.calls.filter(([name]) => name === event);

describe('the e-mail sign-up', () => {
  it('creates the account with the names and password as typed, then hands the token over', async () => {
    await signUpWith(newcomer);
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
    expect(await getAuthToken()).toEqual(expect.any(String));
    // An exact match: it also proves that `confirmPassword` and the other form-only fields are not
    // sent.
    expect(kit.sentVariables('signup')).toEqual({
      email: newcomer.email,
      password: ' cobol ',
      firstName: ' Grace ',
      lastName: 'Hopper',
      locale: 'en',
    });
    // The password keeps its blanks.
    const server = createClient(kit.api.server.url);
    await expect(server.login(newcomer.email!, ' cobol ')).resolves.toEqual(expect.any(String));
    // Logging in with the trimmed password must fail; otherwise the check above could pass on a
    // server that ignores blanks.
    await expect(server.login(newcomer.email!, 'cobol')).rejects.toThrow();
    expect(tracked(AnalyticsEvent.SignUpFormDisplayed)).toHaveLength(1);
    expect(tracked(AnalyticsEvent.SignUpCompleted)).toEqual([
      [AnalyticsEvent.SignUpCompleted, { 'Authentication Method': 'email' }],
    ]);
  });

  it('leaves a "UserSignedUp" breadcrumb with the account, never its token', async () => {
    await signUpWith(newcomer);
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
    const token = (await getAuthToken())!;
    const crumb = tracker.breadcrumbs().find((b) => b.message === 'UserSignedUp');
    expect(crumb?.data).toEqual({
      id: expect.any(String),
      email: newcomer.email,
      isGuest: false,
    });
    // Searching the serialised list catches the token in any breadcrumb and at any depth, not only
    // in "UserSignedUp".
    expect(JSON.stringify(tracker.breadcrumbs())).not.toContain(token);
  });

  // Each row breaks one rule of a valid form. The first, for instance, sets `cobol` against the
  // password ` cobol `, which differs only by its blanks.
  it.each<[string, Partial<AuthenticationFormValue>]>([
    ['a confirmation that differs', { confirmPassword: 'cobol' }],
    ['an invalid e-mail', { email: 'grace@pelmora' }],
    ['a blank last name', { lastName: '   ' }],
  ])('with %s asks to verify the information and sends nothing', async (_name, change) => {
    await signUpWith({ ...newcomer, ...change });
    expect(await screen.findByText('Please verify your information')).toBeTruthy();
    expect(kit.operations).not.toContain('signup');
    expect(tracked(AnalyticsEvent.SignUpCompleted)).toHaveLength(0);
  });

  it('an address already in use shows its coded text and keeps the user on the form', async () => {
    // Ada's account already exists on the test server, so the refusal is the server's own and not
    // a forced answer.
    await signUpWith({ ...newcomer, email: 'ada@pelmora.test' });
    expect(
      await screen.findByText(
        'This email is linked to a Pelmora account: to log in, please use Email login.',
      ),
    ).toBeTruthy();
    expect(rootRouteNames()).toEqual(['Auth']);
    expect(tracker.breadcrumbs().some((b) => b.message === 'UserSignedUp')).toBe(false);
  });

  it('an answer without a token shows "Connection failed" and leaves no breadcrumb', async () => {
    // The account fields are filled and only `jwt` is empty, which shows that the breadcrumb
    // depends on the token and not on the rest of the answer.
    kit.replyOnce('signup', {
      body: {
        data: {
          signup: { __typename: 'AuthPayload', id: '9', email: 'g@p.io', jwt: '', isGuest: false },
        },
      },
    });
    await signUpWith(newcomer);
    expect(await screen.findByText('Connection failed 😰')).toBeTruthy();
    expect(await getAuthToken()).toBeNull();
    expect(tracker.breadcrumbs().some((b) => b.message === 'UserSignedUp')).toBe(false);
  });
});
