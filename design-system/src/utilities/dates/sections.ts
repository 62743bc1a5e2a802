import { formatInTimeZone } from 'date-fns-tz';

import { getDateLocale } from './localeOptions';
import { formatDays, getTimezone, startOfDay, startOfMonth, type Timestamp } from './dates';

export interface SectionEvent {
  id: string;
  startTime: Timestamp;
  timezone?: string | null;
}

export interface SectionHeader {
  id: string;
  title: string;
}

export interface EventSection<T> extends SectionHeader {
  data: T[];
}

function groupEvents<T extends SectionEvent>(
  events: readonly T[] | null | undefined,
  sectionOf: (time: Timestamp, timezone: string) => SectionHeader,
): EventSection<T>[] {
  const sections: EventSection<T>[] = [];
  const byId = new Map<string, EventSection<T>>();
  const current = Date.now() / 1000;
  (events ?? []).forEach((event) => {
    const timezone = event.timezone || getTimezone();
    // An event that has already started belongs to today, the day it is shown on.
    const header = sectionOf(Math.max(event.startTime, current), timezone);
    let section = byId.get(header.id);
    if (!section) {
      section = { ...header, data: [] };
      byId.set(header.id, section);
      sections.push(section);
    }
    section.data.push(event);
  });
  return sections;
}

/**
 * One section per calendar day, in the order of the events; a header's `id` is the date-only text
 * of the day's start ("Sat Jun 14 2025"), which the calendar strip matches against.
 */
export function getSectionsByDayFromEvents<T extends SectionEvent>(
  events: readonly T[] | null | undefined,
  locale: string,
): EventSection<T>[] {
  return groupEvents(events, (time, timezone) => ({
    id: startOfDay(time, timezone).toDateString(),
    title: formatDays(time, time, locale, timezone),
  }));
}

/** One section per calendar month; a header's `id` is the date-only text of the month's start. */
export function getSectionsByMonthFromEvents<T extends SectionEvent>(
  events: readonly T[] | null | undefined,
  locale: string,
): EventSection<T>[] {
  return groupEvents(events, (time, timezone) => {
    const title = formatInTimeZone(new Date(time * 1000), timezone, 'LLLL yyyy', {
      locale: getDateLocale(locale),
    });
    return {
      id: startOfMonth(time, timezone).toDateString(),
      title: title.charAt(0).toUpperCase() + title.slice(1),
    };
  });
}

/** Each section's header item followed by its events, in one list. */
export function flattenSectionsToArray<T>(
  sections: readonly EventSection<T>[] | null | undefined,
): (SectionHeader | T)[] {
  const out: (SectionHeader | T)[] = [];
  (sections ?? []).forEach(({ id, title, data }) => {
    out.push({ id, title });
    out.push(...data);
  });
  return out;
}
