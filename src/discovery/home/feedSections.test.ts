/*
 * Checks which day id a report of viewable items leads to, under a clock held at 12 June 2026,
 * 10:00 UTC. Events must yield the same kind of day string that headers carry as their id, read in
 * the event's own zone and never earlier than today in these cases.
 */
import type { EventListEntry } from '#/discovery/eventList/eventListLayout';

import { getVisibleSectionId } from './feedSections';

const NOW = Date.parse('2026-06-12T10:00:00Z');
/**
 * Event times are in seconds, while the fake clock above takes milliseconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

/**
 * Holds just a few fields and is cast past the type check, so any other event field would read as
 * undefined here.
 */
function event(startTime: number | null, timezone = 'Europe/Paris'): EventListEntry {
  return { id: 'e1', startTime, endTime: null, timezone } as unknown as EventListEntry;
}
const header = (id: string): EventListEntry => ({ id, title: 'Tomorrow' });
const visible = (item: EventListEntry) => ({ item, isViewable: true });
const hidden = (item: EventListEntry) => ({ item, isViewable: false });

// With this clock, the event of 11 June 21:00 UTC began at 23:00 in Paris the day before, yet is
// expected under 12 June.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('the section id of the topmost visible item', () => {
  it.each([
    [
      'an event that started last evening stands under today',
      [visible(event(at('2026-06-11T21:00:00Z')))],
      'Fri Jun 12 2026',
    ],
    [
      'an event of a later day stands under its day',
      [visible(event(at('2026-06-14T20:00:00Z')))],
      'Sun Jun 14 2026',
    ],
    // 22:00 on the 14th in New York is already the 15th in Europe and in UTC.
    [
      'the day is read in the event’s own zone',
      [visible(event(at('2026-06-15T02:00:00Z'), 'America/New_York'))],
      'Sun Jun 14 2026',
    ],
    ['a day header gives its own id', [visible(header('Sat Jun 13 2026'))], 'Sat Jun 13 2026'],
    [
      'items not visible are passed over',
      [hidden(header('Fri Jun 12 2026')), visible(header('Sat Jun 13 2026'))],
      'Sat Jun 13 2026',
    ],
    ['an event without a start tells nothing', [visible(event(null))], undefined],
    ['nothing visible tells nothing', [hidden(header('Sat Jun 13 2026'))], undefined],
    ['an empty report tells nothing', [], undefined],
  ])('%s', (_case, items, expected) => {
    expect(getVisibleSectionId(items)).toBe(expected);
  });
});
