import type { FieldPolicy, FieldReadFunction, TypePolicies } from '@apollo/client';

import { DATE_TIME_FIELDS } from './dateTimeFields';

// The server sends every time as ISO 8601 text with its offset; the whole app counts in Unix
// seconds. The conversion happens here and only here: the cache keeps the wire text (so the
// persisted cache holds what the server sent) and every read of a time field through the cache
// yields seconds. Answers that skip the cache (mutation results, "no-cache" queries) would get
// the wire text, which is why no mutation and no "no-cache" query selects a time.

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?([Zz]|[+-]\d{2}(?::?\d{2})?)$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function offsetSeconds(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 3600 + minutes * 60);
}

/**
 * Unix seconds (whole, rounded down) of an API time: ISO 8601 text that carries an offset
 * ("2025-06-14T22:00:00Z", "2025-06-14T23:00:00.250+01:00"). A number is taken as seconds
 * already, since the app writes converted answers back into the cache. Text without an offset or
 * that names no real instant gives null: guessing a zone would move the time by hours.
 */
export function parseApiTime(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = ISO_8601.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s = '0', zone = ''] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const offset = offsetSeconds(zone);
  if (
    offset === null ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 60
  ) {
    return null;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, 0);
  return utc.getTime() / 1000 - offset;
}

/** Cache read function of every time field: the stored wire text as Unix seconds. */
export const readApiTime: FieldReadFunction = (existing: unknown) =>
  existing === undefined || existing === null ? existing : parseApiTime(existing);

/** The read policies of every time field of the schema, by type name. */
export const dateTimeTypePolicies: TypePolicies = Object.fromEntries(
  Object.entries(DATE_TIME_FIELDS).map(([typeName, fields]) => [
    typeName,
    { fields: Object.fromEntries(fields.map((field) => [field, { read: readApiTime }])) },
  ]),
);

/**
 * The given type policies with the time read policies added. A policy of its own for a time
 * field keeps its other parts (merge, key arguments) but may not read the field itself.
 */
export function withDateTimePolicies(policies: TypePolicies = {}): TypePolicies {
  const merged: TypePolicies = { ...policies };
  for (const [typeName, fields] of Object.entries(DATE_TIME_FIELDS)) {
    const typePolicy = policies[typeName] ?? {};
    const ownFields = typePolicy.fields ?? {};
    const timeFields: Record<string, FieldPolicy> = {};
    for (const field of fields) {
      const own = ownFields[field];
      if (typeof own === 'function' || own?.read) {
        throw new Error(`${typeName}.${field} is a time field; its reads belong to dateTime.ts`);
      }
      timeFields[field] = { ...own, read: readApiTime };
    }
    merged[typeName] = { ...typePolicy, fields: { ...ownFields, ...timeFields } };
  }
  return merged;
}
