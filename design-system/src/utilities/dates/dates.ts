import {
  startOfDay as dayStart,
  differenceInMinutes as minutesBetween,
  formatDistanceStrict,
  getUnixTime,
  startOfMonth as monthStart,
  startOfYear as yearStart,
} from 'date-fns';
import { formatInTimeZone, toZonedTime } from 'date-fns-tz';

import { getLangData } from '../locale/localeFunctions';
import { getDateLocale } from './localeOptions';

/** Seconds since the Unix epoch: the unit of every time the API returns. */
export type Timestamp = number;

export const DateFormat = {
  time: 'time',
  year: 'year',
  monthShort: 'monthShort',
  weekDayLettersShort: 'weekDayLettersShort',
  weekDayNumber: 'weekDayNumber',
  dateId: 'dateId',
} as const;

// The preset type shares the table's name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DateFormat = (typeof DateFormat)[keyof typeof DateFormat];

const HOUR = 3600;
const DAY = 24 * HOUR;

const now = (): Timestamp => Date.now() / 1000;

const toDate = (timestamp: Timestamp) => new Date(timestamp * 1000);

function isTimestamp(value: Timestamp | null | undefined): value is Timestamp {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The device's IANA time-zone name. */
export function getTimezone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

export function getTimestamp(date: Date = new Date()): Timestamp {
  return getUnixTime(date);
}

export function isPast(timestamp: Timestamp): boolean {
  return timestamp < now();
}

export function isFuture(timestamp: Timestamp): boolean {
  return timestamp > now();
}

/** Whether now lies between the two instants, both included. */
export function isOngoing(start: Timestamp, end: Timestamp): boolean {
  const current = now();
  return start <= current && current <= end;
}

/** Whole hours between two instants, whatever their order (elapsed hours, cut). */
export function deltaInHours(a: Timestamp, b: Timestamp = now()): number {
  return Math.floor(Math.abs(a - b) / HOUR);
}

/** Whole days between two instants, whatever their order (elapsed 24-hour days, cut). */
export function deltaInDays(a: Timestamp, b: Timestamp = now()): number {
  return Math.floor(Math.abs(a - b) / DAY);
}

/** Whole minutes from date B to date A. */
export function differenceInMinutes(dateA: Date | number, dateB: Date | number): number {
  return minutesBetween(dateA, dateB);
}

/**
 * A date value at the device's midnight of the calendar day that the timestamp has in the zone, so
 * that its own day (and its `toDateString()`) is that day whatever the device's zone.
 */
export function startOfDay(timestamp: Timestamp, timezone?: string | null): Date {
  return dayStart(timezone ? toZonedTime(toDate(timestamp), timezone) : toDate(timestamp));
}

export function startOfMonth(timestamp: Timestamp, timezone: string): Date {
  return monthStart(toZonedTime(toDate(timestamp), timezone));
}

export function startOfYear(timestamp: Timestamp, timezone: string): Date {
  return yearStart(toZonedTime(toDate(timestamp), timezone));
}

/**
 * Texts that split a time from its "AM" / "PM" rely on an ASCII blank before it; newer locale data
 * writes a narrow or plain no-break space there.
 */
export function normalizeBlanks(text: string): string {
  return text.replace(/[\u202F\u00A0]/g, ' ');
}

function format(
  timestamp: Timestamp | null | undefined,
  timezone: string,
  pattern: string,
  locale: string | null | undefined,
): string {
  if (!isTimestamp(timestamp)) return '';
  return normalizeBlanks(
    formatInTimeZone(toDate(timestamp), timezone, pattern, { locale: getDateLocale(locale) }),
  );
}

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const DAY_WORDS: Readonly<Record<string, { today: string; tomorrow: string; yesterday: string }>> =
  {
    en: { today: 'Today', tomorrow: 'Tomorrow', yesterday: 'Yesterday' },
    fr: { today: "Aujourd'hui", tomorrow: 'Demain', yesterday: 'Hier' },
    de: { today: 'Heute', tomorrow: 'Morgen', yesterday: 'Gestern' },
    es: { today: 'Hoy', tomorrow: 'Mañana', yesterday: 'Ayer' },
    pt: { today: 'Hoje', tomorrow: 'Amanhã', yesterday: 'Ontem' },
  };

const dayId = (timestamp: Timestamp, timezone: string) =>
  formatInTimeZone(toDate(timestamp), timezone, 'yyyy-MM-dd');

/** "Today", "Tomorrow", "Yesterday", or the weekday, day and month: "Sat 14 Jun". */
function dayLabel(timestamp: Timestamp, locale: string, timezone: string): string {
  const words = getLangData(locale, DAY_WORDS);
  const current = now();
  const day = dayId(timestamp, timezone);
  if (words) {
    if (day === dayId(current, timezone)) return words.today;
    if (day === dayId(current + DAY, timezone)) return words.tomorrow;
    if (day === dayId(current - DAY, timezone)) return words.yesterday;
  }
  return capitalize(format(timestamp, timezone, 'EEE d MMM', locale));
}

/**
 * The label of the day, or range of days, that a period covers, in the zone. A period shorter than
 * 24 hours is labelled by its first day (a night out ends the next morning) unless `withTimes` is
 * set: the caller then prints the start and end times beside the label, which must name both days.
 */
export function formatDays(
  start: Timestamp | null | undefined,
  end: Timestamp | null | undefined,
  locale: string,
  timezone: string,
  withTimes?: boolean,
): string {
  if (!isTimestamp(start)) return '';
  const last = isTimestamp(end) ? end : start;
  const sameDay = dayId(start, timezone) === dayId(last, timezone);
  if (sameDay || (!withTimes && last - start < DAY)) return dayLabel(start, locale, timezone);
  return `${dayLabel(start, locale, timezone)} - ${dayLabel(last, locale, timezone)}`;
}

export function formatTime(
  timestamp: Timestamp | null | undefined,
  locale: string,
  timezone: string,
) {
  return format(timestamp, timezone, 'p', locale);
}

export function formatDate(
  timestamp: Timestamp | null | undefined,
  locale: string,
  timezone: string,
) {
  return format(timestamp, timezone, 'PP', locale);
}

export function formatDateShort(
  timestamp: Timestamp | null | undefined,
  locale: string,
  timezone: string,
) {
  return format(timestamp, timezone, 'P', locale);
}

export function formatDateAndTime(
  timestamp: Timestamp | null | undefined,
  locale: string,
  timezone: string,
) {
  return format(timestamp, timezone, 'PPp', locale);
}

/** The distance from now in words, with no "in" or "ago": "3 hours". */
export function formatDateFromNow(timestamp: Timestamp | null | undefined, locale: string): string {
  if (!isTimestamp(timestamp)) return '';
  return formatDistanceStrict(toDate(timestamp), new Date(), { locale: getDateLocale(locale) });
}

const PRESET_PATTERNS: Readonly<Record<DateFormat, string>> = {
  time: 'p',
  year: 'yyyy',
  monthShort: 'MMM',
  weekDayLettersShort: 'EEEEEE',
  weekDayNumber: 'd',
  dateId: 'yyyy-MM-dd',
};

/** The text of a preset in the zone and locale. */
export function formatInTimezone(
  timestamp: Timestamp | null | undefined,
  locale: string,
  timezone: string,
  preset: DateFormat,
): string {
  const text = format(timestamp, timezone, PRESET_PATTERNS[preset], locale);
  // Callers append their own point to the abbreviated month.
  return preset === DateFormat.monthShort ? text.replace(/\.$/, '') : text;
}

/** A countdown of whole seconds as minutes and seconds: 30 → "00:30". */
export function formatCountdown(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(total / 60);
  return `${String(minutes).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}
