import { Contact, ContactField } from 'expo-contacts';

import type { DeviceContact } from './types';

// Photos are left out: they are large and nothing here shows them.
const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.FULL_NAME,
  ContactField.PHONES,
] as const;

export async function readDeviceContacts(): Promise<DeviceContact[]> {
  return Contact.getAllDetails(FIELDS);
}
