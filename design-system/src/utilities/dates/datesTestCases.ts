// Cases of the date functions, run by one test file per device time zone (see the `@timezone`
// pragma of those files): what must hold whatever the device's zone, and what depends on it.
import { enUS, fr } from 'date-fns/locale';

import {
  DateFormat,
  deltaInDays,
  deltaInHours,
  differenceInMinutes,
  formatCountdown,
  formatDate,
  formatDateAndTime,
  formatDateFromNow,
  formatDateShort,
  formatDays,
  formatInTimezone,
  formatTime,
  getTimestamp,
  getTimezone,
  isFuture,
  isOngoing,
  isPast,
  normalizeBlanks,
  startOfDay,
  startOfMonth,
  startOfYear,
} from './dates';
import { LOCALE_OPTIONS } from './localeOptions';
import {
  flattenSectionsToArray,
  getSectionsByDayFromEvents,
  getSectionsByMonthFromEvents,
} from './sections';
import { INTL_LOCALES } from '../locale/localeList';

/** Seconds of an ISO time with its offset. */
export const at = (iso: string) => Date.parse(iso) / 1000;

/**
 * The two zones are six hours apart on the June dates used here, enough for one instant to fall on
 * two calendar days.
 */
const PARIS = 'Europe/Paris';
const NEW_YORK = 'America/New_York';
// Saturday 14 June 2025, noon in Paris.
const NOW = '2025-06-14T12:00:00+02:00';

export interface DeviceZoneExpectations {
  zone: string;
  /** `startOfDay` without a zone of 01:00 on 15 June in Paris (23:00 on the 14th in UTC). */
  deviceDayOfParisEarlyMorning: string;
}

/**
 * Registers hooks and tests when called, so the call belongs in a `describe` body, where the fake
 * clock stays confined to that block. Constants in the nested `describe` bodies are evaluated
 * while tests are collected, before the clock is faked; they are therefore built from fixed ISO
 * texts and not from the current time.
 */
