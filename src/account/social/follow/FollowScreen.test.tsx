/*
 * Runs the friends screen inside the app against a local API and checks the rows drawn, the
 * operations sent and the events tracked. Each test makes a new account with a verified number,
 * and the contacts go straight into storage, without the device's address book. As the permission
 * is already granted, the social flow starts on the friends. The server is shared, so a change to
 * its seeded users has to be undone, while every new account begins with nobody followed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analytics } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath } from '#/core/app/testing/renderInApp';
import type { Contact } from '#/core/device/contacts';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore, STORAGE_KEYS, writeRecord } from '#/core/storage';
import type { RecordingClient } from '#/discovery/follow/testing/followTesting';

import { createClient } from '../../../../server/testkit';
import { SOCIAL_LIST_LONG_WAIT_MS } from './SocialListSpinner';
import {
  CONTACTS_ANSWERS,
  newAccountToken,
  openSocial,
  setContactsPermission,
} from '../testing/friendsTesting';

let api: LocalApi;
let track: jest.SpyInstance;
let ids: { bob: string; lea: string };
/** A seeded user whose number the server holds without verification. */
let unverifiedPhone: string;
/**
 * Counts the accounts made, so that each one gets a number not yet taken on the shared server.
 */
let phones = 0;

const BOB = '+33623456789';
const LEA = '+33634567890';

beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  const { accounts } = api.server.data.fixtures;
  ids = { bob: accounts.bob, lea: accounts.lea };
  const unverified = api.server.data
    .all('users')
    .find((user) => user.phone && !user.phoneVerified && !user.deleted);
  unverifiedPhone = String(unverified?.phone);
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  keyValueStore.clearAll();
  // Granted from the start, so the stack passes over the permission screen.
  setContactsPermission(CONTACTS_ANSWERS.granted);
  track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A new account with a verified number of its own, following nobody. */
async function accountWithPhone() {
  phones += 1;
  const token = await newAccountToken(api);
  // Padded to four digits: the first account gets +33611000001, the full length of a French
  // number.
  const phone = `+3361100${String(phones).padStart(4, '0')}`;
  // A client apart from the app's own prepares the account, so these mutations never show among
  // the operations a test checks.
  const kit = createClient(api.server.url);
  await kit.data(
    'mutation ($p: String!) { sendAuthCodeToPhone(input: { phone: $p }) }',
    { p: phone },
    token,
  );
  // Comes after the request for a code, as the server needs one to be pending for this number.
  await kit.data(
    'mutation ($p: String!) { verifyPhoneFromAuthCode(input: { phone: $p, code: 123456 }) }',
    { p: phone },
    token,
  );
  return { token, phone };
}

/**
 * First and last names are left empty, so fullName is the only name a row can show.
 */
const contact = (fullName: string, ...numbers: string[]): Contact => ({
  firstName: '',
  lastName: '',
  fullName,
  phones: numbers,
});

function storeContacts(contacts: Contact[]) {
  // Numbers must be given here in the international form in which a sync would have stored them.
  writeRecord(STORAGE_KEYS.CONTACTS, contacts);
}

/** Opens "Social" for a user who has a phone and the permission: it starts on the friends. */
async function openFollow(
  options: { contacts?: Contact[]; params?: object; prepare?: (r: RecordingClient) => void } = {},
) {
  // The account and its contacts come before the app opens, since the screen sends its queries as
  // soon as it knows both.
  const { token, phone } = await accountWithPhone();
  if (options.contacts) storeContacts(options.contacts);
  // The prepare option lets a test hold or lose a reply before the screen has asked for it.
  const recorder = await openSocial(api, { token }, options.params, options.prepare);
  await screen.findByTestId('FollowScreen');
  return { recorder, phone };
}
/**
 * The spinner stays until the contacts and both queries have answered, so its absence means the
 * sections are built.
 */
const ready = () => waitFor(() => expect(screen.queryByTestId('SocialListSpinner')).toBeNull());
const followButton = (id: string) => screen.getByTestId(`SocialListUserToFollowItem.${id}`);
/**
 * Can return several buttons, because contacts who share a number share the test id too.
 */
const inviteButtons = (phone: string) =>
  screen.getAllByTestId(`SocialListUserToInviteItem.${phone}`);
