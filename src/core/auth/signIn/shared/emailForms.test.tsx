/*
 * Drives the e-mail login, sign-up, password reset and identity confirmation screens through the
 * rendered sign-in stack, against an API started once for the whole file. The first three are
 * reached by pressing through from the welcome screen, the last by navigating straight to its
 * route with an identity. Tests then type and press as a user would, and check the fields' props,
 * the texts shown, the focused route and the variables or operations the kit recorded. A finished
 * sign-in is recognised by the root routes shrinking to "MainModal" alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '#/core/utils/navigation/navigationRef';

import {
  focusedPath,
  renderSignIn,
  rootRouteNames,
  startSignInApi,
  type SignInApi,
} from '#/core/auth/signIn/testing/signInHarness';

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let kit: SignInApi;
beforeAll(async () => {
  kit = await startSignInApi();
});
afterAll(() => kit.close());
// The refused sign-up below expects no "signup" among the recorded operations, although an earlier
// test sends one, so the record must not carry over between tests.
beforeEach(() => kit.reset());

/**
 * Ends with the login form drawn. Waiting for its button lets the callers use the synchronous
 * getBy queries straight away.
 */
async function openTabs() {
  await renderSignIn(kit.newClient(), null);
  fireEvent.press(screen.getByTestId('WelcomeButtonToMail'));
  await screen.findByTestId('MailLoginButtonLogin');
}

/**
 * Login is the tab shown first, so sign-up is reached from it. getByText needs exactly one match,
 * so the press has to come before a second "Sign up" is drawn.
 */
async function openSignupTab() {
  await openTabs();
  fireEvent.press(screen.getByText('Sign up'));
  await screen.findByTestId('MailSignUpButtonSignUp');
}

/** The text input drawn for a test id. */
const field = (testID: string) => screen.getByTestId(testID);

/** Whether the form marks a field invalid (the design-system field's own prop). */
const isMarkedInvalid = (testID: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && node.props.isInvalid !== undefined,
  )[0]?.props.isInvalid as boolean | undefined;

describe('the login form', () => {
  // The e-mail is trimmed while it is typed, so the field itself already shows the short value.
  // Blanks in a password may belong to it and must reach the server.
  it('sends the e-mail without the blanks typed around it, and the password with its own', async () => {
    await openTabs();
    fireEvent.changeText(screen.getByTestId('AuthLoginInputEmail'), '  ada@pelmora.test ');
    expect(field('AuthLoginInputEmail').props.value).toBe('ada@pelmora.test');
    fireEvent.changeText(screen.getByTestId('AuthLoginInputPassword'), ' pelmora ');
    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('MailLoginButtonLogin'));
    });
    // The password "pelmora" logs this account in further down, so the refusal shows that the
    // blanks were really sent: a trimmed password would have been accepted.
    expect(await screen.findByText('The email or password is invalid 👀')).toBeTruthy();
    expect(kit.sentVariables('login')).toEqual({
      email: 'ada@pelmora.test',
      password: ' pelmora ',
      locale: 'en',
    });
  });

  // The same empty value gives two results: false while the field is untouched, true once it has
  // been typed in and cleared.
  it('marks the e-mail invalid only once the user has typed', async () => {
    await openTabs();
    // A function rather than a value, so that each check reads the tree as it is after the latest
    // change.
    const email = () => isMarkedInvalid('AuthLoginInputEmail');
    expect(email()).toBe(false);
    fireEvent.changeText(screen.getByTestId('AuthLoginInputEmail'), 'ada@');
    expect(email()).toBe(true);
    fireEvent.changeText(screen.getByTestId('AuthLoginInputEmail'), 'ada@pelmora.test');
    expect(email()).toBe(false);
    fireEvent.changeText(screen.getByTestId('AuthLoginInputEmail'), '');
    expect(email()).toBe(true);
  });

  // returnKeyType only labels the key; the press on it arrives as submitEditing. Both are checked,
  // since either could be lost without the other.
  it('the keyboard’s "go" on the password logs in', async () => {
    await openTabs();
    fireEvent.changeText(screen.getByTestId('AuthLoginInputEmail'), 'ada@pelmora.test');
    fireEvent.changeText(screen.getByTestId('AuthLoginInputPassword'), 'pelmora');
    expect(field('AuthLoginInputPassword').props.returnKeyType).toBe('go');
    await act(async () => {
      fireEvent(screen.getByTestId('AuthLoginInputPassword'), 'submitEditing');
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
  });

  it('"Forgot your password?" opens the reset with an empty field', async () => {
    await openTabs();
    fireEvent.press(screen.getByText('Forgot your password?'));
    // The message is written with a straight apostrophe and a string query matches the whole text,
    // so the typographic one is replaced first.
    expect(
      await screen.findByText('🔐 No worries, we’re gonna send you a reset link'.replace('’', "'")),
    ).toBeTruthy();
    expect(focusedPath()).toEqual(['Auth', 'ResetPassword']);
    // Nothing was typed in the login form, and this way in brings no address along, unlike the
    // identity confirmation below.
    expect(field('AuthLoginInputEmail').props.value).toBe('');
  });
});

