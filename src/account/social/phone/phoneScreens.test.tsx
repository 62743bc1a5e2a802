/*
 * Runs the phone and code screens inside the whole app against a local API server, so navigation,
 * requests and analytics are checked together. openSocial returns a recorder that lists the
 * operations sent and answered and can hold or lose the next one of a given name. The first group
 * covers the number step, the second the code step from its first SMS to the contacts permission
 * screen. The clock is faked to drive the countdown, and one server serves all the tests, with a
 * new account opened for each.
 */
import { InputCode } from '@pelmora/design-system';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { analytics } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedParams, focusedPath } from '#/core/app/testing/renderInApp';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore } from '#/core/storage';
import type { RecordingClient } from '#/discovery/follow/testing/followTesting';

import {
  captureAndroidBack,
  newAccountToken,
  CONTACTS_ANSWERS,
  openSocial,
  setAreaCountry,
  setContactsPermission,
} from '../testing/friendsTesting';

let api: LocalApi;
let track: jest.SpyInstance;
const realOS = Platform.OS;
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeAll(async () => {
  // advanceTimers lets the fake clock move along with real time, so requests to the local server
  // and waitFor can finish, while tests may still jump ahead by whole seconds.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  // The server is closed before the real timers come back, mirroring the order of the setup.
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  // Stored values would otherwise carry over, such as the German area one test sets.
  keyValueStore.clearAll();
  setContactsPermission(CONTACTS_ANSWERS.denied);
  // Replaced for every test, so events are recorded, not sent, and the counts start from zero.
  track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
});
afterEach(() => {
  setOS(realOS);
  jest.restoreAllMocks();
});

/**
 * Counts calls by their first argument, the event name, which allows "exactly once" checks.
 */
const tracked = (event: string) => track.mock.calls.filter(([name]) => name === event).length;
/**
 * A missing accessibility state counts as enabled; an absent button makes getByTestId throw, so it
 * cannot pass for a disabled one.
 */
const isEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
/**
 * Returns the variables of each matching operation in the order sent, so its length is also the
 * number of requests.
 */
const sentOf = (recorder: RecordingClient, name: string) =>
  recorder.sent.filter((op) => op.operationName === name).map((op) => op.variables);

describe('the phone screen', () => {
  const BUTTON = 'SocialContactsPhoneScreen.Button';
  const INPUT = 'SocialContactsPhoneScreen.Input';

  async function openPhone() {
    // A new account has no phone: the stack starts on this step.
    const recorder = await openSocial(api, { token: await newAccountToken(api) });
    await screen.findByTestId('SocialContactsPhoneScreen');
    return recorder;
  }

  it('takes a number valid for the chosen country and hands it to the code step', async () => {
    const recorder = await openPhone();
    expect(tracked('Find My Friends Add Phone Form Displayed')).toBe(1);
    expect(screen.getByText(/First things first,/)).toBeTruthy();
    expect(screen.getByText(/Add your phone number/)).toBeTruthy();
    expect(screen.getByText('+33')).toBeTruthy();
    expect(isEnabled(BUTTON)).toBe(false);

    // Five digits are too few for France; the nine that follow are enough.
    fireEvent.changeText(screen.getByTestId(INPUT), '61234');
    expect(isEnabled(BUTTON)).toBe(false);
    fireEvent.changeText(screen.getByTestId(INPUT), '611223344');
    expect(isEnabled(BUTTON)).toBe(true);
    // Typing a valid number must not trigger an SMS: the request belongs to the code screen.
    expect(sentOf(recorder, 'sendAuthCodeToPhone')).toEqual([]);

    fireEvent.press(screen.getByTestId(BUTTON));
    await waitFor(() => expect(focusedPath()).toEqual(['Social', 'FollowContactsPhoneAuthCode']));
    // The param carries the calling code and the grouping, although only 611223344 was typed.
    expect(focusedParams()).toEqual({ phone: '+336 11 22 33 44' });
  });

  it('starts in the chosen area’s country and checks the number against the one chosen', async () => {
    // Has to come before the screen opens, since the stored area decides the country the field
    // starts with.
    setAreaCountry('DE');
    await openPhone();
    expect(screen.getByText('+49')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('AppInputPhoneBottomSheet.search'), 'fran');
    fireEvent.press(screen.getByTestId('AppInputPhoneBottomSheet.country.FR'));
    expect(screen.getByText('+33')).toBeTruthy();
    // Eleven digits make a German mobile, not a French number.
    fireEvent.changeText(screen.getByTestId(INPUT), '15123456789');
    expect(isEnabled(BUTTON)).toBe(false);
    fireEvent.changeText(screen.getByTestId('AppInputPhoneBottomSheet.search'), 'germ');
    // Only the country changes here; the number is not typed again, so the button must come alive
    // through the new validity check alone.
    fireEvent.press(screen.getByTestId('AppInputPhoneBottomSheet.country.DE'));
    expect(isEnabled(BUTTON)).toBe(true);
  });

  it('closes the whole flow with the Android back button', async () => {
    // The capture is set up before opening so that the handler registered by the screen is caught.
    const back = captureAndroidBack();
    await openPhone();
    back.press();
    await waitFor(() => expect(focusedPath()).toEqual(['Start']));
  });
});