const tracked = (event: string) => track.mock.calls.filter(([name]) => name === event);
/**
 * Gives the variables of every recorded operation of that name, in order, so comparing the whole
 * array also proves that nothing more was sent.
 */
const sentVariables = (recorder: RecordingClient, name: string) =>
  recorder.sent.filter((op) => op.operationName === name).map((op) => op.variables);

describe('the friends found among the contacts', () => {
  it('sends the contacts’ numbers but the user’s own, and shows who to follow and who to invite', async () => {
    const { token, phone: ownPhone } = await accountWithPhone();
    // One list covers the cases: a contact with two numbers, the user's own number, a known user,
    // a number shared by two contacts, and one the server holds without verification.
    storeContacts([
      contact('Zoé', '+33699999991', '+33699999992'),
      contact('Me again', ownPhone),
      contact('Bob', BOB),
      contact('anna', '+33699999993'),
      contact('Paul', '+33699999993', LEA),
      contact('Unverified', unverifiedPhone),
    ]);
    const recorder = await openSocial(api, { token });
    await screen.findByTestId('FollowScreen');
    await ready();

    // Eight numbers are stored. The user's own is left out and the one shared by anna and Paul is
    // sent once, which leaves six, in the order of the contacts.
    const numbers = ['+33699999991', '+33699999992', BOB, '+33699999993', LEA, unverifiedPhone];
    expect(sentVariables(recorder, 'phonesStatus')).toEqual([{ phones: numbers }]);
    expect(sentVariables(recorder, 'users')).toEqual([
      { filter: { phones: numbers }, sort: { criterion: 'NAME', order: 'ASC' } },
    ]);

    expect(screen.getByText('Already on Pelmora')).toBeTruthy();
    expect(screen.getByText('Invite on Pelmora')).toBeTruthy();
    expect(screen.getByText('Bob Durand')).toBeTruthy();
    expect(screen.getByText('Léa Moreau')).toBeTruthy();
    // One row per contact and number: Zoé twice, the shared number once for each of its contacts.
    const inviteNames = screen
      .getAllByTestId(/^SocialListUserToInviteItem\./)
      .map((button) => button.props.testID);
    // Capitals sort before small letters, hence Paul, Zoé twice, then anna. Paul keeps a row for
    // the shared number although his other number belongs to Léa.
    expect(inviteNames).toEqual([
      'SocialListUserToInviteItem.+33699999993',
      'SocialListUserToInviteItem.+33699999991',
      'SocialListUserToInviteItem.+33699999992',
      'SocialListUserToInviteItem.+33699999993',
    ]);
    expect(screen.getAllByText('Zoé')).toHaveLength(2);
    // The server has a user with this number, so the contact gets no invite row under its address
    // book name.
    expect(screen.queryByText('Unverified')).toBeNull();
    expect(screen.queryByText('Me again')).toBeNull();

    // The last count is 6 because six contacts are stored, the user's own entry included; it is
    // not the count of numbers sent, which is also six here. The three users to follow are Bob,
    // Léa and the one with the unverified number.
    expect(tracked('Find My Friends Screen Displayed')).toEqual([
      [
        'Find My Friends Screen Displayed',
        {
          'Pelmora Users Followed Count': 0,
          // The user of the unverified number is among them, to follow.
          'Pelmora Users Not Followed Count': 3,
          'Phone Book Numbers Count': 6,
        },
      ],
    ]);
  });

  it('follows one user, then all the others, and unfollows them all', async () => {
    const { recorder } = await openFollow({
      contacts: [contact('Bob', BOB), contact('Léa', LEA)],
    });
    await ready();
    // The button may not be at full opacity as soon as the list is drawn, so the test waits for
    // that before it presses.
    await waitFor(() => expect(followButton(ids.bob)).toHaveStyle({ opacity: 1 }));
    fireEvent.press(followButton(ids.bob));
    await waitFor(() =>
      expect(tracked('User Follow Activated')).toEqual([
        ['User Follow Activated', { 'Followed User Id': ids.bob }],
      ]),
    );
    expect(within(followButton(ids.bob)).getByText('Following')).toBeTruthy();
    // Léa is not followed yet, so the section's button still offers to follow.
    expect(screen.getByText('Follow all')).toBeTruthy();

    fireEvent.press(screen.getByTestId('FollowScreenSectionHeader.FollowAll'));
    await waitFor(() =>
      expect(tracked('Find My Friends Follow All Button Tapped')).toHaveLength(1),
    );
    // The second request holds Léa alone: "Follow all" leaves out those already followed.
    expect(sentVariables(recorder, 'followUsers')).toEqual([
      { userIds: [ids.bob] },
      { userIds: [ids.lea] },
    ]);
    expect(screen.getByText('Unfollow all')).toBeTruthy();
    expect(within(followButton(ids.lea)).getByText('Following')).toBeTruthy();

    fireEvent.press(screen.getByTestId('FollowScreenSectionHeader.FollowAll'));
    await waitFor(() =>
      expect(tracked('Find My Friends Unfollow All Button Tapped')).toHaveLength(1),
    );
    // Unfollowing needs no such filter here, as both are followed: one request carries both ids in
    // the order of the rows.
    expect(sentVariables(recorder, 'unfollowUsers')).toEqual([{ userIds: [ids.bob, ids.lea] }]);
    expect(screen.getByText('Follow all')).toBeTruthy();
  });

  it('draws a friend renamed on the server once the list is asked again after a follow', async () => {
    // The shared server's record is changed in place, so the old last name is kept for the finally
    // block; other tests look for "Léa Moreau".
    const lea = api.server.data.get('users', ids.lea)!;
    const lastName = lea.lastName;
    try {
      const { recorder } = await openFollow({
        contacts: [contact('Bob', BOB), contact('Léa', LEA)],
      });
      await ready();
      expect(screen.getByText('Léa Moreau')).toBeTruthy();
      // Changed after the first answer has been drawn, so only a new request can bring the new
      // name.
      lea.lastName = 'Moreau-Petit';
      await waitFor(() => expect(followButton(ids.bob)).toHaveStyle({ opacity: 1 }));
      fireEvent.press(followButton(ids.bob));
      // The same rows answer again, one of them with its new name.
      await waitFor(() => expect(screen.getByText('Léa Moreau-Petit')).toBeTruthy());
      // The follow refreshes the user, and the screen sends its queries again whenever the user
      // changes.
      expect(sentVariables(recorder, 'users').length).toBeGreaterThan(1);
      expect(screen.queryByText('Léa Moreau')).toBeNull();
      expect(within(followButton(ids.bob)).getByText('Following')).toBeTruthy();
    } finally {
      lea.lastName = lastName;
    }
  });

  it('"Follow all" under a search follows only the users shown', async () => {
    const { recorder } = await openFollow({
      contacts: [contact('Bob', BOB), contact('Léa', LEA), contact('Nobody', '+33699999994')],
    });
    await ready();
    // Finding "Léa" with "le" shows that the search ignores both accents and case.
    fireEvent.changeText(screen.getByTestId('FollowScreen.Search'), 'le');
    expect(screen.queryByText('Bob Durand')).toBeNull();
    // The invite section has no match left and goes.
    expect(screen.queryByText('Invite on Pelmora')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('FollowScreenSectionHeader.FollowAll')).toHaveStyle({ opacity: 1 }),
    );
    fireEvent.press(screen.getByTestId('FollowScreenSectionHeader.FollowAll'));
    await waitFor(() => expect(sentVariables(recorder, 'followUsers')).toHaveLength(1));
    expect(sentVariables(recorder, 'followUsers')).toEqual([{ userIds: [ids.lea] }]);
    expect(screen.getByText('Unfollow all')).toBeTruthy();

    // The label depends on the rows shown. Léa alone, now followed, gives "Unfollow all"; with the
    // search cleared Bob is back and not followed, so it turns to "Follow all" again.
    fireEvent.changeText(screen.getByTestId('FollowScreen.Search'), '');
    expect(screen.getByText('Follow all')).toBeTruthy();
  });

  it('inviting a number marks every row of it, and opens the SMS composer with a link', async () => {
    await openFollow({
      contacts: [contact('anna', '+33699999995'), contact('Paul', '+33699999995')],
    });
    await ready();
    const [first] = inviteButtons('+33699999995');
    fireEvent.press(first!);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    const url = jest.mocked(Linking.openURL).mock.calls.at(-1)![0];
    expect(url.startsWith('sms:+33699999995&body=')).toBe(true);
    // The message is percent-encoded inside the link, so it is decoded before its text is
    // compared.
    expect(decodeURIComponent(url)).toContain('Follow me on Pelmora! 🥳 https://');
    // The invited state belongs to the number, not to the row: one press marks and disables the
    // buttons of both contacts.
    for (const button of inviteButtons('+33699999995')) {
      expect(within(button).getByText('Invited')).toBeTruthy();
      expect(button.props.accessibilityState?.disabled).toBe(true);
    }
  });

  it('opened straight on the friends, never offers "That’s good"', async () => {
    await openFollow({ contacts: [contact('Bob', BOB)] });
    await ready();
    await waitFor(() => expect(followButton(ids.bob)).toHaveStyle({ opacity: 1 }));
    fireEvent.press(followButton(ids.bob));
    await waitFor(() => expect(tracked('User Follow Activated')).toHaveLength(1));
    // The route holds no phone in this case, so even a press does not bring up the closing button.
    expect(screen.queryByTestId('FollowScreen.ThatIsGood')).toBeNull();
  });

  it('opened from the permission step, offers "That’s good" after the first press, which closes the flow', async () => {
    const { phone } = await openFollow({ contacts: [contact('Bob', BOB)] });
    // Going to the same screen again with a phone gives it the route that the permission step
    // would. The closing button needs both that phone and a first press.
    await act(async () => {
      navigationRef.navigate('Social', { screen: 'Follow', params: { phone } });
    });
    await ready();
    expect(screen.queryByTestId('FollowScreen.ThatIsGood')).toBeNull();
    await waitFor(() => expect(followButton(ids.bob)).toHaveStyle({ opacity: 1 }));
    fireEvent.press(followButton(ids.bob));
    fireEvent.press(await screen.findByTestId('FollowScreen.ThatIsGood'));
    await waitFor(() => expect(focusedPath()).toEqual(['Start']));
  });

  it('without stored contacts, asks with no numbers and says where friends will be', async () => {
    const { recorder } = await openFollow();
    await ready();
    // The queries go out even with an empty list, because the screen leaves its spinner only when
    // both have answered.
    expect(sentVariables(recorder, 'phonesStatus')).toEqual([{ phones: [] }]);
    expect(screen.getByText("You'll find here the users from your contacts")).toBeTruthy();
    // With no section at all there is nothing to search, so the field is not drawn.
    expect(screen.queryByTestId('FollowScreen.Search')).toBeNull();
  });

  it('a search that finds nobody says so', async () => {
    await openFollow({ contacts: [contact('Bob', BOB)] });
    await ready();
    // The section exists but no row matches, so the empty state quotes the search instead of
    // saying where friends will be.
    fireEvent.changeText(screen.getByTestId('FollowScreen.Search'), 'xyz');
    expect(screen.getByText(/No results for/)).toBeTruthy();
    expect(screen.getByText(/"xyz"/)).toBeTruthy();
  });

  it('while the server matches, waits, and after 5 s says it may take minutes', async () => {
    let release = () => {};
    await openFollow({
      contacts: [contact('Bob', BOB)],
      prepare: (recorder) => {
        // Keeps the function that lets the held reply through, to be called once the long wait has
        // been checked. Holding this one query is enough, as the screen waits for both.
        release = recorder.holdNext('users');
      },
    });
    // The waiting screen bears the same test id as the finished one, so openFollow returns while
    // the spinner is still there.
    expect(screen.getByTestId('SocialListSpinner')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(SOCIAL_LIST_LONG_WAIT_MS);
    });
    expect(screen.getByText(/This process can take up to/)).toBeTruthy();
    await act(async () => release());
    await ready();
    expect(screen.getByText('Bob Durand')).toBeTruthy();
  });

  it('a failed query leaves it waiting, and the arrow still closes the flow', async () => {
    await openFollow({
      contacts: [contact('Bob', BOB)],
      // The users query still answers, but without the status of the numbers the sections cannot
      // be built.
      prepare: (recorder) => recorder.loseNext('phonesStatus'),
    });
    await act(async () => {
      jest.advanceTimersByTime(SOCIAL_LIST_LONG_WAIT_MS);
    });
    expect(screen.getByText(/This process can take up to/)).toBeTruthy();
    // The display is tracked when the waiting ends, which never happens here.
    expect(tracked('Find My Friends Screen Displayed')).toEqual([]);
    fireEvent.press(screen.getByTestId('Close'));
    await waitFor(() => expect(focusedPath()).toEqual(['Start']));
  });
});
