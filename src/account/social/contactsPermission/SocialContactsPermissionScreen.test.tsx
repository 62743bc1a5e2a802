/*
 * Runs the contacts permission screen inside the app against a local API, with the address book,
 * the permission answers and the area's country set by testing helpers. A test opens the social
 * flow as Ada, leaves or syncs, then checks the focused route, the events tracked and the contacts
 * stored. The server is shared by all the tests, while the key-value store is cleared and the
 * address book filled again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analytics } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedParams, focusedPath } from '#/core/app/testing/renderInApp';
import { getStoredContacts } from '#/core/device/contacts';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import {
  captureAndroidBack,
  CONTACTS_ANSWERS,
  type ContactsAnswer,
  contactsRequest,
  openSocial,
  setAddressBook,
  setAreaCountry,
  setContactsPermission,
} from '../testing/friendsTesting';

let api: LocalApi;
let track: jest.SpyInstance;
const ADA_PHONE = '+33612345678';

beforeAll(async () => {
  // The clock starts at a fixed date but still moves with real time, so server replies and waitFor
  // go on without being advanced by hand.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  keyValueStore.clearAll();
  // Nothing is sent: the spy only records the calls that tracked() counts.
  track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
  setAddressBook([
    {
      givenName: 'Léa',
      familyName: 'Moreau',
      fullName: 'Léa Moreau',
      phones: [{ number: '06 34 56 78 90' }],
    },
  ]);
});
afterEach(() => {
  jest.restoreAllMocks();
  // An answer set by one test must not carry over into the next.
  setContactsPermission(CONTACTS_ANSWERS.undetermined);
});

/**
 * Counts by event name alone, whatever properties came with the event.
 */
const tracked = (event: string) => track.mock.calls.filter(([name]) => name === event).length;

/** Ada has a phone and has not let the app read her contacts: the stack opens on the request. */
async function openPermission(
  checked: ContactsAnswer = CONTACTS_ANSWERS.undetermined,
  afterDialog?: ContactsAnswer,
) {
  // Set before the app opens, because the stack chooses its first screen from the permission. The
  // first answer is what a check reads, the second what the dialog gives.
  setContactsPermission(checked, afterDialog);
  const recorder = await openSocial(api, 'ada');
  await screen.findByTestId('SocialContactsPermissionScreen');
  expect(focusedParams()).toEqual({ phone: ADA_PHONE });
  return recorder;
}

const syncButton = () => screen.getByTestId('SocialContactsPermissionScreen.Sync');

