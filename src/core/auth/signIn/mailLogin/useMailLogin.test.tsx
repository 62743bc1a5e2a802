/*
 * Drives the e-mail login hook through a small probe component against a test API, and checks what
 * the user sees, what was sent, what is stored and what is tracked. `loginWith` sets `typed`,
 * renders the probe on a new client and presses its two texts in turn. A forced answer has to be
 * queued with `kit.replyOnce` before that call, because the press sends the request at once. The
 * first group covers the outcomes of a login; the second settles which failures reach the user as
 * an alert and which as a toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Pressable, Text } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';

import { createClient } from '../../../../../server/testkit';
import { getAuthToken } from '#/core/auth/authToken';
import { EmptyAuthenticationForm } from '#/core/auth/validators';
import {
  renderSignIn,
  rootRouteNames,
  startSignInApi,
  type SignInApi,
} from '#/core/auth/signIn/testing/signInHarness';
import { useMailLogin } from './useMailLogin';

let kit: SignInApi;
beforeAll(async () => {
  kit = await startSignInApi();
});
afterAll(() => kit.close());

const track = jest.spyOn(analytics, 'track');
/**
 * The stub keeps alerts from opening and records their arguments, so tests can count them and read
 * the title, which is the first argument.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// `mockClear` drops the recorded calls but keeps the implementation, so `Alert.alert` stays
// stubbed for the next test.
beforeEach(async () => {
  await kit.reset();
  track.mockClear();
  alert.mockClear();
});

/**
 * The probe reads this when "type" is pressed, so it has to be set before that press.
 */
let typed = { email: '', password: '' };

/**
 * Typing and logging in are separate presses, so the hook renders with the new value before
 * `login` reads it. The label turns to "busy" while loading, which lets a test see that the
 * spinner has stopped.
 */
function LoginProbe() {
  const { setValue, login, loading } = useMailLogin();
  return (
    <>
      <Pressable
        onPress={() => {
          // An empty e-mail becomes `undefined`, the value the form holds before any typing.
          setValue({ ...EmptyAuthenticationForm, ...typed, email: typed.email || undefined });
        }}
      >
        <Text>type</Text>
      </Pressable>
      <Pressable onPress={() => void login()}>
        <Text>{loading ? 'busy' : 'login'}</Text>
      </Pressable>
    </>
  );
}

/**
 * The asynchronous `act` flushes the updates around the press, but the request may outlast it, so
 * callers still wait with `findBy` or `waitFor`.
 */
async function loginWith(email: string, password: string) {
  typed = { email, password };
  await renderSignIn(kit.newClient(), LoginProbe);
  fireEvent.press(screen.getByText('type'));
  await act(async () => {
    fireEvent.press(screen.getByText('login'));
  });
}

const loginsSent = () => kit.operations.filter((name) => name === 'login').length;
/**
 * Keeps the whole argument list of each call, so a result compares directly with `[name,
 * properties]`.
 */
const tracked = (event: string) => track.mock.calls.filter(([name]) => name === event);

describe('the e-mail login', () => {
  it.each([
    ['no e-mail', '', 'pelmora'],
    ['no password', 'ada@pelmora.test', ''],
  ])('with %s asks for both and sends nothing', async (_name, email, password) => {
    await loginWith(email, password);
    expect(await screen.findByText('Please enter your email and password')).toBeTruthy();
    expect(loginsSent()).toBe(0);
    expect(await getAuthToken()).toBeNull();
  });

  it('tracks the form when it first shows', async () => {
    await renderSignIn(kit.newClient(), LoginProbe);
    expect(tracked(AnalyticsEvent.LogInFormDisplayed)).toHaveLength(1);
  });

  it('signs in: the token is stored, the app becomes the only route, then the login is tracked', async () => {
    await loginWith('ada@pelmora.test', 'pelmora');
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
    expect(await getAuthToken()).toEqual(expect.any(String));
    expect(tracked(AnalyticsEvent.LogInCompleted)).toEqual([
      [AnalyticsEvent.LogInCompleted, { 'Authentication Method': 'email' }],
    ]);
    // The token is stored before the completion is tracked.
    const stored = jest.mocked(SecureStore.setItemAsync).mock.invocationCallOrder.at(-1)!;
    // `invocationCallOrder` runs parallel to `mock.calls`, and Jest numbers the calls of all mocks
    // in one sequence. The index of the event therefore gives a number comparable with that of the
    // store write: a write numbered 12 and an event numbered 15 pass.
    const completed =
      track.mock.invocationCallOrder[
        track.mock.calls.findIndex(([name]) => name === AnalyticsEvent.LogInCompleted)
      ]!;
    expect(stored).toBeLessThan(completed);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty token', ''],
    ['no token', null],
  ])('an answer with %s shows "Connection failed" and stores nothing', async (_name, jwt) => {
    // The payload is complete apart from `jwt`. Both `''` and `null` are falsy, so the hook
    // returns before the hand-over and the route stays "Auth".
    kit.replyOnce('login', {
      body: {
        data: {
          login: { __typename: 'AuthPayload', id: '1', email: 'a@b.cd', jwt, isGuest: false },
        },
      },
    });
    await loginWith('ada@pelmora.test', 'pelmora');
    expect(await screen.findByText('Connection failed 😰')).toBeTruthy();
    expect(await getAuthToken()).toBeNull();
    expect(rootRouteNames()).toEqual(['Auth']);
    expect(tracked(AnalyticsEvent.LogInCompleted)).toHaveLength(0);
  });

  it.each([
    ['a wrong password', 'ada@pelmora.test', 'wrong', 'The email or password is invalid 👀'],
    [
      'a Facebook account',
      'lea@pelmora.test',
      'pelmora',
      'This email is linked to a Facebook account: to log in, press "Continue with Facebook" 👇',
    ],
    [
      'an account that must reset its password',
      'marc@pelmora.test',
      'pelmora',
      '[Reset password required]\nPress "Forgotten password?" to reset your password.',
    ],
  ])('%s shows its coded text once, as a toast', async (_name, email, password, text) => {
    await loginWith(email, password);
    // `findAllByText` with a length of 1 also fails if the same toast is shown twice.
    expect(await screen.findAllByText(text)).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(tracked(AnalyticsEvent.LogInCompleted)).toHaveLength(0);
    // The label is back to "login", so the loading flag was cleared after the failure.
    expect(screen.getByText('login')).toBeTruthy();
  });
});

