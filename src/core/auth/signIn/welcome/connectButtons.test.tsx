/*
 * Exercises the Apple, Facebook and guest hooks through a bare probe screen instead of the styled
 * buttons, so what is tested is the hooks plus the real hand-over. Each press renders the app's
 * providers with a fresh client on one shared local API server; the Apple and Facebook SDK calls
 * are mocked. Outcomes are read from four places: the root routes, the stored token, the requests
 * sent and the analytics calls. Shared state is reset before each test, so the checks on whole
 * lists see only that test's events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform, Pressable, Text } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { captureTracker } from '#/core/api/testing/trackerCapture';

import { getAuthToken } from '#/core/auth/authToken';
import {
  renderSignIn,
  rootRouteNames,
  startSignInApi,
  type SignInApi,
} from '#/core/auth/signIn/testing/signInHarness';
import { useAppleConnect } from '#/core/auth/signIn/shared/useAppleConnect';
import { useFacebookConnect } from '#/core/auth/signIn/shared/useFacebookConnect';
import { useGuestConnect } from '#/core/auth/signIn/shared/useGuestConnect';
import { useSignInHandOver } from '#/core/auth/signIn/shared/useSignInHandOver';

/**
 * Filled in by beforeAll, so it may be read only inside hooks and tests, not while the describe
 * blocks are being collected.
 */
let kit: SignInApi;
beforeAll(async () => {
  kit = await startSignInApi();
});
// Wrapped in an arrow because kit is still unset when this line runs.
afterAll(() => kit.close());

const tracker = captureTracker();
/**
 * The spy still calls the real track, so events go on through analytics as usual while their
 * arguments are recorded.
 */
const track = jest.spyOn(analytics, 'track');
// The reset also removes the stored token, so each test starts signed out; mockClear forgets the
// recorded calls but keeps the spy in place.
beforeEach(async () => {
  await kit.reset();
  track.mockClear();
  tracker.clear();
});

const CONNECTION_FAILED = 'Connection failed 😰';

/** The events tracked after the press, method taps included, in order. */
const trackedEvents = () => track.mock.calls.map(([name, properties]) => [name, properties]);

/**
 * All three hooks share one hand-over, as on the welcome screen. The Facebook hook returns a
 * tuple, the other two an object.
 */
function ConnectProbe() {
  const didConnect = useSignInHandOver();
  const { connectWithApple } = useAppleConnect(didConnect);
  const [connectWithFacebook] = useFacebookConnect(didConnect);
  const { continueAsGuest } = useGuestConnect(didConnect);
  return (
    <>
      <Pressable onPress={() => void connectWithApple()}>
        <Text>apple</Text>
      </Pressable>
      <Pressable onPress={() => void connectWithFacebook()}>
        <Text>facebook</Text>
      </Pressable>
      <Pressable onPress={() => void continueAsGuest()}>
        <Text>guest</Text>
      </Pressable>
    </>
  );
}

/**
 * SDK mocks and replaced server answers must be set up before this is called, since it renders and
 * presses in one go.
 */
async function press(button: 'apple' | 'facebook' | 'guest') {
  await renderSignIn(kit.newClient(), ConnectProbe);
  await act(async () => {
    fireEvent.press(screen.getByText(button));
  });
}

/**
 * Waits for the route change first, because the press returns before the server's answer has
 * necessarily been handled; once "MainModal" is the only root route, the token must already be
 * stored.
 */
async function expectSignedIn() {
  await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
  expect(await getAuthToken()).toEqual(expect.any(String));
}

/**
 * Checks all three traces a sign-in would leave: a token, a changed root route and a completion
 * event. Tap events are allowed, as a failed attempt may still have tracked one.
 */
async function expectNoSignIn() {
  // Lets pending promise work finish first; otherwise the checks could pass merely because nothing
  // had happened yet.
  await act(async () => undefined);
  expect(await getAuthToken()).toBeNull();
  expect(rootRouteNames()).toEqual(['Auth']);
  const completions = trackedEvents().filter(
    ([name]) => name === AnalyticsEvent.LogInCompleted || name === AnalyticsEvent.SignUpCompleted,
  );
  expect(completions).toEqual([]);
}

