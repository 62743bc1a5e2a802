/*
 * Runs the calendar strip and the day-sectioned feed together against an in-process API and checks
 * how each drives the other: highlight, jump, load before a jump, failed load and foreground
 * refetch. Requests are recorded in `sent`, the strip's scrolls in `feedScroll`, and the feed's
 * items reach the tests through `feed`. These records live at module level, so `beforeEach` resets
 * the requests and listeners, while `renderFeed`, which each test calls first, clears the scrolls
 * once strip and feed are up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  EEventSortCriterion,
  ESortOrder,
  EventsCalendarDocument,
  type EventsCalendarQuery,
} from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { EventList, type EventsQueryListItem } from '#/discovery/eventList/EventList';

import { countMissingEvents, type EventCalendar, type EventListRef } from './calendarJump';
import { isEventCalendarDateEqualToEventListItem } from './calendarDates';
import { EventListCalendar, CALENDAR_REFETCH_DELAY_MS } from './EventListCalendar';
import { EventListCalendarContext } from './EventListCalendarContext';

const AREA_ID = '1';
/**
 * Kept outside the component so that the strip and the feed get the same objects on every render,
 * and a jump's request carries the same filter and sort as the feed's own pages.
 */
const FILTER = { upcoming: true, realityType: { isReal: true } };
const SORT = { criterion: EEventSortCriterion.StartDayTrending, order: ESortOrder.Asc };

interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

let api: LocalApi;
let sent: Sent[];
/** Set to make every further page of events fail on the wire. */
let failPages = false;
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
/**
 * Records a request before deciding its fate, so a page made to fail still counts as sent. Only
 * `events` requests with a positive skip fail: a first page, with skip 0 or no page at all, still
 * goes through and gives the test a feed to start from.
 */
const recordingFetch: typeof fetch = (input, init) => {
  const body = JSON.parse(String(init?.body ?? '{}')) as Sent;
  sent.push(body);
  const page = body.variables?.page as { skip?: number } | undefined;
  if (failPages && body.operationName === 'events' && (page?.skip ?? 0) > 0) {
    return Promise.reject(new TypeError('Network request failed'));
  }
  return nodeFetch(input, init);
};

/** Every scroll that the strip asks of the feed's list. */
const feedScroll = jest.fn();

/**
 * The way out of React for the tests: the latest items to read, and a setter that plays the feed
 * reporting another topmost section.
 */
const feed: {
  items: EventsQueryListItem[];
  setSectionId?: (id: string) => void;
} = { items: [] };

/** The feed as the home screen lays it out: the strip above the day-sectioned list. */
function Feed() {
  const ref = useRef<EventListRef>(null);
  const [items, setItems] = useState<EventsQueryListItem[]>([]);
  const [sectionId, setSectionId] = useState('');
  // The list renews its handle as it renders: the strip's scrolls are recorded on whichever it
  // reaches, and still carried out.
  const recordedRef = useMemo(
    () => ({
      // Looked up at every access, since the memoized object outlives the handles the list puts in
      // `ref`. While there is no list it gives null, which the strip must cope with as with a
      // plain ref.
      get current(): EventListRef | null {
        const list = ref.current;
        if (!list) return null;
        return new Proxy(list, {
          get(target, key) {
            if (key !== 'scrollToIndex') return Reflect.get(target, key) as unknown;
            return (params: Parameters<EventListRef['scrollToIndex']>[0]) => {
              feedScroll(params);
              return target.scrollToIndex(params);
            };
          },
        });
      },
    }),
    [],
  );
  // Copies the items after the commit, so the tests see what the strip has been given through the
  // context, not a list still being rendered.
  useEffect(() => {
    feed.items = items;
    feed.setSectionId = setSectionId;
  }, [items]);
  const value = useMemo(
    () => ({ currentVisibleSectionId: sectionId, eventsQueryListItems: items }),
    [sectionId, items],
  );
  return (
    <EventListCalendarContext.Provider value={value}>
      <EventListCalendar eventListRef={recordedRef} areaId={AREA_ID} filter={FILTER} sort={SORT} />
      <EventList
        ref={ref}
        variant="v-list-by-day"
        filter={FILTER}
        sort={SORT}
        areaId={AREA_ID}
        setEventsQueryListItems={setItems}
      />
    </EventListCalendarContext.Provider>
  );
}

const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Each state gets its own `act`, so the effects of one are flushed before the next arrives:
 * 'background', 'active' is then seen as a leave followed by a return.
 */
function moveAppTo(...states: AppStateStatus[]) {
  for (const state of states) act(() => appStateListeners.forEach((listener) => listener(state)));
}

