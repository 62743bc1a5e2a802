/*
 * Drives the profile editing screen inside the app against a local API server, checking both what
 * the user sees and what the server stores. Requests of the app's client pass through a wrapper
 * that records their bodies in `sent` and may give a substitute from `answers`; the rest reach the
 * local server. The server is shared by all the tests here, while the client, the record and the
 * substitutes are renewed before each one. A test signs up an account, renders the screen with its
 * token, then acts on the fields through the helpers below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, Text, type AlertButton } from 'react-native';

import { errorInputStyle } from '#/components/AppInput';

import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { settle } from '#/core/api/testing/settle';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';

import { createClient } from '../../../server/testkit';
import { EditProfileScreen } from './EditProfileScreen';

let api: LocalApi;
let client: AppApolloClient;
/**
 * Request bodies in the order they were sent, including those answered by a substitute and so
 * never seen by the server.
 */
let sent: { operationName?: string; variables?: Record<string, unknown> }[];
/** Answers given in place of the server's, by operation name. */
let answers: Record<string, () => Promise<Response>>;
/**
 * Not reset between tests, because the server keeps its accounts from one test to the next: a
 * repeated number would sign up the same email twice.
 */
let accounts = 0;

beforeAll(async () => {
  // `advanceTimers` moves the fake clock along with real time, so that waits on the local server
  // can still end.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  sent = [];
  answers = {};
  const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  client = api.appClient({
    fetch: (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as (typeof sent)[number];
      // Recorded before an answer is chosen, so a request that a test makes fail still counts as
      // sent.
      sent.push(body);
      // Looked up at the time of the request, so a test can add its substitute after the client
      // has been created. A body without an operation name goes to the server.
      const answer = body.operationName ? answers[body.operationName] : undefined;
      return answer ? answer() : nodeFetch(input, init);
    },
  });
});
afterEach(() => {
  client.stop();
  // Puts back `Alert.alert`, so that a button chosen in one test does not answer the alert of the
  // next.
  jest.restoreAllMocks();
});

/** A new account of its own for each test, so that edits and deletions do not leak. */
async function newAccount(firstName: string, lastName: string) {
  accounts += 1;
  const email = `edit${accounts}@pelmora.test`;
  // Signs up through a separate client, which keeps this request out of `sent`.
  const { id, token } = await createClient(api.server.url).signup(email, firstName, lastName);
  return { id, token, email };
}

/** Shows the signed-in user's first name as the rest of the app reads it. */
function AppContextName() {
  const { user } = useUser();
  return user ? <Text>{`context: ${user.firstName ?? ''}`}</Text> : null;
}

async function showEditProfile(token: string) {
  await renderInApp({
    client,
    token,
    screens: { EditProfile: EditProfileScreen },
    probes: ['Auth'],
    extra: <AppContextName />,
  });
  // The spinner carries another test ID, so this resolves only when the form is up and the field
  // helpers can look elements up without waiting.
  await screen.findByTestId('EditProfileScreen');
}

const field = (key: string) => screen.getByTestId(`UserInfosListItem.${key}`);
const saveButton = (key: string) => screen.getByTestId(`UserInfosListItem.${key}.Save`);
/**
 * The disabled state is accepted in either of the two props; one of them is enough.
 */
const isDisabled = (key: string) =>
  saveButton(key).props.accessibilityState?.disabled === true ||
  saveButton(key).props['aria-disabled'] === true;
// The app also reports the device through `updateUser` when it starts; only the form's own count.
const FORM_KEYS = ['firstName', 'lastName', 'email'];
/**
 * Keeps the whole variables object, which is why the tests compare with `{ params: { ... } }`. One
 * form key among the params is enough to count; a call without params is read as an empty object
 * and drops out.
 */
const updates = () =>
  sent
    .filter((body) => body.operationName === 'updateUser')
    .map((body) => body.variables)
    .filter((variables) =>
      Object.keys((variables?.params ?? {}) as object).some((key) => FORM_KEYS.includes(key)),
    );