describe('the sign-up form', () => {
  it('sends the e-mail trimmed as it was typed, and the password with its blanks', async () => {
    await openSignupTab();
    fireEvent.changeText(screen.getByTestId('AuthSignUpInputFirstName'), 'Grace');
    fireEvent.changeText(screen.getByTestId('AuthSignUpInputLastName'), 'Hopper');
    fireEvent.changeText(screen.getByTestId('AuthSignUpInputEmail'), ' grace.trim@pelmora.test  ');
    expect(field('AuthSignUpInputEmail').props.value).toBe('grace.trim@pelmora.test');
    fireEvent.changeText(screen.getByTestId('AuthSignUpInputPassword'), ' cobol ');
    // The confirmation needs the same blanks as the password: "cobol" against " cobol " would
    // count as different and the form would be refused.
    fireEvent.changeText(screen.getByTestId('AuthSignUpInputConfirmPassword'), ' cobol ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('MailSignUpButtonSignUp'));
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
    // toMatchObject leaves the other variables, such as the names, unchecked; the login test
    // compares the complete set.
    expect(kit.sentVariables('signup')).toMatchObject({
      email: 'grace.trim@pelmora.test',
      password: ' cobol ',
    });
  });

  it('hides the confirmation together with the password, and shows both with the eye', async () => {
    await openSignupTab();
    // Reads both fields anew on each call, password first, so one comparison shows that they
    // change together.
    const secret = () => [
      field('AuthSignUpInputPassword').props.secureTextEntry,
      field('AuthSignUpInputConfirmPassword').props.secureTextEntry,
    ];
    expect(secret()).toEqual([true, true]);
    // UNSAFE_getByProps throws unless exactly one element matches, so the search stays inside the
    // sign-up form, where an eye drawn elsewhere cannot disturb it.
    const signup = within(screen.getByTestId('MailSignUpScrollView'));
    fireEvent.press(signup.UNSAFE_getByProps({ name: 'eye-off-line' }));
    expect(secret()).toEqual([false, false]);
  });

  it('marks a confirmation that differs, and refuses the form', async () => {
    await openSignupTab();
    fireEvent.changeText(screen.getByTestId('AuthSignUpInputFirstName'), 'Grace');
    fireEvent.changeText(screen.getByTestId('AuthSignUpInputLastName'), 'Hopper');
    fireEvent.changeText(screen.getByTestId('AuthSignUpInputEmail'), 'grace.form@pelmora.test');
    fireEvent.changeText(screen.getByTestId('AuthSignUpInputPassword'), 'cobol');
    // The confirmation is still empty here. It already differs from "cobol", but an untouched
    // field is not marked.
    expect(isMarkedInvalid('AuthSignUpInputConfirmPassword')).toBe(false);
    fireEvent.changeText(screen.getByTestId('AuthSignUpInputConfirmPassword'), 'cobal');
    expect(isMarkedInvalid('AuthSignUpInputConfirmPassword')).toBe(true);
    await act(async () => {
      // Submits from the keyboard instead of the button, so the refusal is shown to cover that way
      // too.
      fireEvent(screen.getByTestId('AuthSignUpInputConfirmPassword'), 'submitEditing');
    });
    expect(await screen.findByText('Please verify your information')).toBeTruthy();
    // The mismatch is caught in the app: the toast appears without a request having been sent.
    expect(kit.operations).not.toContain('signup');
  });
});

describe('the password reset screen', () => {
  it('sends the link and confirms it, staying open', async () => {
    await openTabs();
    fireEvent.press(screen.getByText('Forgot your password?'));
    fireEvent.changeText(await screen.findByTestId('AuthLoginInputEmail'), 'ada@pelmora.test');
    await act(async () => {
      fireEvent.press(screen.getByText('Send me the link'));
    });
    expect(
      await screen.findByText('📩 You will receive an email to reset your password!'),
    ).toBeTruthy();
    // The confirmation is only a message; the person stays on the reset screen and is not taken
    // back to the login.
    expect(focusedPath()).toEqual(['Auth', 'ResetPassword']);
  });
});

describe('the identity confirmation', () => {
  // Takes a plain object so that tests can pass identities with a missing name or an unknown
  // method.
  async function openIdentity(identity: object) {
    await renderSignIn(kit.newClient(), null);
    act(() => navigationRef.navigate('Auth', { screen: 'ConfirmIdentity', params: { identity } }));
    // An empty async act flushes what the navigation started, so the tests can query the screen at
    // once.
    await act(async () => undefined);
  }

  it('greets the person and logs in with the link’s e-mail, which is not editable', async () => {
    await openIdentity({ connectId: 'ada@pelmora.test', connectedWith: 'email', firstName: 'Ada' });
    expect(screen.getByText(/Hello Ada!/)).toBeTruthy();
    const email = screen.getByTestId('AuthLoginInputEmail');
    // The address is drawn as a Text, not an input, under the same test id as the login form's
    // field. It therefore has children and no value to edit.
    expect(email.type).toBe('Text');
    expect(email.props.children).toBe('ada@pelmora.test');
    fireEvent.changeText(screen.getByTestId('AuthLoginInputPassword'), 'pelmora');
    await act(async () => {
      fireEvent.press(screen.getByTestId('MailLoginButtonLogin'));
    });
    // No guest mode on this route: the app becomes the only route.
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainModal']));
  });

  it('"Forgot your password?" opens the reset with the link’s e-mail, still editable', async () => {
    await openIdentity({
      connectId: 'marc@pelmora.test',
      connectedWith: 'email',
      firstName: 'Marc',
    });
    fireEvent.press(screen.getByText('Forgot your password?'));
    // Both screens use the test id of the e-mail field, so the value is read only once the reset
    // is focused; the Text on the confirmation has no such value.
    await waitFor(() => expect(focusedPath()).toEqual(['Auth', 'ResetPassword']));
    expect(field('AuthLoginInputEmail').props.value).toBe('marc@pelmora.test');
  });

  // Each row pairs the identity's connectedWith with its button text. The missing password field
  // shows that the e-mail login is not offered beside it.
  it.each([
    ['facebook', 'Continue with Facebook'],
    ['apple', 'Continue with Apple'],
  ])('an account of %s offers only its button', async (connectedWith, button) => {
    await openIdentity({ connectId: 'x', connectedWith, firstName: 'Léa' });
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('AuthLoginInputPassword')).toBeNull();
  });

  it('offers Apple on Android too, where the press ends in "Connection failed"', async () => {
    // Set before rendering, so the screen sees Android from its first draw, and restored at the
    // end for the tests that follow.
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    await openIdentity({ connectId: 'apple-hugo', connectedWith: 'apple', firstName: 'Hugo' });
    await act(async () => {
      fireEvent.press(screen.getByText('Continue with Apple'));
    });
    // The toast also shows that the failure is not taken for a cancelled sign-in, which would end
    // silently.
    expect(await screen.findByText('Connection failed 😰')).toBeTruthy();
    platform.restore();
  });

  it('an unknown method and an absent name leave only the texts', async () => {
    await openIdentity({ connectId: 'x', connectedWith: 'twitter' });
    // Anchored at the start with nothing between the blank and the mark: an absent name must leave
    // a gap, and "Hello undefined!" would not match.
    expect(screen.getByText(/^Hello !/)).toBeTruthy();
    expect(screen.getByText(/Your tickets are waiting for you!/)).toBeTruthy();
    expect(screen.queryByText(/Continue with/)).toBeNull();
    expect(screen.queryByTestId('AuthLoginInputPassword')).toBeNull();
  });
});