describe('the contacts permission screen', () => {
  it('explains the request and tracks each time it is shown', async () => {
    await openPermission();
    expect(
      screen.getByText('Connect your contacts to see where your friends are going'),
    ).toBeTruthy();
    expect(screen.getByText(/easily transfer tickets and get better recommendations/)).toBeTruthy();
    expect(screen.getByText('Synchronize my contacts')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
    expect(tracked('Contact Sync Screen Displayed')).toBe(1);

    // The event follows focus, not mounting: going on to the friends and coming back must count a
    // second display.
    await act(async () => navigationRef.navigate('Social', { screen: 'Follow' }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(tracked('Contact Sync Screen Displayed')).toBe(2));
  });

  it('once allowed, keeps the contacts and opens the friends with the phone', async () => {
    await openPermission(CONTACTS_ANSWERS.undetermined, CONTACTS_ANSWERS.granted);
    fireEvent.press(syncButton());
    await waitFor(() => expect(focusedPath()).toEqual(['Social', 'Follow']));
    expect(focusedParams()).toEqual({ phone: ADA_PHONE });
    expect(contactsRequest).toHaveBeenCalledTimes(1);
    expect(tracked('Contact Sync Permission Granted')).toBe(1);
    // The number was written 06 34 56 78 90 in the address book: its leading 0 gives way to the
    // French prefix, so +33634567890 is stored.
    expect(getStoredContacts()).toEqual([
      { firstName: 'Léa', lastName: 'Moreau', fullName: 'Léa Moreau', phones: ['+33634567890'] },
    ]);
  });

  it('with the permission already given, goes straight on without asking', async () => {
    await openPermission(CONTACTS_ANSWERS.denied);
    // Granted only once the screen is open; granted earlier, the flow would start on the friends
    // instead.
    setContactsPermission(CONTACTS_ANSWERS.granted);
    fireEvent.press(syncButton());
    await waitFor(() => expect(focusedPath()).toEqual(['Social', 'Follow']));
    expect(contactsRequest).not.toHaveBeenCalled();
    expect(tracked('Contact Sync Permission Granted')).toBe(1);
    expect(getStoredContacts()).toHaveLength(1);
  });

  // The last two columns are the expected numbers of dialogs and of visits to the system settings.
  // A blocked permission opens the settings once and shows no dialog, so the granted answer in
  // that row is never used.
  it.each([
    ['refused in the dialog', CONTACTS_ANSWERS.undetermined, CONTACTS_ANSWERS.denied, 1, 0],
    ['refused for good', CONTACTS_ANSWERS.blocked, CONTACTS_ANSWERS.granted, 0, 1],
  ])(
    '%s, stays with nothing tracked and can be pressed again',
    async (_name, checked, dialog, asked, settings) => {
      await openPermission(checked, dialog);
      fireEvent.press(syncButton());
      await waitFor(() => expect(syncButton().props.accessibilityState?.busy).toBe(false));
      // One more flush, so that a late navigation or event would show up before the checks below.
      await act(async () => undefined);
      expect(focusedPath()).toEqual(['Social', 'FollowContactsPermission']);
      expect(contactsRequest).toHaveBeenCalledTimes(asked);
      expect(Linking.openSettings).toHaveBeenCalledTimes(settings);
      expect(tracked('Contact Sync Permission Granted')).toBe(0);
      // The key itself is absent, which differs from a stored empty list.
      expect(keyValueStore.getString(STORAGE_KEYS.CONTACTS)).toBeUndefined();
      expect(syncButton().props.accessibilityState?.disabled).toBe(false);
    },
  );

  it('shows itself busy while it asks', async () => {
    await openPermission();
    let answer: (value: object) => void = () => undefined;
    // The request stays pending until the test calls answer, which leaves time to see the busy
    // state.
    contactsRequest.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    fireEvent.press(syncButton());
    await waitFor(() => expect(syncButton().props.accessibilityState?.busy).toBe(true));
    await act(async () => answer(CONTACTS_ANSWERS.denied));
    await waitFor(() => expect(syncButton().props.accessibilityState?.busy).toBe(false));
  });

  // Each way out must end on the same route and count exactly one skip. Only the Android row uses
  // the captured back handler; the other two ignore the argument.
  it.each([
    ['"Later"', () => fireEvent.press(screen.getByTestId('SocialContactsPermissionScreen.Skip'))],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('Close'))],
    ['the Android back button', (back: ReturnType<typeof captureAndroidBack>) => back.press()],
  ])('%s skips the contacts and closes the social flow', async (_name, leave) => {
    const back = captureAndroidBack();
    await openPermission();
    leave(back);
    await waitFor(() => expect(focusedPath()).toEqual(['Start']));
    expect(tracked('Contact Sync Permission Skipped')).toBe(1);
  });

  // The area decides the prefix: in Germany 0151 23456789 drops its 0 and becomes +4915123456789.
  // An unknown country and no country both fall back to France, so 06 34 56 78 90 gives
  // +33634567890.
  it.each([
    ['a German area', 'DE', '0151 23456789', '+4915123456789'],
    ['an area outside the country list', 'ZZ', '06 34 56 78 90', '+33634567890'],
    ['no area', null, '06 34 56 78 90', '+33634567890'],
  ])(
    'with %s reads numbers without a prefix in its country',
    async (_name, country, number, phone) => {
      setAreaCountry(country);
      setAddressBook([{ fullName: 'Someone', phones: [{ number }] }]);
      await openPermission();
      setContactsPermission(CONTACTS_ANSWERS.granted);
      fireEvent.press(syncButton());
      await waitFor(() => expect(focusedPath()).toEqual(['Social', 'Follow']));
      expect(getStoredContacts().map((contact) => contact.phones)).toEqual([[phone]]);
    },
  );
});
