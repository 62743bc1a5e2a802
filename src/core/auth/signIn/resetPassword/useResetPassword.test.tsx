/*
 * Checks the password-reset hook through a probe component: which toast appears, what is sent and
 * which failures are tracked. `resetFor` sets `typedEmail`, renders the probe and presses "type"
 * and then "send"; forced answers have to be queued before it. The tests turn on the difference
 * between an answer that holds data, which is confirmed even with errors beside it, and one that
 * holds none or never arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';

import {
  renderSignIn,
  startSignInApi,
  type SignInApi,
} from '#/core/auth/signIn/testing/signInHarness';
import { useResetPassword } from './useResetPassword';

let kit: SignInApi;
beforeAll(async () => {
  kit = await startSignInApi();
});
afterAll(() => kit.close());

const track = jest.spyOn(analytics, 'track');
beforeEach(async () => {
  await kit.reset();
  track.mockClear();
});

let typedEmail: string | undefined;

/**
 * Spreads the current `value` so that only the e-mail changes, as the real form does.
 */
function ResetProbe() {
  const { value, setValue, reset } = useResetPassword();
  return (
    <>
      <Pressable onPress={() => setValue({ ...value, email: typedEmail })}>
        <Text>type</Text>
      </Pressable>
      <Pressable onPress={() => void reset()}>
        <Text>send</Text>
      </Pressable>
    </>
  );
}

/**
 * `undefined` stands for a form in which no e-mail was typed.
 */
async function resetFor(email: string | undefined) {
  typedEmail = email;
  await renderSignIn(kit.newClient(), ResetProbe);
  fireEvent.press(screen.getByText('type'));
  await act(async () => {
    fireEvent.press(screen.getByText('send'));
  });
}

const SENT = '📩 You will receive an email to reset your password!';
const UNEXPECTED = 'An unexpected error occured, please retry or contact Support.';
/**
 * Keeps the call order and the full arguments, so the tests can compare the sequence of failure
 * events.
 */
const failures = () =>
  track.mock.calls.filter(([name]) => name === AnalyticsEvent.PasswordRecoveryFailed);

describe('the password reset', () => {
  it('tracks the form when it first shows', async () => {
    await renderSignIn(kit.newClient(), ResetProbe);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.PasswordRecoveryFormDisplayed);
  });

  it('asks for an e-mail before sending anything', async () => {
    await resetFor(undefined);
    expect(await screen.findByText('Please enter your email')).toBeTruthy();
    expect(kit.operations).not.toContain('resetPassword');
    // A missing e-mail is not a failed recovery, so it leaves no failure event.
    expect(failures()).toHaveLength(0);
  });

  it.each([
    ['an account', 'marc@pelmora.test'],
    // The screen never tells whether an address has an account.
    ['an unknown address', 'nobody@pelmora.test'],
  ])('confirms the link for %s', async (_name, email) => {
    await resetFor(email);
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(kit.sentVariables('resetPassword')).toEqual({ email });
    expect(failures()).toHaveLength(0);
  });

  // In the second row `data` is an object whose only field is null. The object itself is truthy,
  // so the confirmation still shows, while the two messages are tracked as one event, joined as
  // `mailer down | retry later`.
  it.each([
    ['a false flag', { data: { resetPassword: false } }, []],
    [
      'errors beside the data',
      {
        errors: [
          { message: 'mailer down', extensions: { code: 'MAILER' } },
          { message: 'retry later', extensions: { code: 'MAILER' } },
        ],
        data: { resetPassword: null },
      },
      [[AnalyticsEvent.PasswordRecoveryFailed, { 'Error Message': 'mailer down | retry later' }]],
    ],
  ])('counts any answer with data as sent: %s', async (_name, body, tracked) => {
    kit.replyOnce('resetPassword', { body });
    await resetFor('ada@pelmora.test');
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(screen.queryByText(UNEXPECTED)).toBeNull();
    expect(failures()).toEqual(tracked);
  });

  it('an answer without data tracks its errors, then the unexpected failure', async () => {
    kit.replyOnce('resetPassword', {
      body: {
        errors: [{ message: 'bad input', extensions: { code: 'BAD_USER_INPUT' } }],
        data: null,
      },
    });
    await resetFor('ada@pelmora.test');
    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    // Two events in this order: the server's messages are tracked as soon as the answer is read,
    // and the general failure follows once `data` turns out to be null.
    expect(failures()).toEqual([
      [AnalyticsEvent.PasswordRecoveryFailed, { 'Error Message': 'bad input' }],
      [AnalyticsEvent.PasswordRecoveryFailed, { 'Error Message': 'unexpectedError' }],
    ]);
    expect(screen.queryByText(SENT)).toBeNull();
  });

  it('a failed request tracks the unexpected failure and says so', async () => {
    kit.replyOnce('resetPassword', 'network-failure');
    await resetFor('ada@pelmora.test');
    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    // The request itself fails, so there are no server messages to track and only the general
    // event remains.
    expect(failures()).toEqual([
      [AnalyticsEvent.PasswordRecoveryFailed, { 'Error Message': 'unexpectedError' }],
    ]);
  });
});
