/*
 * Checks that a load started by one calendar entry does not leak to the next entry shown by the
 * same row. `StripRow` renders a single pressable and hands its setters to the test through
 * `controls`; the fake list handle records scrolls in `feedScrolls`. The test presses an entry
 * that is not loaded, swaps the entry under the pending load, lets the feed grow, and expects no
 * scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';

import { EEventSortCriterion, ESortOrder, EventCalendarTimeType } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';
import type { EventsQueryListItem } from '#/discovery/eventList/EventList';

import type { EventCalendar, EventListRef } from './calendarJump';
import { EventListCalendarContext } from './EventListCalendarContext';
import { EventListCalendarItemPressable } from './EventListCalendarItemPressable';

/**
 * The test finds entries by id and the jump works from the event counts, so one fixed time does
 * for all.
 */
const day = (id: string, numberOfEvents: number): EventCalendar => ({
  __typename: 'EventCalendar',
  id,
  time: 0,
  numberOfEvents,
  timeType: EventCalendarTimeType.Day,
  timezone: 'Europe/Paris',
});
const rows = (prefix: string, count: number): EventsQueryListItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${i}`, itemType: 'row' as const }));

// Two days loaded (4 and 3 events); the third day's events are not loaded yet.
const FIRST = day('Mon Feb 01 2027', 4);
const LOADED = day('Tue Feb 02 2027', 3);
/**
 * Seven events come before this day and seven rows are loaded, so its first event is the next one
 * to fetch, and a press has to load.
 */
const FAR = day('Wed Feb 03 2027', 5);
const ENTRIES = [FIRST, LOADED, FAR];
const ITEMS: EventsQueryListItem[] = [
  { id: FIRST.id, itemType: 'sectionHeader' },
  ...rows('first', 4),
  { id: LOADED.id, itemType: 'sectionHeader' },
  ...rows('loaded', 3),
];

let api: LocalApi;
beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});

/** Where the entry asks the feed's list to go. */
const feedScrolls: unknown[] = [];
/**
 * Holds just the one method the pressable calls on the list, hence the cast.
 */
const feed = {
  current: {
    scrollToIndex: (params: unknown) => {
      feedScrolls.push(params);
      return Promise.resolve();
    },
  } as unknown as EventListRef,
};
const controls: { show?: (entry: EventCalendar) => void; grow?: () => void } = {};

/** One row of the strip, which the test hands another entry as a recycling list does. */
function StripRow() {
  const [entry, setEntry] = useState(FAR);
  const [items, setItems] = useState(ITEMS);
  // The setters are stable and `grow` builds on the items React passes in, so running once is
  // enough and no stale list is captured.
  useEffect(() => {
    controls.show = setEntry;
    controls.grow = () => setItems((shown) => [...shown, ...rows('more', 2)]);
  }, []);
  const value = useMemo(
    () => ({ currentVisibleSectionId: FIRST.id, eventsQueryListItems: items }),
    [items],
  );
  // The pressable has no key, so a new entry reaches the same instance with its state, refs and
  // timers kept. A key on the entry's id would remount it and leave nothing to test.
  return (
    <EventListCalendarContext.Provider value={value}>
      <EventListCalendarItemPressable
        eventCalendar={entry}
        eventsCalendar={ENTRIES}
        eventListRef={feed}
        areaId="1"
        filter={{ upcoming: true, realityType: { isReal: true } }}
        sort={{ criterion: EEventSortCriterion.StartDayTrending, order: ESortOrder.Asc }}
      />
    </EventListCalendarContext.Provider>
  );
}

const stateOf = (entry: EventCalendar) =>
  screen.getByTestId(`EventListCalendarItem-${entry.id}`).props.accessibilityState as Record<
    string,
    boolean
  >;

describe('a calendar entry that the strip draws again for another entry', () => {
  it('shows the other entry ready, and never scrolls the feed for it, while the first one loads', async () => {
    await renderInApp({ client: api.appClient(), screens: { StripRow } });
    fireEvent.press(screen.getByTestId(`EventListCalendarItem-${FAR.id}`));
    expect(stateOf(FAR)).toMatchObject({ busy: true, disabled: true });

    // Swapped right after the press, before the load is awaited.
    act(() => controls.show!(LOADED));
    expect(stateOf(LOADED)).toMatchObject({ busy: false, disabled: false });
    // The first entry's events come in and the feed grows while the row shows the other entry.
    act(() => controls.grow!());
    // Lets promises that are already settled run their callbacks, so a late scroll would be
    // recorded before the check.
    await act(async () => undefined);
    // The second day's header is already at index 5 of the feed. Had the busy state carried over,
    // the growth from 9 to 11 items would have scrolled there.
    expect(feedScrolls).toEqual([]);
  });
});