export function describeDateFunctions(expected: DeviceZoneExpectations) {
  beforeEach(() => {
    // The date functions read the clock through both `Date.now()` and `new Date()`, and the fake
    // timers replace both. "Today" is thus 14 June, and the clock stands still unless a test
    // advances it.
    jest.useFakeTimers({ now: new Date(NOW) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs in the pinned device zone', () => {
    expect(getTimezone()).toBe(expected.zone);
  });

  describe('formatInTimezone', () => {
    // 19:30 in UTC, which is 15:30 in New York and already 04:30 on the 15th in Tokyo.
    const evening = at('2025-06-14T21:30:00+02:00');

    // The weekday preset uses the library's short width: two letters in English and French, but
    // "sáb" in Brazilian Portuguese, where the override in `localeOptions.ts` supplies the word.
    it.each([
      ['en', PARIS, DateFormat.time, '9:30 PM'],
      ['en', NEW_YORK, DateFormat.time, '3:30 PM'],
      ['fr', PARIS, DateFormat.time, '21:30'],
      ['de', PARIS, DateFormat.time, '21:30'],
      ['en', PARIS, DateFormat.year, '2025'],
      ['en', PARIS, DateFormat.monthShort, 'Jun'],
      ['en', PARIS, DateFormat.weekDayLettersShort, 'Sa'],
      ['en', PARIS, DateFormat.weekDayNumber, '14'],
      ['en', PARIS, DateFormat.dateId, '2025-06-14'],
      ['en', 'Asia/Tokyo', DateFormat.dateId, '2025-06-15'],
      ['fr', PARIS, DateFormat.weekDayLettersShort, 'sa'],
      ['pt-br', PARIS, DateFormat.weekDayLettersShort, 'sáb'],
      ['pt-pt', PARIS, DateFormat.weekDayLettersShort, 'sáb'],
    ] as const)('in %s and %s, %s is %j', (locale, zone, preset, text) => {
      expect(formatInTimezone(evening, locale, zone, preset)).toBe(text);
    });

    it('ends the English time with an ASCII blank and "PM" in every zone and never elsewhere', () => {
      expect(formatInTimezone(evening, 'en', PARIS, DateFormat.time)).toMatch(
        /\d ?[^\S\u202F\u00A0]PM$/,
      );
      // The other locales print a 24-hour clock, so an AM or PM here would mean that English data
      // was picked for them.
      INTL_LOCALES.filter((locale) => locale !== 'en').forEach((locale) =>
        expect(formatInTimezone(evening, locale, PARIS, DateFormat.time)).not.toMatch(/[AP]M$/),
      );
    });

    it('writes no no-break spaces into times', () => {
      // The helper is fed both characters directly, because the loop below would also pass if the
      // library wrote ordinary blanks by itself.
      expect(normalizeBlanks('9:30\u202FPM')).toBe('9:30 PM');
      expect(normalizeBlanks('21\u00A0h\u00A030')).toBe('21 h 30');
      INTL_LOCALES.forEach((locale) => {
        expect(formatInTimezone(evening, locale, PARIS, DateFormat.time)).not.toMatch(
          /[\u202F\u00A0]/,
        );
        expect(formatDateAndTime(evening, locale, PARIS)).not.toMatch(/[\u202F\u00A0]/);
      });
    });

    it('abbreviates months without a point of their own, since callers add one', () => {
      // January is used because the library abbreviates it with a point in both languages, "janv."
      // and "Jan."; `formatInTimezone` removes one trailing point for this preset alone.
      const january = at('2025-01-10T12:00:00+01:00');
      expect(formatInTimezone(january, 'fr', PARIS, DateFormat.monthShort)).toBe('janv');
      expect(formatInTimezone(january, 'de', PARIS, DateFormat.monthShort)).toBe('Jan');
    });

    it('gives one day key for every instant of a day in the zone, another the next day', () => {
      const key = (iso: string, zone: string) =>
        formatInTimezone(at(iso), 'en', zone, DateFormat.dateId);
      // The first and last second of the Paris day share a key; one second later, at midnight, the
      // key must change.
      expect(key('2025-06-14T00:00:00+02:00', PARIS)).toBe(key('2025-06-14T23:59:59+02:00', PARIS));
      expect(key('2025-06-15T00:00:00+02:00', PARIS)).not.toBe(
        key('2025-06-14T23:59:59+02:00', PARIS),
      );
      // The same instant falls on different days in Paris and New York.
      expect(key('2025-06-15T01:00:00+02:00', PARIS)).toBe('2025-06-15');
      expect(key('2025-06-15T01:00:00+02:00', NEW_YORK)).toBe('2025-06-14');
    });
  });

  describe('formatting', () => {
    const evening = at('2025-06-14T21:30:00+02:00');

    // One instant goes through the patterns `p`, `PP`, `P` and `PPp`. The text between date and
    // time comes from the locale data: a comma in English and French, a plain blank in German.
    it.each([
      ['en', '9:30 PM', 'Jun 14, 2025', '06/14/2025', 'Jun 14, 2025, 9:30 PM'],
      ['fr', '21:30', '14 juin 2025', '14/06/2025', '14 juin 2025, 21:30'],
      ['de', '21:30', '14. Juni 2025', '14.06.2025', '14. Juni 2025 21:30'],
    ])('in %s: time %j, date %j, short %j, date and time %j', (locale, time, date, short, both) => {
      expect(formatTime(evening, locale, PARIS)).toBe(time);
      expect(formatDate(evening, locale, PARIS)).toBe(date);
      expect(formatDateShort(evening, locale, PARIS)).toBe(short);
      expect(formatDateAndTime(evening, locale, PARIS)).toBe(both);
    });

    it('reads the clock of the zone it is given', () => {
      expect(formatTime(evening, 'fr', NEW_YORK)).toBe('15:30');
      // 19:00 on the 14th in New York: the date has to move back along with the hour.
      expect(formatDate(at('2025-06-15T01:00:00+02:00'), 'en', NEW_YORK)).toBe('Jun 14, 2025');
    });

    // Without the `isTimestamp` check, undefined would become an invalid date, which date-fns
    // rejects with an error, and null would be read as 0 and print a day around the start of 1970.
    it('gives the empty text for a missing time', () => {
      expect(formatTime(undefined, 'en', PARIS)).toBe('');
      expect(formatDays(null, null, 'en', PARIS)).toBe('');
      expect(formatDateFromNow(undefined, 'en')).toBe('');
    });
  });

  describe('formatDays', () => {
    // The label shrinks to the first day when both ends share a calendar day, or when the flag is
    // off and the period is under 24 hours. 22:00 to 06:00 lasts 8 hours, so the flag alone
    // decides between "Today" and "Today - Tomorrow"; the festival lasts 55 hours and names both
    // days either way. Day words are looked up by language, so "pt-pt" finds "Hoje" under "pt".
    it.each([
      [
        'tonight until the morning',
        '2025-06-14T22:00:00+02:00',
        '2025-06-15T06:00:00+02:00',
        false,
        'en',
        'Today',
      ],
      [
        'the same night, times printed beside',
        '2025-06-14T22:00:00+02:00',
        '2025-06-15T06:00:00+02:00',
        true,
        'en',
        'Today - Tomorrow',
      ],
      [
        'tomorrow afternoon',
        '2025-06-15T14:00:00+02:00',
        '2025-06-15T20:00:00+02:00',
        false,
        'en',
        'Tomorrow',
      ],
      [
        'last night',
        '2025-06-13T20:00:00+02:00',
        '2025-06-13T23:00:00+02:00',
        false,
        'en',
        'Yesterday',
      ],
      [
        'a weekend festival',
        '2025-06-20T16:00:00+02:00',
        '2025-06-22T23:00:00+02:00',
        false,
        'en',
        'Fri 20 Jun - Sun 22 Jun',
      ],
      [
        'a weekend festival',
        '2025-06-20T16:00:00+02:00',
        '2025-06-22T23:00:00+02:00',
        false,
        'fr',
        'Ven. 20 juin - Dim. 22 juin',
      ],
      [
        'tonight',
        '2025-06-14T22:00:00+02:00',
        '2025-06-15T06:00:00+02:00',
        false,
        'fr',
        "Aujourd'hui",
      ],
      ['tonight', '2025-06-14T22:00:00+02:00', '2025-06-15T06:00:00+02:00', false, 'pt-pt', 'Hoje'],
      [
        'a weekend festival',
        '2025-06-20T16:00:00+02:00',
        '2025-06-22T23:00:00+02:00',
        false,
        'pt-br',
        'Sex 20 jun - Dom 22 jun',
      ],
      [
        'a notification instant',
        '2025-06-10T09:00:00+02:00',
        '2025-06-10T09:00:00+02:00',
        false,
        'en',
        'Tue 10 Jun',
      ],
    ])('%s in %s → %s, flag %s, %s: %j', (_case, start, end, withTimes, locale, label) => {
      expect(formatDays(at(start), at(end), locale, PARIS, withTimes)).toBe(label);
    });

    it('counts days in the event zone, not the device zone', () => {
      // 22:00 on 14 June in New York is already the 15th in Paris.
      const start = at('2025-06-14T22:00:00-04:00');
      // The clock shows 14 June in both zones, 06:00 here and 12:00 in Paris, so only the day of
      // `start` differs: in Paris it is 04:00 on the 15th.
      expect(formatDays(start, start, 'en', NEW_YORK)).toBe('Today');
      expect(formatDays(start, start, 'en', PARIS)).toBe('Tomorrow');
    });
  });

  describe('distances and comparisons', () => {
    // Taken from the same text as the fake clock, so an offset added to it is the exact distance
    // the functions measure.
    const now = at(NOW);

    it('measures the distance from now without "in" or "ago"', () => {
      // The strict distance has no direction unless a suffix is requested, so future and past
      // instants read alike.
      expect(formatDateFromNow(now + 3 * 3600, 'en')).toBe('3 hours');
      expect(formatDateFromNow(now + 3 * 3600, 'fr')).toBe('3 heures');
      expect(formatDateFromNow(now - 2 * 86400, 'en')).toBe('2 days');
    });

    // Minutes and seconds are each padded to two digits: 90 is one minute with 30 left over, hence
    // "01:30".
    it.each([
      [30, '00:30'],
      [5, '00:05'],
      [90, '01:30'],
      [0, '00:00'],
    ])('formatCountdown(%i) is %s', (seconds, text) => {
      expect(formatCountdown(seconds)).toBe(text);
    });

    it('measures whole hours and days in either order', () => {
      const start = at('2025-06-14T22:00:00+02:00');
      const end = at('2025-06-15T06:00:00+02:00');
      expect(deltaInHours(end, start)).toBe(8);
      expect(deltaInHours(start, end)).toBe(8);
      // The eight hours cross midnight but fall short of 24, so the count is 0: elapsed days
      // matter here, not calendar days.
      expect(deltaInDays(end, start)).toBe(0);
      expect(deltaInHours(now + 25 * 3600)).toBe(25);
      // 90 minutes are 1.5 hours, cut to 1. The absolute value is taken before rounding down; in
      // the other order, -1.5 would become -2.
      expect(deltaInHours(now - 90 * 60)).toBe(1);
      expect(deltaInDays(at('2025-06-22T23:00:00+02:00'), at('2025-06-20T16:00:00+02:00'))).toBe(2);
    });

    it('tells past, future and ongoing from now', () => {
      // Both comparisons are strict, and one second on either side of the clock flips both
      // answers.
      expect([isPast(now - 1), isFuture(now - 1)]).toEqual([true, false]);
      expect([isPast(now + 1), isFuture(now + 1)]).toEqual([false, true]);
      expect(isOngoing(now - 60, now + 60)).toBe(true);
      expect(isOngoing(now + 60, now + 120)).toBe(false);
    });

    it('converts dates to timestamps and counts minutes between dates', () => {
      // The 900 milliseconds are dropped, not rounded up to the next second.
      expect(getTimestamp(new Date('2025-06-14T10:00:00.900Z'))).toBe(at('2025-06-14T10:00:00Z'));
      // Exact equality is possible only because the clock is frozen on a whole second.
      expect(getTimestamp()).toBe(now);
      // The extra 59 seconds do not count as an eleventh minute.
      expect(
        differenceInMinutes(new Date('2025-06-14T10:10:59Z'), new Date('2025-06-14T10:00:00Z')),
      ).toBe(10);
    });
  });

  describe('starts of periods', () => {
    it('gives the day of the zone, read in the device zone, whatever the device zone', () => {
      const lateEvening = at('2025-06-14T23:30:00+02:00');
      // The result carries a calendar day, not the real instant of midnight in Paris: on a New
      // York device it lies six hours after that instant. It must be read with local getters such
      // as `getHours()` and `toDateString()`, as here.
      const day = startOfDay(lateEvening, PARIS);
      expect(day.toDateString()).toBe('Sat Jun 14 2025');
      expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
      // The mirror case: a Paris device is already on the 15th, but the zone passed in puts this
      // instant on the 14th.
      expect(startOfDay(at('2025-06-15T01:00:00+02:00'), NEW_YORK).toDateString()).toBe(
        'Sat Jun 14 2025',
      );
      // Month and year starts move into the given zone before they are cut, so these texts hold on
      // both devices.
      expect(startOfMonth(lateEvening, PARIS).toDateString()).toBe('Sun Jun 01 2025');
      expect(startOfYear(lateEvening, PARIS).toDateString()).toBe('Wed Jan 01 2025');
    });

    it('uses the device zone when given none', () => {
      // With no zone there is no shift, and the answer depends on the device; this is why the
      // expected text comes from the calling file.
      expect(startOfDay(at('2025-06-15T01:00:00+02:00')).toDateString()).toBe(
        expected.deviceDayOfParisEarlyMorning,
      );
    });
  });

  describe('sections', () => {
    // Listed by start time, because grouping keeps the order in which sections first appear and
    // does not sort.
    const events = [
      // Started yesterday and still on: it is shown under today.
      { id: 'e1', startTime: at('2025-06-13T22:00:00+02:00'), timezone: PARIS },
      { id: 'e2', startTime: at('2025-06-14T23:00:00+02:00'), timezone: PARIS },
      // 01:00 in Paris on the 15th is still the 14th on a device in New York: the event's zone wins.
      { id: 'e3', startTime: at('2025-06-15T01:00:00+02:00'), timezone: PARIS },
      { id: 'e4', startTime: at('2025-07-02T21:00:00-04:00'), timezone: NEW_YORK },
    ];

    it('groups by the day in each event zone, with date-only header ids', () => {
      // `e1` is lifted to the current time before grouping, so it joins `e2` on the 14th. `e4`
      // starts at 03:00 on 3 July in Paris, yet lands on 2 July, its day in New York.
      const sections = getSectionsByDayFromEvents(events, 'en');
      expect(sections.map(({ id, title, data }) => [id, title, data.map((e) => e.id)])).toEqual([
        ['Sat Jun 14 2025', 'Today', ['e1', 'e2']],
        ['Sun Jun 15 2025', 'Tomorrow', ['e3']],
        ['Wed Jul 02 2025', 'Wed 2 Jul', ['e4']],
      ]);
    });

    it('groups by month', () => {
      // The titles follow the locale and get a capital letter, while the ids come from
      // `toDateString()`, which writes English whatever the locale.
      const sections = getSectionsByMonthFromEvents(events, 'fr');
      expect(sections.map(({ id, title, data }) => [id, title, data.length])).toEqual([
        ['Sun Jun 01 2025', 'Juin 2025', 3],
        ['Tue Jul 01 2025', 'Juillet 2025', 1],
      ]);
    });

    it('flattens sections into headers followed by their events', () => {
      const flat = flattenSectionsToArray(getSectionsByDayFromEvents(events.slice(0, 3), 'en'));
      // Only headers have a `title`, which tells them apart from events in the mixed list.
      expect(flat.map((item) => ('title' in item ? `# ${item.id}` : item.id))).toEqual([
        '# Sat Jun 14 2025',
        'e1',
        'e2',
        '# Sun Jun 15 2025',
        'e3',
      ]);
      // A missing list counts as an empty one.
      expect(flattenSectionsToArray(undefined)).toEqual([]);
    });
  });

  it('holds the date locale of every supported locale', () => {
    // Array equality includes order, so the table's keys must be written in the order of
    // `INTL_LOCALES`.
    expect(Object.keys(LOCALE_OPTIONS)).toEqual([...INTL_LOCALES]);
    expect(LOCALE_OPTIONS.en).toBe(enUS);
    expect(LOCALE_OPTIONS.fr.localize.month(0)).toBe(fr.localize.month(0));
    // Months count from 0, so 2 is March. Called without a context, the German data gives its
    // standalone form "Mär".
    expect(LOCALE_OPTIONS.de.localize.month(2, { width: 'abbreviated' })).toBe('Mär');
    // Day 0 is Sunday. With no width given, the override hands over to the library, which answers
    // with the full name.
    expect(LOCALE_OPTIONS['pt-br'].localize.day(0)).toBe('domingo');
  });

  it.each(['abbreviated', 'short'] as const)(
    'abbreviates Brazilian weekdays to three letters, as European Portuguese does (%s)',
    (width) => {
      const days = (tag: 'pt-br' | 'pt-pt') =>
        ([0, 1, 2, 3, 4, 5, 6] as const).map((day) =>
          LOCALE_OPTIONS[tag].localize.day(day, { width }),
        );
      expect(days('pt-br')).toEqual(['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb']);
      // The literal list above pins the wording; this line ties it to the European data, which the
      // override leaves alone.
      expect(days('pt-br')).toEqual(days('pt-pt'));
      // Wide and narrow names bypass the override and keep the library's Brazilian data.
      expect(LOCALE_OPTIONS['pt-br'].localize.day(1, { width: 'wide' })).toBe('segunda-feira');
      expect(LOCALE_OPTIONS['pt-br'].localize.day(1, { width: 'narrow' })).toBe('S');
    },
  );
}