/** Whether the field's box carries the error border. */
function isMarked(key: string) {
  // Climbs past component elements, whose type is a function or an object, to the nearest host
  // element, whose type is a string. The style is read from that one.
  let node = field(key).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  // Merges a possibly nested style array into one object; the fallback makes a box without any
  // style count as unmarked.
  const style = StyleSheet.flatten(node?.props.style) ?? {};
  return style.borderColor === errorInputStyle.borderColor && style.borderWidth === 1;
}

describe('editing the profile', () => {
  it('shows a spinner while it loads, then the three fields with the stored values', async () => {
    const { token, email } = await newAccount('Grace', 'Hopper');
    // Rendered directly because `showEditProfile` waits until the spinner has gone.
    await renderInApp({ client, token, screens: { EditProfile: EditProfileScreen } });
    expect(screen.getByTestId('EditProfileScreenLoading')).toBeTruthy();
    await screen.findByTestId('EditProfileScreen');
    expect(field('firstName').props.value).toBe('Grace');
    expect(field('lastName').props.value).toBe('Hopper');
    expect(field('email').props.value).toBe(email);
    expect(screen.queryByText(/Please fill in your first name/)).toBeNull();
    // Nothing has been typed yet, so each text equals its stored value and there is nothing to
    // save.
    expect(['firstName', 'lastName', 'email'].map(isDisabled)).toEqual([true, true, true]);
  });

  // An undefined length means that the field sets no limit at all.
  it.each([
    ['firstName', 24, 'default'],
    ['lastName', undefined, 'default'],
    ['email', undefined, 'email-address'],
  ])('limits %s to %s characters, with the %s keyboard', async (key, maxLength, keyboard) => {
    const { token } = await newAccount('Grace', 'Hopper');
    await showEditProfile(token);
    expect(field(key).props.maxLength).toBe(maxLength);
    expect(field(key).props.keyboardType).toBe(keyboard);
    expect(field(key).props.autoCapitalize).toBe('none');
  });

  it('saves one field as typed, then the stored value follows everywhere', async () => {
    const { token, id } = await newAccount('Grace', 'Hopper');
    await showEditProfile(token);
    // Seeing the old name first makes the later `context: Amazing` proof of a change, not just of
    // a first load.
    await screen.findByText('context: Grace');

    fireEvent.changeText(field('firstName'), 'Amazing');
    expect(isDisabled('firstName')).toBe(false);
    await act(async () => {
      fireEvent.press(saveButton('firstName'));
    });
    // The typed text has not moved, so it can equal the field's stored value again only once the
    // new value has come back to the form.
    await waitFor(() => expect(isDisabled('firstName')).toBe(true));
    expect(updates()).toEqual([{ params: { firstName: 'Amazing' } }]);
    expect(api.server.data.get('users', id)?.firstName).toBe('Amazing');
    await screen.findByText('context: Amazing');
    expect(field('firstName').props.value).toBe('Amazing');
  });

  // Nothing is trimmed: '' and 'Hopper ' both differ from the stored 'Hopper', so both can be
  // saved. Only '' is blank, so only that one gets the error border.
  it.each([
    ['an empty text, marked in red', '', true],
    ['a text that differs only by spaces', 'Hopper ', false],
  ])('sends %s untouched', async (_, typed, marked) => {
    const { token } = await newAccount('Grace', 'Hopper');
    await showEditProfile(token);
    fireEvent.changeText(field('lastName'), typed);
    expect(isMarked('lastName')).toBe(marked);
    expect(isDisabled('lastName')).toBe(false);
    await act(async () => {
      fireEvent.press(saveButton('lastName'));
    });
    await waitFor(() => expect(updates()).toEqual([{ params: { lastName: typed } }]));
  });

  it('keeps the typed text and the button when the save fails', async () => {
    const { token } = await newAccount('Grace', 'Hopper');
    await showEditProfile(token);
    // An email that a second account already holds is what makes this save fail.
    const other = (await newAccount('Taken', 'Name')).email;
    fireEvent.changeText(field('email'), other);
    await act(async () => {
      fireEvent.press(saveButton('email'));
    });
    await waitFor(() => expect(updates()).toHaveLength(1));
    await settle(api);
    expect(field('email').props.value).toBe(other);
    // The typed email still differs from the stored one, so the user can press Save again.
    expect(isDisabled('email')).toBe(false);
    // Not refetched after a failure.
    expect(sent.filter((body) => body.operationName === 'user')).toHaveLength(1);
  });

  // One empty name is enough to bring up the message, so each case leaves the other name filled
  // in.
  it.each([
    ['first', '', 'Hopper'],
    ['last', 'Grace', ''],
  ])('asks for the names when the %s name is missing', async (_, firstName, lastName) => {
    const { token } = await newAccount(firstName, lastName);
    await showEditProfile(token);
    expect(
      screen.getByText(
        'Please fill in your first name and last name so that your friends can recognize you',
      ),
    ).toBeTruthy();
  });
});

