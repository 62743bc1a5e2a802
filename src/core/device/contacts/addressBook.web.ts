import { isTestEnv } from '#/core/config';

import type { DeviceContact } from './types';

/** The browser has no address book: journeys fill this one. */
export const addressBookStandIn = { contacts: [] as DeviceContact[] };

export async function readDeviceContacts(): Promise<DeviceContact[]> {
  return addressBookStandIn.contacts;
}

if (isTestEnv() && typeof window !== 'undefined') {
  (window as unknown as { __pelmoraAddressBook?: typeof addressBookStandIn }).__pelmoraAddressBook =
    addressBookStandIn;
}