// The server runs in this process: its clock follows the faked one from its start on, so both
// stay at the same instant.
beforeAll(async () => {
  // `advanceTimers` lets the faked clock also run on with real time. Without it, timers that
  // requests and waits rely on would stand still until a test moved them.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
// The faked layout gives every item the window's width: the strip's entries get their own, in a
// window wide enough to draw them all.
const layout = jest.requireMock<Record<string, () => object>>(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
);
beforeEach(() => {
  // At 52 points an entry, 4000 points hold about 76 entries, so a test can press a far one
  // without scrolling the strip first.
  jest.spyOn(layout, 'measureParentSize').mockReturnValue({ x: 0, y: 0, width: 4000, height: 800 });
  jest.spyOn(layout, 'measureItemLayout').mockReturnValue({ x: 0, y: 0, width: 52, height: 100 });
  sent = [];
  failPages = false;
  appStateListeners.clear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Keeps the listeners where `moveAppTo` can call them. `remove` takes one out again, so a
  // component that has unmounted no longer hears state changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Resolves once the feed has items and the strip has left its loading state. The scrolls are
 * cleared last, so those a test finds come from its own steps and not from mounting.
 */
async function renderFeed() {
  const client = api.appClient({ fetch: recordingFetch });
  await renderInApp({ client, screens: { Feed } });
  await waitFor(() => expect(feed.items.length).toBeGreaterThan(0));
  const calendar = client.readQuery<EventsCalendarQuery>({
    query: EventsCalendarDocument,
    variables: { areaId: AREA_ID },
  });
  await screen.findByTestId('EventListCalendar');
  // The cache was read before the strip was awaited, so it may have had no calendar yet; in that
  // case it is polled.
  const entries = (calendar ?? (await waitForCalendar(client))).eventsCalendar;
  feedScroll.mockClear();
  return { client, entries, scroll: feedScroll };
}

/**
 * `readQuery` gives null until the cache can answer the whole query. The assertion at the end
 * holds because `waitFor` throws if the answer stays null.
 */
async function waitForCalendar(client: ReturnType<LocalApi['appClient']>) {
  let answer: EventsCalendarQuery | null = null;
  await waitFor(() => {
    answer = client.readQuery<EventsCalendarQuery>({
      query: EventsCalendarDocument,
      variables: { areaId: AREA_ID },
    });
    expect(answer).not.toBeNull();
  });
  return answer!;
}

/**
 * Counts rows and leaves out section headers, because the server's `skip` and `take` count events.
 */
const loadedRows = () => feed.items.filter((item) => item.itemType === 'row').length;
const entryButton = (entry: EventCalendar) =>
  screen.getByTestId(`EventListCalendarItem-${entry.id}`);
const stateOf = (entry: EventCalendar) =>
  entryButton(entry).props.accessibilityState as Record<string, boolean>;
const eventPages = () =>
  sent.filter((op) => op.operationName === 'events').map((op) => op.variables.page);

describe('EventListCalendar', () => {
  it('shows the area calendar, entries without events inert', async () => {
    const { entries } = await renderFeed();
    expect(entries.length).toBeGreaterThan(3);
    expect(new Set(entries.map((entry) => entry.timeType))).toEqual(new Set(['day', 'month']));
    // Only day entries are checked; a count of zero and a missing count both make an entry inert.
    for (const entry of entries.filter((e) => e.timeType === 'day')) {
      expect(stateOf(entry)).toMatchObject({ disabled: !entry.numberOfEvents });
    }
  });

  it('highlights the entry that holds the feed’s topmost day, a month for all its days', async () => {
    const { entries } = await renderFeed();
    const month = entries.find((entry) => entry.timeType === 'month')!;
    // Ids split at spaces: in 'Mon Feb 01 2027' the month is at index 1 and the year at index 3.
    // The 15th stands for a day inside the month that is not its first, and the weekday need not
    // fit the date for the month to match.
    const [, monthName, , year] = month.id.split(' ');
    act(() => feed.setSectionId!(`Mon ${monthName} 15 ${year}`));
    const selected = () => entries.filter((entry) => stateOf(entry).selected);
    // Comparing the whole list of selected ids also proves that the highlight has left every other
    // entry.
    await waitFor(() => expect(selected().map((entry) => entry.id)).toEqual([month.id]));
    const day = entries.find((entry) => entry.timeType === 'day' && entry.numberOfEvents)!;
    act(() => feed.setSectionId!(day.id));
    await waitFor(() => expect(selected().map((entry) => entry.id)).toEqual([day.id]));
  });

  it('scrolls at once to a day whose events are loaded, without asking for more', async () => {
    const { entries, scroll } = await renderFeed();
    const pagesBefore = eventPages().length;
    const loaded = loadedRows();
    // A negative count is the case in which the entry jumps without a fetch. The first entry is
    // passed over because a header at index 0 is scrolled to with offset 0, not the 40 expected
    // below.
    const day = entries.find(
      (entry, index) =>
        index > 0 && entry.numberOfEvents && countMissingEvents(entries, entry, loaded) < 0,
    )!;
    fireEvent.press(entryButton(day));
    // No wait here: with nothing missing, the press handler calls the list before it returns.
    const index = feed.items.findIndex((item) => item.id === day.id);
    expect(index).toBeGreaterThan(0);
    expect(scroll).toHaveBeenCalledWith({ index, animated: false, viewOffset: 40 });
    expect(eventPages()).toHaveLength(pagesBefore);
  });

  it.each(['day', 'month'] as const)(
    'loads every event before a far %s, then scrolls the feed to its first loaded day',
    async (timeType) => {
      const { entries, scroll } = await renderFeed();
      const loaded = loadedRows();
      // Zero belongs to the far case: everything before the period is loaded, but its own first
      // event is not.
      const target = entries.find(
        (entry) =>
          entry.timeType === timeType &&
          entry.numberOfEvents &&
          countMissingEvents(entries, entry, loaded) >= 0,
      )!;
      const missing = countMissingEvents(entries, target, loaded);
      fireEvent.press(entryButton(target));
      // Set by the press itself, before an answer can arrive, so a second tap cannot start another
      // load.
      expect(stateOf(target)).toMatchObject({ disabled: true, busy: true });
      // One request covers the gap and a page beyond it. With 20 rows loaded and 12 missing it is
      // take 32, skip 20: twelve events to reach the period, then 20 starting with it.
      await waitFor(() =>
        expect(eventPages()).toContainEqual({ take: missing + 20, skip: loaded }),
      );
      await waitFor(() => expect(scroll).toHaveBeenCalled());
      // For a month, the first item whose day falls in it is the target, so the feed lands on the
      // month's earliest loaded day.
      const index = feed.items.findIndex((item) =>
        isEventCalendarDateEqualToEventListItem(target, item),
      );
      expect(feed.items[index]?.itemType).toBe('sectionHeader');
      expect(scroll).toHaveBeenCalledWith({ index, animated: false, viewOffset: 40 });
      await waitFor(() => expect(stateOf(target)).toMatchObject({ disabled: false, busy: false }));
    },
  );

  it('takes taps again and leaves the feed where it is when the load fails', async () => {
    const { entries, scroll } = await renderFeed();
    const loaded = loadedRows();
    const target = entries.find(
      (entry) => entry.numberOfEvents && countMissingEvents(entries, entry, loaded) >= 0,
    )!;
    // The press below skips the rows already loaded, a positive number, so its request is one that
    // fails.
    failPages = true;
    fireEvent.press(entryButton(target));
    expect(stateOf(target)).toMatchObject({ busy: true });
    await waitFor(() => expect(stateOf(target)).toMatchObject({ disabled: false, busy: false }));
    // A failed load adds no items, so the feed has no header of the period to scroll to.
    expect(scroll).not.toHaveBeenCalled();
  });

  it('refetches on a return to the foreground at most once per 10 minutes, 3 s later', async () => {
    await renderFeed();
    const calendarRequests = () =>
      sent.filter((op) => op.operationName === 'eventsCalendar').length;
    const before = calendarRequests();
    // Nine minutes after mounting is under the limit, so this return must schedule nothing, even
    // once the delay has passed.
    act(() => jest.advanceTimersByTime(9 * 60_000));
    moveAppTo('background', 'active');
    act(() => jest.advanceTimersByTime(CALENDAR_REFETCH_DELAY_MS + 100));
    expect(calendarRequests()).toBe(before);
    // Now about twelve minutes after mounting. The return ignored before did not restart the
    // count; had it done so, only three minutes would have gone by and this one would be ignored
    // too.
    act(() => jest.advanceTimersByTime(3 * 60_000));
    moveAppTo('background', 'active');
    act(() => jest.advanceTimersByTime(CALENDAR_REFETCH_DELAY_MS - 100));
    expect(calendarRequests()).toBe(before);
    // Moves from 2.9 s to 3.1 s after the return, across the moment the refetch is due.
    act(() => jest.advanceTimersByTime(200));
    await waitFor(() => expect(calendarRequests()).toBe(before + 1));
  });
});
