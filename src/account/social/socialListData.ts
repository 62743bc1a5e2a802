import { getFullName } from '@pelmora/design-system/names';
import { useMemo, useState } from 'react';

import { normalizeStr } from '#/core/device/area/text';

/** One row of the social lists: a user, an organizer, an artist or a contact to invite. */
export interface SocialListItemData {
  /** A user, organizer or artist id; for a contact to invite, the phone number. */
  id: string;
  name: string;
  /** The picture (an organizer's logo). */
  avatar?: string | null;
  /** The phone number of a contact to invite. */
  subName?: string | null;
  /** An extra action run when the row's button is pressed. */
  onPress?: () => void;
}

/** A server record that a row can be made of. */
export interface SocialListSourceRecord {
  id: string;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  logo?: string | null;
}

/** Orders texts by character code, capitals before small letters, with no locale collation. */
export function compareByCharCode(a: string, b: string): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/** Rows sorted by name (the sort is stable: equal names keep their order). */
export function sortRowsByName<T extends { name: string }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => compareByCharCode(a.name, b.name));
}

export function toSocialListRow(record: SocialListSourceRecord): SocialListItemData {
  return {
    id: record.id,
    name: record.name ? record.name : getFullName(record),
    avatar: record.avatar ? record.avatar : record.logo,
  };
}

export function toSocialListRows(
  list: readonly SocialListSourceRecord[] | null | undefined,
): SocialListItemData[] {
  return sortRowsByName((list ?? []).map(toSocialListRow));
}

/** The rows whose name starts with the query, accents and case aside. */
export function filterSocialListRows<T extends { name: string }>(
  rows: readonly T[],
  query = '',
): T[] {
  const wanted = normalizeStr(query);
  if (!wanted) return [...rows];
  return rows.filter((row) => normalizeStr(row.name).startsWith(wanted));
}

const NO_ROWS: SocialListItemData[] = [];

/**
 * The rows of a list as it first came with something in it. They then stay as they are for the
 * life of the screen: someone unfollowed from the list keeps a row whose button says "Follow",
 * instead of vanishing under the user's finger.
 */
export function useSocialListData(
  list: readonly SocialListSourceRecord[] | null | undefined,
): SocialListItemData[] {
  const [rows, setRows] = useState<SocialListItemData[]>(NO_ROWS);
  if (rows.length === 0 && list?.length) {
    const built = toSocialListRows(list);
    setRows(built);
    return built;
  }
  return rows;
}

export function useSocialListDataQueried<T extends { name: string }>(
  rows: readonly T[],
  query = '',
): T[] {
  return useMemo(() => filterSocialListRows(rows, query), [rows, query]);
}