describe('Sign in with Apple', () => {
  const signIn = jest.mocked(AppleAuthentication.signInAsync);
  const available = jest.mocked(AppleAuthentication.isAvailableAsync);
  // Defaults describe an account for which Apple gives no e-mail or name; a test overrides only
  // the fields it is about.
  const credential = (fields: Partial<AppleAuthentication.AppleAuthenticationCredential>) =>
    ({
      user: 'apple-new',
      email: null,
      fullName: null,
      state: null,
      realUserStatus: 1,
      identityToken: 'identity',
      authorizationCode: 'code',
      ...fields,
    }) as AppleAuthentication.AppleAuthenticationCredential;
  const tapped = [
    AnalyticsEvent.AuthFormMethodButtonTapped,
    { 'Selected Authentication Method': 'apple' },
  ];

  // Holds the replaced Platform.OS so that afterEach can put it back even when the test fails
  // midway; left in place, it would turn the later tests into Android ones.
  let platform: { restore(): void } | undefined;
  afterEach(() => {
    platform?.restore();
    platform = undefined;
  });

  it('a new account sends what Apple gave and counts as a sign-up', async () => {
    signIn.mockResolvedValueOnce(
      credential({
        user: 'apple-grace',
        email: 'grace@privaterelay.appleid.com',
        fullName: {
          givenName: 'Grace',
          familyName: 'Hopper',
          middleName: null,
          namePrefix: null,
          nameSuffix: null,
          nickname: null,
        },
      }),
    );
    await press('apple');
    await expectSignedIn();
    expect(signIn).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // The input the server accepts: Apple's identifier, e-mail and names, no identity token.
    expect(kit.sentVariables('loginWithApple')).toEqual({
      input: {
        appleId: 'apple-grace',
        email: 'grace@privaterelay.appleid.com',
        firstName: 'Grace',
        lastName: 'Hopper',
        locale: 'en',
      },
    });
    // arrayContaining ignores order and extra events, so this asks only that the tap and the
    // sign-up are both among them.
    expect(trackedEvents()).toEqual(
      expect.arrayContaining([
        tapped,
        [AnalyticsEvent.SignUpCompleted, { 'Authentication Method': 'apple' }],
      ]),
    );
  });

  it('a known account without e-mail or names sends those fields absent and counts as a log-in', async () => {
    signIn.mockResolvedValueOnce(credential({ user: 'apple-hugo' }));
    await press('apple');
    await expectSignedIn();
    // The variables are read back from the request's JSON, where undefined fields have vanished
    // but nulls remain. Sending email: null would therefore fail this comparison.
    expect(kit.sentVariables('loginWithApple')).toEqual({
      input: { appleId: 'apple-hugo', locale: 'en' },
    });
    expect(trackedEvents()).toContainEqual([
      AnalyticsEvent.LogInCompleted,
      { 'Authentication Method': 'apple' },
    ]);
  });

  it('cancelling Apple’s sheet shows nothing', async () => {
    // The hook has only the error's code to tell a cancel from a real failure by type; the generic
    // failure case below rejects with an error that has no code.
    signIn.mockRejectedValueOnce(
      Object.assign(new Error('The user canceled the authorization attempt'), {
        code: 'ERR_REQUEST_CANCELED',
      }),
    );
    await press('apple');
    await expectNoSignIn();
    expect(screen.queryByText(CONNECTION_FAILED)).toBeNull();
    // The exact list shows that the tap is counted even though the user backed out, and that
    // nothing follows it.
    expect(trackedEvents()).toEqual([tapped]);
    expect(kit.operations).not.toContain('loginWithApple');
  });

  // Each case supplies its own arrangement, run just before the press, and all four must end in
  // the same message with nobody signed in.
  it.each<[string, () => void]>([
    [
      'Apple fails',
      () => signIn.mockRejectedValueOnce(new Error('The operation couldn’t be completed')),
    ],
    ['the device has no Sign in with Apple', () => available.mockResolvedValueOnce(false)],
    [
      'the phone is an Android one',
      () => {
        // The welcome screen hides this button on Android, but the probe calls the hook directly,
        // so this covers the hook's own refusal. The valid credential makes sure the failure
        // doesn't come from Apple's side.
        platform = jest.replaceProperty(Platform, 'OS', 'android');
        signIn.mockResolvedValueOnce(credential({}));
      },
    ],
    [
      'the answer has no token',
      () => {
        // Apple's part succeeds and the server answers with status 200, so the null jwt is the
        // sole reason to fail.
        signIn.mockResolvedValueOnce(credential({}));
        kit.replyOnce('loginWithApple', {
          body: {
            data: {
              loginWithApple: { __typename: 'AuthPayload', id: '1', jwt: null, isNew: true },
            },
          },
        });
      },
    ],
  ])('when %s, the press ends in "Connection failed"', async (_name, arrange) => {
    arrange();
    await press('apple');
    expect(await screen.findByText(CONNECTION_FAILED)).toBeTruthy();
    await expectNoSignIn();
  });
});