describe('one failure, one message', () => {
  const UNEXPECTED = 'An unexpected error occured, please retry or contact Support.';
  // Builds an answer whose errors carry their code under `extensions`, with a null `login` beside
  // them. The order of the arguments is kept, and it matters to the tests with two errors.
  const errorAnswer = (...errors: { message: string; code: string }[]) => ({
    body: {
      errors: errors.map(({ message, code }) => ({ message, extensions: { code } })),
      data: { login: null },
    },
  });

  it('an untranslated server error is alerted by the client, and the form adds no toast', async () => {
    kit.replyOnce(
      'login',
      errorAnswer({ message: 'Accounts are read-only today', code: 'MAINTENANCE' }),
    );
    await loginWith('ada@pelmora.test', 'pelmora');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('Accounts are read-only today');
    // Lets pending updates run first; otherwise the toast could be found absent merely because it
    // had not rendered yet.
    await act(async () => undefined);
    expect(screen.queryByText(UNEXPECTED)).toBeNull();
  });

  it('an internal error is alerted once, without a toast', async () => {
    kit.replyOnce('login', errorAnswer({ message: 'boom', code: 'INTERNAL_SERVER_ERROR' }));
    await loginWith('ada@pelmora.test', 'pelmora');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.queryByText(UNEXPECTED)).toBeNull();
  });

  // In these cases the client raises no alert, so without the toast the user would see nothing. An
  // `UNAUTHENTICATED` error silences the alert even for the `MAINTENANCE` error beside it.
  it.each([
    [
      'an expired session, which the client only records',
      errorAnswer({ message: 'no', code: 'UNAUTHENTICATED' }),
    ],
    [
      'an expired session beside an untranslated error, which the client does not alert',
      errorAnswer(
        { message: 'no', code: 'UNAUTHENTICATED' },
        { message: 'x', code: 'MAINTENANCE' },
      ),
    ],
    ['a network failure', 'network-failure' as const],
    ['a server that answers 502', { status: 502, body: { message: 'Bad gateway' } }],
  ])('%s gets the form toast as its only message', async (_name, answer) => {
    kit.replyOnce('login', answer);
    await loginWith('ada@pelmora.test', 'pelmora');
    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('wrong passwords given too often lock the account: the client alerts why, the form adds no toast', async () => {
    const email = 'often.wrong@pelmora.test';
    // The lock falls on an account of its own, so the tests that log in as Ada are not affected.
    await createClient(kit.api.server.url).signup(email);
    // The guesses `guess-0` to `guess-4` still get the ordinary invalid answer; the sixth attempt,
    // below, is the one refused for too many failures.
    for (let i = 0; i < 5; i += 1) {
      await loginWith(email, `guess-${i}`);
      expect(await screen.findByText('The email or password is invalid 👀')).toBeTruthy();
      screen.unmount();
    }
    // Makes the count of 1 below belong to the sixth attempt alone.
    alert.mockClear();

    await loginWith(email, 'pelmora');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe(
      'Too many failed attempts. Please wait 15 minutes and try again.',
    );
    await act(async () => undefined);
    expect(screen.queryByText(UNEXPECTED)).toBeNull();
    expect(await getAuthToken()).toBeNull();
    expect(rootRouteNames()).toEqual(['Auth']);
  });

  it('a translated first error is the toast even when an untranslated one follows', async () => {
    kit.replyOnce(
      'login',
      errorAnswer(
        { message: 'bad credentials', code: 'USER_LOGIN_CREDENTIALS_INVALID' },
        { message: 'Accounts are read-only today', code: 'MAINTENANCE' },
      ),
    );
    await loginWith('ada@pelmora.test', 'pelmora');
    expect(await screen.findByText('The email or password is invalid 👀')).toBeTruthy();
    // This alert comes from the second error, so the answer yields one toast and one alert.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
