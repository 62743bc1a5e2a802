// Shared cases of the calendar's date rules, run on devices in several zones: the rules must give
// the same answers wherever the phone is.
import { getSectionsByDayFromEvents } from '@pelmora/design-system/utilities';

import { EventCalendarTimeType } from '#/core/api/generated';

import {
  calendarLocales,
  initCalendarLocales,
  isEventCalendarDateEqualToEventListItem,
  parseSectionId,
  sectionIdOf,
} from './calendarDates';

const { Day, Month, Year } = EventCalendarTimeType;

/**
 * The date rules' parameter type has no timezone. The cases carry and vary it to show that the
 * answer does not depend on it.
 */
const entry = (timeType: EventCalendarTimeType | null, id: string, timezone: string) => ({
  id,
  timeType,
  timezone,
});

/**
 * The zone given here goes into the suite's title and nowhere else, so the expected values are the
 * same for each caller.
 */
export function describeCalendarDates(deviceZone: string) {
  describe(`calendar date rules on a device in ${deviceZone}`, () => {
    // Traced for a month: 'Thu Dec 31 2026' is read as year 2026, month 11, day 31; with the day
    // set to 1 it is written back as 'Tue Dec 01 2026', which equals the entry's id. For a year
    // the month also becomes 0, so the same day gives 'Thu Jan 01 2026' and does not match the
    // 2027 entry.
    it.each([
      // A month's first and last days belong to it whatever the entry's zone and the device's.
      [entry(Month, 'Tue Dec 01 2026', 'America/New_York'), 'Tue Dec 01 2026', true],
      [entry(Month, 'Tue Dec 01 2026', 'Europe/Paris'), 'Thu Dec 31 2026', true],
      [entry(Month, 'Tue Dec 01 2026', 'Pacific/Auckland'), 'Tue Dec 01 2026', true],
      [entry(Month, 'Tue Dec 01 2026', 'Pacific/Honolulu'), 'Thu Dec 31 2026', true],
      [entry(Month, 'Tue Dec 01 2026', 'Europe/Paris'), 'Mon Nov 30 2026', false],
      [entry(Month, 'Tue Dec 01 2026', 'Europe/Paris'), 'Fri Jan 01 2027', false],
      [entry(Month, 'Tue Dec 01 2026', 'Europe/Paris'), 'Sat Dec 20 2025', false],
      // The day a clock change falls on stays in its month.
      [entry(Month, 'Sun Mar 01 2026', 'Europe/Paris'), 'Sun Mar 29 2026', true],
      [entry(Month, 'Sun Mar 01 2026', 'America/New_York'), 'Sun Mar 08 2026', true],
      [entry(Year, 'Fri Jan 01 2027', 'Europe/Paris'), 'Fri Jan 01 2027', true],
      [entry(Year, 'Fri Jan 01 2027', 'America/New_York'), 'Fri Dec 31 2027', true],
      [entry(Year, 'Fri Jan 01 2027', 'Pacific/Auckland'), 'Thu Dec 31 2026', false],
      [entry(Day, 'Sat Jun 13 2026', 'Europe/Paris'), 'Sat Jun 13 2026', true],
      [entry(Day, 'Sat Jun 13 2026', 'Europe/Paris'), 'Sun Jun 14 2026', false],
      // Without a granularity an entry is matched as a day.
      [entry(null, 'Sat Jun 13 2026', 'Europe/Paris'), 'Sat Jun 13 2026', true],
      // Event rows carry event ids, which name no day, not even those a date parser would read.
      [entry(Month, 'Mon Jan 01 2001', 'Europe/Paris'), '1', false],
      [entry(Year, 'Mon Jan 01 2001', 'Europe/Paris'), '12', false],
      [entry(Day, 'Sat Jun 13 2026', 'Europe/Paris'), '', false],
    ])('%o with the item %p → %p', (calendarEntry, id, expected) => {
      expect(isEventCalendarDateEqualToEventListItem(calendarEntry, { id })).toBe(expected);
    });

    // The month is counted from 0, so December reads as 11. 'Dec 5' fails the pattern for want of
    // a second digit, while 'Foo' fits the pattern and is turned down because it is not among the
    // month names.
    it.each([
      ['Sat Dec 05 2026', { year: 2026, month: 11, day: 5 }],
      ['Mon Feb 29 2028', { year: 2028, month: 1, day: 29 }],
      ['Sat Dec 5 2026', undefined],
      ['2026-12-05', undefined],
      ['Sat Foo 05 2026', undefined],
    ])('reads the day of %p', (id, day) => {
      expect(parseSectionId(id)).toEqual(day);
    });

    it('writes the ids that the feed gives its day headers', () => {
      // Days around this device's and other zones' midnights, over a year with both clock changes.
      const start = Date.UTC(2026, 0, 1, 0, 30) / 1000;
      // Steps of 7 hours share no factor with 24, so each run of 24 steps, one week, meets every
      // hour of the day once. A step of 6 or 8 would keep hitting the same few hours and could
      // miss a zone's midnight.
      for (let hours = 0; hours < 366 * 24; hours += 7) {
        const time = start + hours * 3600;
        for (const timezone of ['Europe/Paris', 'America/New_York', 'Pacific/Auckland']) {
          // The first item for a lone event is taken to be its day header. Were it the event's
          // row, its id 'e' would not parse and the check below would fail.
          const [header] = getSectionsByDayFromEvents(
            [{ id: 'e', startTime: time, timezone }],
            'en',
          );
          const day = parseSectionId(header!.id);
          // Checked first because sectionIdOf destructures its argument and would throw on
          // undefined, which would hide the id that failed to parse.
          expect(day).toBeDefined();
          // The weekday is worked out again from year, month and day, so the round trip checks
          // that part of the header too.
          expect(sectionIdOf(day!)).toBe(header!.id);
        }
      }
    });
  });
}

