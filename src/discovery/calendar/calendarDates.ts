import { INTL_LOCALES, LOCALE_OPTIONS, type IntlLocale } from '@pelmora/design-system/utilities';

import type { Day, Month } from 'date-fns';

import { EventCalendarTimeType } from '#/core/api/generated';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** A day of the calendar, with no time and no zone; `month` runs from 0 (January). */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const SECTION_ID = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

/**
 * The day that a section id ("Sat Dec 20 2026") names, or nothing for any other text (event ids
 * share the lists' items with day headers).
 */
export function parseSectionId(id: string): CalendarDay | undefined {
  const match = SECTION_ID.exec(id);
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[2] as (typeof MONTHS)[number]);
  const day = Number(match[3]);
  const year = Number(match[4]);
  if (month < 0 || day < 1 || day > 31) return undefined;
  return { year, month, day };
}

/** The section id of a calendar day, written as `Date#toDateString` writes it. */
export function sectionIdOf({ year, month, day }: CalendarDay): string {
  // UTC arithmetic only: the day must not move with the device's zone.
  const date = new Date(Date.UTC(year, month, day));
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const yyyy = String(date.getUTCFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getUTCDay()]} ${MONTHS[date.getUTCMonth()]} ${dd} ${yyyy}`;
}

export interface CalendarEntryPeriod {
  id: string;
  timeType?: EventCalendarTimeType | null;
}

/**
 * Whether the item's id names a day inside the entry's period. A section id already names a day of
 * the calendar in the zone it was reckoned in, so the day's month and year are read from the text
 * itself: converting it to an instant on the device and back into the entry's zone would move a
 * month's first or last day into the next or previous month whenever the two zones differ.
 */
export function isEventCalendarDateEqualToEventListItem(
  eventCalendar: CalendarEntryPeriod,
  item: { id: string },
): boolean {
  switch (eventCalendar.timeType) {
    case EventCalendarTimeType.Month: {
      const day = parseSectionId(item.id);
      return day !== undefined && sectionIdOf({ ...day, day: 1 }) === eventCalendar.id;
    }
    case EventCalendarTimeType.Year: {
      const day = parseSectionId(item.id);
      return day !== undefined && sectionIdOf({ ...day, month: 0, day: 1 }) === eventCalendar.id;
    }
    case EventCalendarTimeType.Day:
    case null:
    case undefined:
      return item.id === eventCalendar.id;
    default: {
      // A granularity this app does not know yet is matched as a day is.
      const unknown: never = eventCalendar.timeType;
      return unknown !== undefined && item.id === eventCalendar.id;
    }
  }
}

/** The names a month calendar shows for one locale. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first. */
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const TODAY: Readonly<Record<IntlLocale, string>> = {
  en: 'Today',
  fr: "Aujourd'hui",
  de: 'Heute',
  es: 'Hoy',
  'pt-br': 'Hoje',
  'pt-pt': 'Hoje',
};

/** The month calendar's names by locale tag, filled by `initCalendarLocales`. */
export const calendarLocales: Partial<Record<IntlLocale, CalendarLocale>> = {};

const range = (length: number) => Array.from({ length }, (_, index) => index);

function buildCalendarLocale(tag: IntlLocale): CalendarLocale {
  const { localize } = LOCALE_OPTIONS[tag];
  const upper = (text: string) => text.toLocaleUpperCase(tag);
  return {
    monthNames: range(12).map((month) => localize.month(month as Month, { width: 'wide' })),
    monthNamesShort: range(12).map((month) =>
      upper(localize.month(month as Month, { width: 'abbreviated' })),
    ),
    dayNames: range(7).map((day) => localize.day(day as Day, { width: 'wide' })),
    dayNamesShort: range(7).map((day) => upper(localize.day(day as Day, { width: 'abbreviated' }))),
    today: TODAY[tag],
  };
}

let calendarLocalesReady = false;

/** Registers the calendar's names for every app locale; later calls do nothing. */
export function initCalendarLocales(): void {
  if (calendarLocalesReady) return;
  INTL_LOCALES.forEach((tag) => {
    calendarLocales[tag] = buildCalendarLocale(tag);
  });
  calendarLocalesReady = true;
}