describe('deleting the account', () => {
  /** Answers the confirmation alert with the button of that text. */
  function answerAlertWith(text: 'Keep my account' | 'Yes, delete my account') {
    // Presses the matching button while `Alert.alert` is still being called, so no test has to
    // wait for a dialog. If no button has that text, nothing is pressed and the question stays
    // unanswered. The spy is returned so that a test can check the alert's arguments.
    return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
    });
  }
  const deletions = () => sent.filter((body) => body.operationName === 'deleteUser');
  const pressDelete = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('DeleteMyAccount'));
    });

  it('asks first, and keeping the account changes nothing', async () => {
    const { token, id } = await newAccount('Grace', 'Hopper');
    const alert = answerAlertWith('Keep my account');
    await showEditProfile(token);
    await pressDelete();
    expect(alert).toHaveBeenCalledWith(
      'Delete my account',
      'Are you sure you want to delete your account? This action cannot be undone.',
      [
        expect.objectContaining({ text: 'Keep my account', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes, delete my account', style: 'destructive' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
    expect(deletions()).toEqual([]);
    // An account that was not deleted may have the flag absent or false; both pass.
    expect(api.server.data.get('users', id)?.deleted).toBeFalsy();
    expect(focusedPath()).toEqual(['EditProfile']);
  });

  it('deletes the account, says so and signs out to the sign-in stack', async () => {
    const { token, id } = await newAccount('Grace', 'Hopper');
    answerAlertWith('Yes, delete my account');
    await showEditProfile(token);
    await pressDelete();
    // Awaited before the path because the toast is shown before the sign-out begins.
    await screen.findByText('Your account was successfully deleted.');
    await waitFor(() => expect(focusedPath()).toEqual(['Auth']));
    expect(deletions()).toHaveLength(1);
    // The server keeps the user's record and flags it, so the record can still be read after the
    // deletion.
    expect(api.server.data.get('users', id)?.deleted).toBe(true);
  });

  // The two failures take different routes through the hook: `false` arrives as a normal answer
  // and is caught by an explicit check, while the rejected request throws into the `catch`. Both
  // must end in the same toast without signing out.
  it.each([
    [
      'answers false',
      () =>
        Promise.resolve(
          new Response(JSON.stringify({ data: { deleteUser: false } }), {
            headers: { 'content-type': 'application/json' },
          }),
        ),
    ],
    ['cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
  ])('stays signed in with the error toast when the server %s', async (_, answer) => {
    const { token } = await newAccount('Grace', 'Hopper');
    answerAlertWith('Yes, delete my account');
    answers.deleteUser = answer;
    await showEditProfile(token);
    await pressDelete();
    await screen.findByText(
      'Error while deleting your account, contact the support if the problem persists.',
    );
    expect(screen.queryByText('Your account was successfully deleted.')).toBeNull();
    expect(focusedPath()).toEqual(['EditProfile']);
  });
});
