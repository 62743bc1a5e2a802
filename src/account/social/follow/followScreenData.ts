import { getFullName } from '@pelmora/design-system/names';

import { EPhoneStatus, type PhonesStatusQuery, type UsersQuery } from '#/core/api/generated';
import type { Contact } from '#/core/device/contacts';

import { filterSocialListRows, sortRowsByName, type SocialListItemData } from '../socialListData';

export interface FollowScreenSectionData {
  shouldToFollow: boolean;
  shouldToInvite: boolean;
  data: SocialListItemData[];
}

type PhoneStatus = PhonesStatusQuery['phonesStatus'][number];
type UserToFollow = UsersQuery['users'][number];

/**
 * Every number of the contacts, in their order and each once, without the user's own: nobody is
 * offered to follow or invite themselves.
 */
export function getPhonesToSend(contacts: readonly Contact[], ownPhone: string): string[] {
  const phones = new Set<string>();
  for (const contact of contacts) {
    for (const phone of contact.phones) {
      if (phone !== ownPhone) phones.add(phone);
    }
  }
  return [...phones];
}

/**
 * The contacts' numbers that the service does not hold: one row per contact and number, so a
 * number shared by two contacts gives two rows with the same id. Numbers that belong to a user,
 * verified or not, and numbers the server did not answer for, give none.
 */
export function getContactsToInvite(
  contacts: readonly Contact[],
  phonesStatus: readonly PhoneStatus[],
): SocialListItemData[] {
  const statusByPhone = new Map<string, PhoneStatus['status']>();
  for (const entry of phonesStatus) {
    if (!statusByPhone.has(entry.id)) statusByPhone.set(entry.id, entry.status);
  }
  const rows: SocialListItemData[] = [];
  for (const contact of contacts) {
    for (const phone of contact.phones) {
      if (!statusByPhone.has(phone)) continue;
      const status = statusByPhone.get(phone);
      if (status === EPhoneStatus.Verified || status === EPhoneStatus.NotVerified) continue;
      rows.push({ id: phone, name: contact.fullName || getFullName(contact), subName: phone });
    }
  }
  return sortRowsByName(rows);
}

/** The users to follow first (in the server's order), then the contacts to invite; no empty section. */
export function buildFollowScreenSections(
  contacts: readonly Contact[],
  users: readonly UserToFollow[],
  phonesStatus: readonly PhoneStatus[],
): FollowScreenSectionData[] {
  const sections: FollowScreenSectionData[] = [];
  if (users.length > 0) {
    sections.push({
      shouldToFollow: true,
      shouldToInvite: false,
      data: users.map((user) => ({ id: user.id, name: getFullName(user), avatar: user.avatar })),
    });
  }
  const toInvite = getContactsToInvite(contacts, phonesStatus);
  if (toInvite.length > 0) {
    sections.push({ shouldToFollow: false, shouldToInvite: true, data: toInvite });
  }
  return sections;
}

/** The rows whose name begins with the search (case and accents aside); emptied sections go. */
export function searchSections<S extends { data: readonly { name: string }[] }>(
  sections: readonly S[],
  search: string,
): S[] {
  if (!search) return [...sections];
  return sections
    .map((section) => ({ ...section, data: filterSocialListRows(section.data, search) }))
    .filter((section) => section.data.length > 0);
}

/** The properties of "Find My Friends Screen Displayed". */
export function getFindMyFriendsDisplayedProperties(
  users: readonly { id: string }[],
  followedUsers: readonly { id: string }[] | null | undefined,
  contactsCount: number,
) {
  const followed = new Set((followedUsers ?? []).map((user) => user.id));
  const followedCount = users.filter((user) => followed.has(user.id)).length;
  return {
    'Pelmora Users Followed Count': followedCount,
    'Pelmora Users Not Followed Count': users.length - followedCount,
    'Phone Book Numbers Count': contactsCount,
  };
}
