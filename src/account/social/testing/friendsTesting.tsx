// Test support for the friends screens of the social stack: the stack opened from a first screen
// as the signed-in app would, the device's answers about the contacts, and the Android back button.
import { act, waitFor } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import { BackHandler, Text } from 'react-native';

import type { LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';
import type { DeviceContact } from '#/core/device/contacts';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore, STORAGE_KEYS, writeRecord } from '#/core/storage';
import { recordingClient, type RecordingClient } from '#/discovery/follow/testing/followTesting';

import { createClient } from '../../../../server/testkit';
import { SocialStack } from '../../SocialStack';

export type ContactsAnswer = { status: string; canAskAgain?: boolean; accessPrivileges?: string };

export const CONTACTS_ANSWERS = {
  granted: { status: 'granted', canAskAgain: true, accessPrivileges: 'all' },
  denied: { status: 'denied', canAskAgain: true },
  blocked: { status: 'denied', canAskAgain: false },
  undetermined: { status: 'undetermined', canAskAgain: true },
} satisfies Record<string, ContactsAnswer>;

export const contactsCheck = jest.mocked(Contacts.getPermissionsAsync);
export const contactsRequest = jest.mocked(Contacts.requestPermissionsAsync);
export const addressBook = jest.mocked(Contacts.Contact.getAllDetails);

/** The permission the device reports now, and what its dialog would leave. */
export function setContactsPermission(
  checked: ContactsAnswer,
  afterDialog: ContactsAnswer = CONTACTS_ANSWERS.granted,
) {
  contactsCheck.mockReset().mockResolvedValue(checked as never);
  // Once answered, the dialog's choice is what the device reports.
  contactsRequest.mockReset().mockImplementation(async () => {
    contactsCheck.mockResolvedValue(afterDialog as never);
    return afterDialog as never;
  });
}

/** The device's address book. */
export function setAddressBook(entries: DeviceContact[]) {
  addressBook.mockReset().mockResolvedValue(entries as never);
}

/** The chosen area's country, or no chosen area at all. */
export function setAreaCountry(isoCode: string | null) {
  if (isoCode === null) keyValueStore.remove(STORAGE_KEYS.AREA);
  else
    writeRecord(STORAGE_KEYS.AREA, {
      __typename: 'Area',
      id: `area-${isoCode}`,
      name: 'Somewhere',
      country: {
        __typename: 'Country',
        id: `country-${isoCode}`,
        name: isoCode,
        isoCode,
        currencyCode: 'EUR',
      },
    });
}

type BackListener = () => boolean | null | undefined;

/** Catches the Android back button's listeners; `press` runs them as the system would. */
export function captureAndroidBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.unshift(listener as BackListener);
    return { remove: () => listeners.splice(listeners.indexOf(listener as BackListener), 1) };
  });
  return {
    press: () =>
      act(() => {
        listeners.some((listener) => listener() === true);
      }),
  };
}

function Start() {
  return <Text>start</Text>;
}

let accounts = 0;

/** A new account without a phone, so that a verified number does not leak into other tests. */
export async function newAccountToken(api: LocalApi): Promise<string> {
  accounts += 1;
  const { token } = await createClient(api.server.url).signup(
    `friends${accounts}@pelmora.test`,
    'Nina',
    `Tester${accounts}`,
  );
  return token;
}

/**
 * Signs in (a seeded account's name, or a token) and opens "Social" from a plain first screen,
 * as any screen of the app would.
 */
export async function openSocial(
  api: LocalApi,
  account: string | { token: string },
  params?: object,
  /** Runs before "Social" opens: to hold or lose the requests of its first screen. */
  prepare?: (recorder: RecordingClient) => void,
) {
  const recorder = recordingClient(api);
  await renderInApp({
    client: recorder.client,
    token: typeof account === 'string' ? await api.login(account) : account.token,
    screens: { Start, Social: SocialStack },
  });
  await waitFor(() => expect(recorder.answered).toContain('appContext'));
  prepare?.(recorder);
  await act(async () => {
    navigationRef.navigate('Social', params);
  });
  return recorder;
}
