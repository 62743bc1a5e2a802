/*
 * Checks how events become list entries with day or month headers, and that the section id worked
 * out for a single event agrees with the header drawn above it. Event times are offsets in hours
 * from a frozen clock, so what counts as ended, today or tomorrow stays fixed.
 */
import type { EventListItem_EventFragment } from '#/core/api/generated';

import { getEventListEntries, getEventListSectionId, toQueryListItems } from './eventListEntries';

/**
 * This is 12:00 in Paris, the default zone below: an offset of 10 is 22:00 the same day, and 30 is
 * 18:00 on Saturday.
 */
const TEST_NOW = Date.parse('2026-06-12T10:00:00Z'); // a Friday
const HOUR = 3600;
/**
 * Event times are in seconds, while the clock counts milliseconds.
 */
const now = TEST_NOW / 1000;

/**
 * A negative offset lies in the past. Only the fields set here exist; the cast hides the rest.
 */
function event(id: string, startInHours: number, endInHours: number, timezone = 'Europe/Paris') {
  return {
    __typename: 'Event',
    id,
    startTime: now + startInHours * HOUR,
    endTime: now + endInHours * HOUR,
    timezone,
  } as EventListItem_EventFragment;
}

beforeAll(() => {
  jest.useFakeTimers({ now: TEST_NOW });
});
afterAll(() => jest.useRealTimers());

describe('getEventListEntries', () => {
  const events = [
    event('ended', -10, -1),
    event('tonight', 10, 16),
    event('started', -2, 3),
    event('tomorrow', 30, 36),
  ];

  // Input order is kept within a day, so the event already started stays after tonight's.
  it.each([
    ['v-list', ['tonight', 'started', 'tomorrow']],
    ['v-list-light', ['tonight', 'started', 'tomorrow']],
    ['h-list', ['tonight', 'started', 'tomorrow']],
    ['v-list-by-day', ['Fri Jun 12 2026', 'tonight', 'started', 'Sat Jun 13 2026', 'tomorrow']],
    ['v-list-by-month', ['Mon Jun 01 2026', 'tonight', 'started', 'tomorrow']],
    ['v-list-grid', []],
  ])('shows the %s look the events not yet ended, under their headers', (variant, ids) => {
    expect(getEventListEntries(events, variant, 'en').map((entry) => entry.id)).toEqual(ids);
  });

  it('keeps the cached events themselves, for the cards and the event page', () => {
    // The first entry is the day's header, and the ended event is dropped, so the second entry
    // must be the very object at index 1.
    const [, shown] = getEventListEntries(events, 'v-list-by-day', 'en');
    expect(shown).toBe(events[1]);
  });

  it('tells headers from rows', () => {
    const entries = getEventListEntries(events, 'v-list-by-day', 'en');
    expect(toQueryListItems(entries).map((item) => item.itemType)).toEqual([
      'sectionHeader',
      'row',
      'row',
      'sectionHeader',
      'row',
    ]);
  });
});

describe('getEventListSectionId', () => {
  it.each([
    ['a header', { id: 'Sat Jun 13 2026', title: 'Tomorrow' }, 'Sat Jun 13 2026'],
    ['an event of tomorrow', event('e', 30, 36), 'Sat Jun 13 2026'],
    // Started yesterday evening in its own zone: it is listed, and followed, under today.
    ['an event under way', event('e', -14, 3), 'Fri Jun 12 2026'],
    // 23:00 in Los Angeles is already Saturday in Paris: the event's own zone decides.
    ['a late event far west', event('e', 20, 24, 'America/Los_Angeles'), 'Fri Jun 12 2026'],
  ])('names the day of %s', (_, entry, id) => {
    expect(getEventListSectionId(entry)).toBe(id);
  });

  it('matches the headers the by-day list draws', () => {
    // The first two fall on Friday in their own zones and the third at 04:00 on Sunday in Paris.
    const entries = getEventListEntries(
      [event('a', 3, 5), event('b', 20, 24, 'America/Los_Angeles'), event('c', 40, 44)],
      'v-list-by-day',
      'en',
    );
    const headerOf = new Map<string, string>();
    // Holds the latest header passed, since each header precedes its rows.
    let current = '';
    entries.forEach((entry) => {
      if ('title' in entry) current = entry.id;
      else headerOf.set(entry.id, current);
    });
    entries
      .filter((entry) => !('title' in entry))
      .forEach((entry) => expect(getEventListSectionId(entry)).toBe(headerOf.get(entry.id)));
  });
});
