/*
 * Checks the arithmetic behind a tap on a calendar entry against small hand-built feeds. For each
 * feed, the loaded rows are counted, that count is subtracted from the events of the entries
 * before the tapped one, and the entry's first matching item is looked up.
 */
import { EventCalendarTimeType } from '#/core/api/generated';
import type { EventsQueryListItem } from '#/discovery/eventList/EventList';

import {
  countLoadedEvents,
  countMissingEvents,
  findSectionIndex,
  type EventCalendar,
} from './calendarJump';

const entry = (
  id: string,
  numberOfEvents: number | null,
  timeType = EventCalendarTimeType.Day,
): EventCalendar => ({
  __typename: 'EventCalendar',
  id,
  time: 0,
  numberOfEvents,
  timeType,
  timezone: 'Europe/Paris',
});

const day20 = entry('Sun Dec 20 2026', 4);
const day21 = entry('Mon Dec 21 2026', 0);
const day22 = entry('Tue Dec 22 2026', 7);
/**
 * An entry without a count adds 0 to the sum, so the entries before January hold 4 + 0 + 7 + 0 =
 * 11 events.
 */
const noCount = entry('Wed Dec 23 2026', null);
const january = entry('Fri Jan 01 2027', 30, EventCalendarTimeType.Month);
const calendar = [day20, day21, day22, noCount, january];

const header = (id: string): EventsQueryListItem => ({ id, itemType: 'sectionHeader' });
const rows = (prefix: string, count: number): EventsQueryListItem[] =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index}`, itemType: 'row' }));

const fourOfDay20 = [header(day20.id), ...rows('a', 4)];
const sixLoaded = [...fourOfDay20, header(day22.id), ...rows('b', 2)];
/**
 * Twelve rows are loaded here, one more than the 11 before January, hence -1; the header of
 * January 3rd sits at index 13, after two headers and eleven rows.
 */
const intoJanuary = [...sixLoaded, ...rows('c', 5), header('Sun Jan 03 2027'), ...rows('d', 1)];

describe('the jump of a tapped calendar entry', () => {
  it.each([
    ['day 22, two of its events loaded: scroll at once', day22, sixLoaded, -2, 5],
    ['day 22, only day 20 loaded: fetch from the first missing one', day22, fourOfDay20, 0, -1],
    ['January, only day 20 loaded', january, fourOfDay20, 7, -1],
    ['January, its first loaded day is the 3rd', january, intoJanuary, -1, 13],
    ['day 20 at the top of the feed', day20, fourOfDay20, -4, 0],
    ['nothing loaded yet', day22, [], 4, -1],
  ])('%s', (_, tapped, items, missing, sectionIndex) => {
    expect(countMissingEvents(calendar, tapped, countLoadedEvents(items))).toBe(missing);
    expect(findSectionIndex(tapped, items)).toBe(sectionIndex);
  });

  it('counts only event rows as loaded events', () => {
    expect(countLoadedEvents(sixLoaded)).toBe(6);
  });
});