describe('Facebook Login', () => {
  const logIn = jest.mocked(LoginManager.logInWithPermissions);
  const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);
  // A Facebook login takes two SDK answers: the dialog's result, then the access token, which is
  // fetched separately. Both are queued for one use.
  const loggedIn = (accessToken: string) => {
    logIn.mockResolvedValueOnce({ isCancelled: false });
    currentToken.mockResolvedValueOnce({ accessToken } as unknown as AccessToken);
  };
  const tapped = [
    AnalyticsEvent.AuthFormMethodButtonTapped,
    { 'Selected Authentication Method': 'facebook' },
  ];

  it('signs in with the access token, asking for the profile and e-mail through the app or the web', async () => {
    loggedIn('facebook-token-lea');
    await press('facebook');
    await expectSignedIn();
    expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('native_with_fallback');
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(kit.sentVariables('loginWithFacebook')).toEqual({
      facebookAccessToken: 'facebook-token-lea',
      locale: 'en',
    });
    expect(trackedEvents()).toContainEqual([
      AnalyticsEvent.LogInCompleted,
      { 'Authentication Method': 'facebook' },
    ]);
    // The button itself tracks its tap (the hook is only the login).
    expect(trackedEvents()).not.toContainEqual(tapped);
  });

  it('cancelling Facebook’s dialog shows nothing and sends nothing', async () => {
    // No access token is queued, as a cancelled dialog should end the attempt before one is asked
    // for.
    logIn.mockResolvedValueOnce({ isCancelled: true });
    await press('facebook');
    await expectNoSignIn();
    expect(kit.operations).not.toContain('loginWithFacebook');
    expect(screen.queryByText(/Facebook Login Error/)).toBeNull();
  });

  // The third column is the text expected on screen: SDK-side failures carry their own reason
  // after "Facebook Login Error", while server-side ones show the general connection message.
  it.each<[string, () => void, string]>([
    [
      'a limited login, which gives no access token',
      () => {
        // The dialog reports success here, so only the missing token reveals the limited login.
        logIn.mockResolvedValueOnce({ isCancelled: false });
        currentToken.mockResolvedValueOnce(null);
      },
      'Facebook Login Error: no access token',
    ],
    [
      'an SDK failure',
      () => {
        logIn.mockRejectedValueOnce(new Error('net::ERR_INTERNET_DISCONNECTED'));
      },
      'Facebook Login Error: net::ERR_INTERNET_DISCONNECTED',
    ],
    [
      'a failed server request',
      () => {
        // The SDK steps succeed, so the failure can come only from the request, whose fetch throws
        // instead of answering.
        loggedIn('facebook-token-lea');
        kit.replyOnce('loginWithFacebook', 'network-failure');
      },
      CONNECTION_FAILED,
    ],
    [
      'an answer without a token',
      () => {
        // The jwt is an empty string here, where the Apple case uses null: both must count as no
        // token.
        loggedIn('facebook-token-lea');
        kit.replyOnce('loginWithFacebook', {
          body: {
            data: {
              loginWithFacebook: { __typename: 'AuthPayload', id: '1', jwt: '', isNew: false },
            },
          },
        });
      },
      CONNECTION_FAILED,
    ],
  ])('%s shows its failure', async (_name, arrange, text) => {
    arrange();
    await press('facebook');
    expect(await screen.findByText(text)).toBeTruthy();
    await expectNoSignIn();
  });
});

describe('continuing as a guest', () => {
  it('makes a guest account, leaves a breadcrumb without the token, and counts a sign-up', async () => {
    await press('guest');
    await expectSignedIn();
    // The assertion holds because expectSignedIn has just checked that a string is stored.
    const token = (await getAuthToken())!;
    const crumb = tracker.breadcrumbs().find((b) => b.message === 'UserSignedUpAsGuest');
    // The server gives a guest no e-mail.
    expect(crumb?.data).toEqual({ id: expect.any(String), email: null });
    // Searches the serialised list, so the token would be found in whichever breadcrumb or field
    // it had slipped into.
    expect(JSON.stringify(tracker.breadcrumbs())).not.toContain(token);
    // An exact, ordered list: the skip tap comes first, without properties, then the sign-up, and
    // no log-in is counted.
    expect(trackedEvents()).toEqual([
      [AnalyticsEvent.AuthScreenSkipButtonTapped, undefined],
      [AnalyticsEvent.SignUpCompleted, { 'Authentication Method': 'guest' }],
    ]);
  });

  it('an answer without a token shows "Connection failed", not the guest failure', async () => {
    kit.replyOnce('signupGuest', {
      body: {
        data: { signupGuest: { __typename: 'AuthPayload', id: '1', email: 'g@p.io', jwt: null } },
      },
    });
    await press('guest');
    expect(await screen.findByText(CONNECTION_FAILED)).toBeTruthy();
    expect(screen.queryByText('Impossible to continue as a guest 😰')).toBeNull();
    // Not even the skip tap is tracked here, so that event belongs to a guest sign-in that
    // succeeded, not to the press.
    expect(trackedEvents()).toEqual([]);
    await expectNoSignIn();
  });

  it('a failed request shows the guest failure', async () => {
    kit.replyOnce('signupGuest', 'network-failure');
    await press('guest');
    expect(await screen.findByText('Impossible to continue as a guest 😰')).toBeTruthy();
    await expectNoSignIn();
  });
});