describe('the code screen', () => {
  const BUTTON = 'SocialContactsPhoneAuthCodeScreen.Button';
  const INPUT = 'SocialContactsPhoneAuthCodeScreen.Input';
  const PHONE = '+336 11 22 33 44';

  // prepare runs after the number step is showing and before the code screen opens. That screen
  // sends its code as soon as it mounts, so holding or losing the first request has to be arranged
  // by then.
  async function openCode(prepare?: (recorder: RecordingClient) => void) {
    const recorder = await openSocial(api, { token: await newAccountToken(api) });
    await screen.findByTestId('SocialContactsPhoneScreen');
    prepare?.(recorder);
    // Goes straight to the code step with a number in the form the first step hands over, skipping
    // the typing.
    await act(async () => {
      navigationRef.navigate('Social', {
        screen: 'FollowContactsPhoneAuthCode',
        params: { phone: PHONE },
      });
    });
    await screen.findByTestId('SocialContactsPhoneAuthCodeScreen');
    return recorder;
  }
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId(INPUT), code);
  // Looks up the design system component itself, because isInvalid is read from its props.
  const codeField = () => screen.UNSAFE_getByType(InputCode);
  // The async act also lets pending promises and state updates settle after the jump in time.
  const passSeconds = (seconds: number) =>
    act(async () => {
      jest.advanceTimersByTime(seconds * 1000);
    });

  it('sends a code, counts 30 s down, then offers to send another one', async () => {
    let release = () => {};
    const recorder = await openCode((r) => {
      release = r.holdNext('sendAuthCodeToPhone');
    });
    expect(tracked('Find My Friends Phone Verification Form Displayed')).toBe(1);
    expect(
      screen.getByText(
        'Enter the 6-digit code we’ve sent to +33\u00A06\u00A011\u00A022\u00A033\u00A044',
      ),
    ).toBeTruthy();
    // Until the server has answered, the count waits at 30.
    await passSeconds(3);
    expect(screen.getByText(/haven’t received it in 00:30/)).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(recorder.answered).toContain('sendAuthCodeToPhone'));
    // Exactly one request for one opening. It carries no hash, since there is none to read off
    // Android.
    expect(sentOf(recorder, 'sendAuthCodeToPhone')).toEqual([{ phone: PHONE }]);

    await passSeconds(1);
    expect(screen.getByText(/haven’t received it in 00:29/)).toBeTruthy();
    expect(screen.queryByTestId('SocialContactsPhoneAuthCodeScreen.Resend')).toBeNull();
    // 1 + 29 makes the full 30 s, so the countdown text gives way to the link.
    await passSeconds(29);
    expect(screen.getByText(/Didn’t receive the code\?/)).toBeTruthy();
    // Stopped at 0: the link stays.
    await passSeconds(5);
    const resend = screen.getByTestId('SocialContactsPhoneAuthCodeScreen.Resend');

    release = recorder.holdNext('sendAuthCodeToPhone');
    fireEvent.press(resend);
    expect(tracked('Find My Friends Phone Verification Form Resend Button Tapped')).toBe(1);
    // The new request is still held, so 00:30 shows that the count is put back on the tap and not
    // on the answer.
    await waitFor(() => expect(screen.getByText(/haven’t received it in 00:30/)).toBeTruthy());
    await act(async () => release());
    await waitFor(() => expect(sentOf(recorder, 'sendAuthCodeToPhone')).toHaveLength(2));
    // Two seconds after the answer the count reads 28, so the second countdown runs like the
    // first.
    await passSeconds(2);
    expect(screen.getByText(/haven’t received it in 00:28/)).toBeTruthy();
  });

  it('starts the countdown even when the code could not be sent', async () => {
    // The very first send is lost, yet 30 s later the link must appear, or the user would have no
    // way to ask again.
    await openCode((r) => r.loseNext('sendAuthCodeToPhone'));
    await passSeconds(30);
    await waitFor(() => expect(screen.getByText(/Didn’t receive the code\?/)).toBeTruthy());
  });

  it('takes six digits only, and a refused code marks the field until it changes', async () => {
    const recorder = await openCode();
    typeCode('12345');
    // Five digits are one short, so nothing can be submitted yet.
    expect(isEnabled(BUTTON)).toBe(false);
    typeCode('654321');
    expect(isEnabled(BUTTON)).toBe(true);
    fireEvent.press(screen.getByTestId(BUTTON));
    // The server refuses 654321. The checks below then confirm that the code went out as a number,
    // the screen stayed put and no verification was tracked.
    await waitFor(() => expect(codeField().props.isInvalid).toBe(true));
    expect(sentOf(recorder, 'verifyPhoneFromAuthCode')).toEqual([{ phone: PHONE, code: 654321 }]);
    expect(focusedPath()).toEqual(['Social', 'FollowContactsPhoneAuthCode']);
    expect(tracked('Phone Number Verified')).toBe(0);

    // Removing one digit is enough to clear the mark, without another request.
    typeCode('65432');
    expect(codeField().props.isInvalid).toBe(false);
  });

  it('a request that fails counts as a refused code', async () => {
    const recorder = await openCode();
    // This is the code the server accepts in a later test, so the mark here can only come from the
    // lost request.
    typeCode('123456');
    recorder.loseNext('verifyPhoneFromAuthCode');
    fireEvent.press(screen.getByTestId(BUTTON));
    await waitFor(() => expect(codeField().props.isInvalid).toBe(true));
  });

  // The first row still fills all six places, so the button is enabled even though the number sent
  // has five digits. In the second, the dash is removed before the length is measured.
  it.each([
    ['a leading zero is dropped', '012345', 12345],
    ['other signs are not digits', '123-456', 123456],
  ])('%s', async (_name, typed, sent) => {
    const recorder = await openCode();
    typeCode(typed);
    fireEvent.press(screen.getByTestId(BUTTON));
    await waitFor(() => expect(sentOf(recorder, 'verifyPhoneFromAuthCode')).toHaveLength(1));
    // The wait above guarantees one entry, which is what makes the non-null assertion hold.
    expect(sentOf(recorder, 'verifyPhoneFromAuthCode')[0]!.code).toBe(sent);
  });

  it('a right code verifies the number and leads on to the contacts', async () => {
    const recorder = await openCode();
    // Verification is tried only after the send has been answered, in the order a user would meet
    // the two.
    await waitFor(() => expect(recorder.answered).toContain('sendAuthCodeToPhone'));
    typeCode('123456');
    fireEvent.press(screen.getByTestId(BUTTON));
    await waitFor(() => expect(focusedPath()).toEqual(['Social', 'FollowContactsPermission']));
    // The number goes on unchanged to the permission step.
    expect(focusedParams()).toEqual({ phone: PHONE });
    expect(tracked('Phone Number Verified')).toBe(1);
  });

  it('on Android sends the app hash and fills the code from the SMS', async () => {
    // Set before opening, because the hash is read and the SMS listener attached when the screen
    // mounts.
    setOS('android');
    const recorder = await openCode();
    await waitFor(() => expect(sentOf(recorder, 'sendAuthCodeToPhone')).toHaveLength(1));
    expect(sentOf(recorder, 'sendAuthCodeToPhone')[0]).toEqual({
      phone: PHONE,
      hash: 'FA+9qCX9VSu',
    });
    // Of all the digits in this message only 123 and 456 form groups of three; the single 9s in
    // the hash do not count, so the code is unambiguous.
    act(() => {
      DeviceEventEmitter.emit(
        'com.faizalshap.otpVerify:otpReceived',
        '<#> Pelmora: 123 456 FA+9qCX9VSu',
      );
    });
    expect(screen.getByTestId(INPUT).props.value).toBe('123456');
    // A code filled in from the SMS goes through the same handler as typed text, so it enables the
    // button but still waits for the user to press it.
    expect(isEnabled(BUTTON)).toBe(true);
  });
});