export function describeCalendarLocales() {
  describe('initCalendarLocales', () => {
    it.each([
      ['en', 'January', 'JAN', 'Sunday', 'SUN', 'Today'],
      ['fr', 'janvier', 'JANV.', 'dimanche', 'DIM.', "Aujourd'hui"],
      ['de', 'Januar', 'JAN', 'Sonntag', 'SO.', 'Heute'],
      ['es', 'enero', 'ENE', 'domingo', 'DOM', 'Hoy'],
      ['pt-br', 'janeiro', 'JAN', 'domingo', 'DOM', 'Hoje'],
      ['pt-pt', 'janeiro', 'JAN', 'domingo', 'DOM', 'Hoje'],
    ] as const)('registers %s', (tag, month, monthShort, day, dayShort, today) => {
      // Called in each case so that any of them can run alone; after the first call the guard in
      // initCalendarLocales makes it return at once.
      initCalendarLocales();
      const locale = calendarLocales[tag]!;
      expect(locale.monthNames).toHaveLength(12);
      expect(locale.dayNames).toHaveLength(7);
      expect(locale.monthNames[0]).toBe(month);
      expect(locale.monthNamesShort[0]).toBe(monthShort);
      expect(locale.dayNames[0]).toBe(day);
      expect(locale.dayNamesShort[0]).toBe(dayShort);
      expect(locale.today).toBe(today);
      // Covers all twelve names, where the check above sees only January. The locale's own
      // upper-casing leaves the dot of 'JANV.' as it is.
      expect(locale.monthNamesShort.every((name) => name === name.toLocaleUpperCase(tag))).toBe(
        true,
      );
    });

    it('gives Brazilian short day names of three capitals, not the whole words', () => {
      initCalendarLocales();
      expect(calendarLocales['pt-br']!.dayNamesShort).toEqual([
        'DOM',
        'SEG',
        'TER',
        'QUA',
        'QUI',
        'SEX',
        'SÁB',
      ]);
      // Index 1 is Monday because the names start on Sunday; the wide names keep their lower case.
      expect(calendarLocales['pt-br']!.dayNames[1]).toBe('segunda-feira');
    });
  });
}
