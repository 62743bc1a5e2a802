/*
 * Runs the hook with a fake strip that only records its scroll calls. Each case gives the feed's
 * current section id and the ids in view, then checks which entry was scrolled to, if any. The
 * last test renders twice to show that new but equal calendar data causes no second scroll.
 */
import { renderHook } from '@testing-library/react-native';

import { EventCalendarTimeType } from '#/core/api/generated';

import type { EventCalendar } from './calendarJump';
import { useCalendarFollowsFeed, type CalendarStripHandle } from './useCalendarFollowsFeed';

const entry = (id: string, timeType: EventCalendarTimeType): EventCalendar => ({
  __typename: 'EventCalendar',
  id,
  time: 0,
  numberOfEvents: 1,
  timeType,
  timezone: 'Europe/Paris',
});

const calendar = [
  entry('Fri Jun 12 2026', EventCalendarTimeType.Day),
  entry('Sat Jun 13 2026', EventCalendarTimeType.Day),
  entry('Wed Jul 01 2026', EventCalendarTimeType.Month),
  entry('Sat Aug 01 2026', EventCalendarTimeType.Month),
];

describe('the strip following the feed', () => {
  // The last column is the index expected in the calendar, or null for no scroll. 'Fri Jul 31
  // 2026' falls in the entry 'Wed Jul 01 2026', at index 2.
  it.each([
    ['a day out of view', 'Sat Jun 13 2026', ['Fri Jun 12 2026'], 1],
    ['any day of a month out of view', 'Fri Jul 31 2026', ['Fri Jun 12 2026'], 2],
    [
      'an entry in view, even in part',
      'Mon Aug 10 2026',
      ['Wed Jul 01 2026', 'Sat Aug 01 2026'],
      null,
    ],
    ['a day without entry', 'Tue Sep 01 2026', [], null],
    ['no section known yet', '', [], null],
  ])('%s', (_, sectionId, visible, index) => {
    const strip: CalendarStripHandle = { scrollToIndex: jest.fn() };
    renderHook(() =>
      useCalendarFollowsFeed({ current: strip }, calendar, sectionId, {
        current: new Set(visible),
      }),
    );
    if (index === null) expect(strip.scrollToIndex).not.toHaveBeenCalled();
    else expect(strip.scrollToIndex).toHaveBeenCalledWith({ index, animated: true });
  });

  it('leaves the strip where it is when the answer comes back unchanged', () => {
    const strip: CalendarStripHandle = { scrollToIndex: jest.fn() };
    const visibleIds = { current: new Set<string>() };
    const { rerender } = renderHook<void, { entries: EventCalendar[] }>(
      ({ entries }) =>
        useCalendarFollowsFeed({ current: strip }, entries, 'Sat Jun 13 2026', visibleIds),
      { initialProps: { entries: calendar } },
    );
    // Stands for the strip having scrolled: the entry now counts as in view.
    visibleIds.current = new Set(['Sat Jun 13 2026']);
    // The copied array has a new identity, so the effect runs again; it stops at the visible ids
    // and the count stays at 1.
    rerender({ entries: calendar.map((e) => ({ ...e })) });
    expect(strip.scrollToIndex).toHaveBeenCalledTimes(1);
  });
});
