import { useEffect, useState } from 'react';

import { checkPermission, isPermitted, Permission } from '#/core/device/permissions';
import { readRecord, STORAGE_KEYS, writeRecord } from '#/core/storage';
import { logError } from '#/core/utils';

import { readDeviceContacts } from './addressBook';
import { getCountryIsoCode, parsePhone } from '@pelmora/design-system/utilities';
import type { Contact, DeviceContact } from './types';

export const DEFAULT_CONTACTS_COUNTRY = 'FR';

// Numbering plans such as North America's cannot tell mobiles from landlines: their numbers are
// "fixed line or mobile", and counting them out would leave no number to match there.
const MOBILE_TYPES = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

/** The mobile numbers of one device contact, each once, in international form without blanks. */
export function getContactPhones(
  numbers: readonly (string | null | undefined)[],
  country?: string | null,
): string[] {
  const phones: string[] = [];
  for (const number of numbers) {
    if (!number) continue;
    const parsed = parsePhone(number, country || DEFAULT_CONTACTS_COUNTRY);
    const type = parsed?.getType();
    if (!parsed || !type || !MOBILE_TYPES.has(type)) continue;
    const phone = parsed.formatInternational().replace(/\s/g, '');
    if (!phones.includes(phone)) phones.push(phone);
  }
  return phones;
}

function toContact(entry: DeviceContact, country?: string | null): Contact {
  return {
    firstName: entry.givenName ?? '',
    lastName: entry.familyName ?? '',
    fullName: entry.fullName ?? '',
    phones: getContactPhones(
      (entry.phones ?? []).map((p) => p.number),
      country,
    ),
  };
}

/**
 * Drops the entries that repeat an earlier one: same person (same full name, or same first and
 * last names) sharing at least one number. Every earlier entry counts, dropped or not.
 */
export function removeDuplicateContacts(contacts: readonly Contact[]): Contact[] {
  const byFullName = new Map<string, Contact[]>();
  const byNames = new Map<string, Contact[]>();
  const kept: Contact[] = [];
  const remember = (index: Map<string, Contact[]>, key: string, contact: Contact) => {
    const list = index.get(key);
    if (list) list.push(contact);
    else index.set(key, [contact]);
  };

  for (const contact of contacts) {
    const namesKey =
      contact.firstName && contact.lastName ? `${contact.firstName}\u0000${contact.lastName}` : '';
    const earlier = [
      ...(contact.fullName ? (byFullName.get(contact.fullName) ?? []) : []),
      ...(namesKey ? (byNames.get(namesKey) ?? []) : []),
    ];
    const phones = new Set(contact.phones);
    const repeated = earlier.some((other) => other.phones.some((phone) => phones.has(phone)));
    if (!repeated) kept.push(contact);
    if (contact.fullName) remember(byFullName, contact.fullName, contact);
    if (namesKey) remember(byNames, namesKey, contact);
  }
  return kept;
}

/** By full name, comparing character codes (so capitals come first); equal names keep their order. */
export function sortContacts(contacts: readonly Contact[]): Contact[] {
  return [...contacts].sort((a, b) =>
    a.fullName < b.fullName ? -1 : a.fullName > b.fullName ? 1 : 0,
  );
}

export function buildContacts(
  entries: readonly DeviceContact[],
  country?: string | null,
): Contact[] {
  return sortContacts(removeDuplicateContacts(entries.map((entry) => toContact(entry, country))));
}

/** The list kept from the last read of the address book; empty when none was kept. */
export function getStoredContacts(): Contact[] {
  const stored = readRecord<unknown>(STORAGE_KEYS.CONTACTS);
  return Array.isArray(stored) ? (stored as Contact[]) : [];
}

/**
 * Reads the address book, keeps the list and answers it. Without permission, with an empty book
 * or when the read fails, answers an empty list and keeps the last list as it was.
 */
export async function getContacts(country?: string | null): Promise<Contact[]> {
  if (!isPermitted(await checkPermission(Permission.Contacts))) return [];
  let entries: DeviceContact[];
  try {
    entries = await readDeviceContacts();
  } catch (error) {
    logError('[Contacts] reading the address book failed', error);
    return [];
  }
  if (!entries?.length) return [];
  const contacts = buildContacts(entries, country);
  writeRecord(STORAGE_KEYS.CONTACTS, contacts);
  return contacts;
}

interface StoredArea {
  country?: { isoCode?: string | null } | null;
}

/** The chosen area's country when it is a known one, else France. */
export function getContactsCountry(): string {
  const area = readRecord<StoredArea>(STORAGE_KEYS.AREA);
  return getCountryIsoCode(area?.country?.isoCode) ?? DEFAULT_CONTACTS_COUNTRY;
}

/**
 * The contact list, null until read. With `cache` (the default) the kept list, read at once from
 * the synchronous store without touching the device; without it, a fresh read of the address book.
 */
export function useContacts({ cache = true }: { cache?: boolean } = {}): Contact[] | null {
  const [contacts, setContacts] = useState<Contact[] | null>(() =>
    cache ? getStoredContacts() : null,
  );
  useEffect(() => {
    if (cache) return;
    let active = true;
    getContacts(getContactsCountry()).then((list) => {
      if (active) setContacts(list);
    });
    return () => {
      active = false;
    };
    // Read once per screen, on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return contacts;
}
