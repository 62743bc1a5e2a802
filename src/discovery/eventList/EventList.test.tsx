/*
 * Drives the event list inside the app against one local API shared by the whole file, under fake
 * timers that start at `TEST_NOW`. Each test gets its own client, whose fetch records the pages
 * that the events query asks for and can hold back their answers. What the list shows is mostly
 * read from the items it reports to its caller, while reaching the end, pulling to refresh and
 * changes of app state are triggered by calling the handlers directly. A test that fills the cache
 * must do so before it renders, since the list's first request depends on what is held.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { EventCardLoading, EventCardSectionLoading } from '@pelmora/design-system';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, memo, useEffect, useState } from 'react';
import { AppState, Keyboard, RefreshControl, Text, type AppStateStatus } from 'react-native';

import { EventsDocument, type EventFilterInput } from '#/core/api/generated';
import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { advanceAndSettle, settle } from '#/core/api/testing/settle';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

import {
  EventList,
  type EventListEntry,
  type EventListProps,
  type EventsQueryListItem,
} from './EventList';

const HOUR_MS = 3600_000;
const MINUTE_MS = 60_000;

/**
 * Shared by the tests, which only read its data; the client and the records are what must be new
 * for each test.
 */
let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

/** Events sent to the server, by page. */
let pages: { take: number; skip: number; filter?: EventFilterInput }[];
let client: AppApolloClient;
/** While set, answers of the events query wait for it. */
let held: Promise<void> | null;

/**
 * Filled by the mocked `AppState.addEventListener`, so that a test can send the app to the
 * background and back by calling the listeners.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();

beforeEach(() => {
  // The clock starts at the time the seeded events are measured against. `advanceTimers` keeps it
  // moving with real time, so code that waits on timers does not stall during real requests.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  pages = [];
  held = null;
  const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  client = api.appClient({
    fetch: async (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as {
        operationName?: string;
        variables?: { page: { take: number; skip: number }; filter?: EventFilterInput };
      };
      // Requests of other operations go straight through unrecorded, so the length of `pages`
      // counts event requests alone.
      if (body.operationName !== 'events') return nodeFetch(input, init);
      // Recorded before the wait, so a request that is being held already counts as sent.
      pages.push({ ...body.variables!.page, filter: body.variables!.filter });
      await held;
      return nodeFetch(input, init);
    },
  });
  appStateListeners.clear();
  // The app begins in the foreground, so a later 'background' followed by 'active' is a real
  // return.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    // Really takes the listener out, so a list that has cleaned up is not called by a later state
    // change.
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(() => {
  // Stops the client while the fake timers are still in place, so that its queries do not run on
  // into the next test.
  client.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Ids of seeded events in start order: `upcoming` end days from now, `ended` already have. */
function seeded(kind: 'upcoming' | 'ended', count: number): string[] {
  // Events that end between an hour ago and 24 hours ahead belong to neither kind. That margin
  // keeps an event on its side when a test moves the clock forward by a few minutes.
  const rows = api.server.data
    .all('events')
    .filter((e) =>
      kind === 'upcoming'
        ? (e.endTime as number) > TEST_NOW + 24 * HOUR_MS
        : (e.endTime as number) < TEST_NOW - HOUR_MS,
    )
    .sort((a, b) => (a.startTime as number) - (b.startTime as number));
  // A shorter slice would silently change the page counts that the tests expect, so too few events
  // is an error here.
  if (rows.length < count) throw new Error(`Only ${rows.length} ${kind} events are seeded`);
  return rows.slice(0, count).map((e) => e.id);
}

/**
 * Set once the screen has mounted; lets a test give new props to the same mounted list.
 */
const controls: { setProps?: (props: EventListProps) => void } = {};
/**
 * Holds one entry per report from the list, so the last entry is its current content.
 */
let reported: EventsQueryListItem[][];

/**
 * The list is rendered as the `Event` screen, which means one `Event` route is already open when a
 * row is pressed. The reporting callback comes after the spread and therefore replaces one given
 * in `props`.
 */
async function renderList(props: EventListProps, initialParams?: object) {
  reported = [];
  function ListScreen() {
    const [shown, setShown] = useState(props);
    useEffect(() => {
      controls.setProps = setShown;
    }, []);
    return <EventList {...shown} setEventsQueryListItems={(items) => reported.push(items)} />;
  }
  return renderInApp({ client, screens: { Event: ListScreen }, initialParams });
}

/**
 * Calls the handler directly, as no native scrolling takes place in a test.
 */
function reachEnd() {
  act(() => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached?.();
  });
}

/**
 * Leaves out section headers, so the count equals the number of events in grouped looks too. It is
 * empty before the first report.
 */
const shownRows = () => (reported.at(-1) ?? []).filter((item) => item.itemType === 'row');

describe('EventList paging', () => {
  // With 19 events the first page of 20 comes back short, which marks the end. With 25 the second
  // page does so with 5 events. With 40 both pages are full, so a third, empty one is needed to
  // find the end.
  it.each([
    // held events → the pages asked while scrolling to the end three times
    [19, [0]],
    [25, [0, 20]],
    [40, [0, 20, 40]],
  ])(
    'with %i events asks for pages at %j, then for more only once its inputs are new',
    async (count, skips) => {
      const filter = { ids: seeded('upcoming', count) };
      await renderList({ filter });
      await settle(api);
      // The longest case needs two further pages, so the third time at the end shows that the list
      // has stopped asking.
      for (let i = 0; i < 3; i += 1) {
        reachEnd();
        await settle(api);
      }
      expect(pages.map((page) => page.skip)).toEqual(skips);
      expect(pages.every((page) => page.take === 20)).toBe(true);
      expect(shownRows()).toHaveLength(count);

      // The same filter in a new value starts afresh: the end must be found again.
      act(() => controls.setProps!({ filter: { ...filter } }));
      reachEnd();
      await settle(api);
      // The extra request skips the events already held: with 25 events the skips become 0, 20 and
      // 25.
      expect(pages.map((page) => page.skip)).toEqual([...skips, count]);
    },
  );

  it('shows only events not yet ended, and pages past the ended ones it holds', async () => {
    // Three ended and 17 upcoming events fill one page of 20, of which 17 are shown. The next skip
    // must be 20, the number held; counting the shown rows would give 17 and fetch three events
    // twice.
    const ended = seeded('ended', 3);
    const filter = { ids: [...ended, ...seeded('upcoming', 17)] };
    await renderList({ filter });
    await settle(api);
    expect(shownRows()).toHaveLength(17);
    expect(shownRows().map((row) => row.id)).not.toEqual(expect.arrayContaining([ended[0]]));
    reachEnd();
    await settle(api);
    expect(pages.map((page) => page.skip)).toEqual([0, 20]);
  });

  it('does not ask for more when told not to', async () => {
    // Ten of the 30 events are still to come after the first page, so nothing but
    // `shouldFetchMore` holds the second request back.
    await renderList({ filter: { ids: seeded('upcoming', 30) }, shouldFetchMore: false });
    await settle(api);
    reachEnd();
    await settle(api);
    expect(pages.map((page) => page.skip)).toEqual([0]);
  });
});

describe('EventList states', () => {
  const Empty = <Text>Nothing tonight</Text>;
  const Header = <Text>On the list</Text>;

  it('shows its empty view once answered with only ended events', async () => {
    await renderList({ filter: { ids: seeded('ended', 4) }, ListEmptyComponent: Empty });
    expect(await screen.findByText('Nothing tonight')).toBeTruthy();
    expect(shownRows()).toHaveLength(0);
  });

  it('draws an empty view given as a memoised component', async () => {
    // `memo` returns an object and not a function, so a check for a function alone would not
    // recognise this as a component.
    const MemoEmpty = memo(function MemoEmpty() {
      return <Text>Nothing tonight</Text>;
    });
    await renderList({ filter: { ids: seeded('ended', 4) }, ListEmptyComponent: MemoEmpty });
    expect(await screen.findByText('Nothing tonight')).toBeTruthy();
  });

  it('keeps its header but no empty view when the first request fails', async () => {
    // The server refuses a day given as a number: the query never answers.
    const filter = { startTimeString: 5 } as unknown as EventFilterInput;
    await renderList({ filter, ListEmptyComponent: Empty, ListHeaderComponent: Header });
    await settle(api);
    // Shows that the query was sent and refused, and not merely skipped.
    expect(pages).toHaveLength(1);
    expect(screen.getByText('On the list')).toBeTruthy();
    expect(screen.queryByText('Nothing tonight')).toBeNull();
  });

  // The number is how many section placeholders are expected: one for the looks grouped by day or
  // month, none for the plain list.
  it.each([
    ['v-list', 0],
    ['v-list-by-day', 1],
    ['v-list-by-month', 1],
  ] as const)(
    'without a query shows the %s placeholder, sends nothing and never the empty view',
    async (variant, sectionPlaceholders) => {
      await renderList({ variant, shouldQuery: false, ListEmptyComponent: Empty });
      await settle(api);
      expect(pages).toEqual([]);
      expect(screen.UNSAFE_queryAllByType(EventCardSectionLoading)).toHaveLength(
        sectionPlaceholders,
      );
      // The card placeholder keeps the 'v-list' look in the grouped variants as well.
      const [card] = screen.UNSAFE_getAllByType(EventCardLoading);
      expect(card!.props).toMatchObject({ variant: 'v-list', ml: '2.5', mr: '2.5', mb: 6 });
      expect(screen.queryByText('Nothing tonight')).toBeNull();
    },
  );

  it('draws nothing at all when answered with fewer events than asked for', async () => {
    // The client's fetch waits on `held`, so the list stays in its loading state until `answer` is
    // called.
    let answer = () => undefined as void;
    held = new Promise((resolve) => {
      answer = resolve;
    });
    await renderList({
      filter: { ids: seeded('upcoming', 2) },
      minResultsLength: 3,
      ListHeaderComponent: Header,
      ListEmptyComponent: Empty,
    });
    // Until the answer the list shows it is loading, header included.
    expect(screen.getByText('On the list')).toBeTruthy();
    answer();
    await settle(api);
    // Two events are fewer than the minimum of three, so the header goes and the list itself with
    // it.
    expect(screen.queryByText('On the list')).toBeNull();
    expect(screen.queryByTestId('EventList')).toBeNull();
  });

  it('groups a by-day list under day headers whose ids name the days', async () => {
    const ids = seeded('upcoming', 6);
    const ref = createRef<FlashListRef<EventListEntry>>();
    await renderList({ filter: { ids }, variant: 'v-list-by-day', ref });
    await settle(api);
    const items = reported.at(-1)!;
    expect(items[0]).toMatchObject({ itemType: 'sectionHeader' });
    const headers = items.filter((item) => item.itemType === 'sectionHeader');
    // The ids have the form that `toDateString()` gives: short weekday, short month, two-digit day
    // and year.
    headers.forEach((header) => expect(header.id).toMatch(/^\w{3} \w{3} \d{2} \d{4}$/));
    // Grouping must keep the rows in start order, which is the order `seeded` returns.
    expect(shownRows().map((row) => row.id)).toEqual(ids);
    // The feed and the calendar strip scroll the list to a day through their reference.
    expect(ref.current?.scrollToIndex).toEqual(expect.any(Function));
  });
});

describe('EventList refresh', () => {
  // Fills the client's cache before the list exists, then forgets its own request so that `pages`
  // holds just what the list sends.
  async function cache(filter: EventFilterInput, count: number) {
    await client.query({
      query: EventsDocument,
      variables: { filter, page: { take: count, skip: 0 } },
    });
    pages = [];
  }

  // With 20 events held, the usual first page refreshes them all. With 21 it would leave one
  // untouched, so a second request takes all 21 from the start.
  it.each([
    [20, [{ take: 20, skip: 0 }]],
    [
      21,
      [
        { take: 20, skip: 0 },
        { take: 21, skip: 0 },
      ],
    ],
  ])(
    'over %i cached events asks again for everything held only past one page',
    async (count, expected) => {
      const filter = { ids: seeded('upcoming', 30) };
      await cache(filter, count);
      await renderList({ filter });
      await settle(api);
      // The wider request goes out after a short delay, so the clock has to be moved on before it
      // can be seen.
      await advanceAndSettle(150, api);
      expect(pages.map(({ take, skip }) => ({ take, skip }))).toEqual(expected);
    },
  );

  it('refreshes at most once per ten minutes, by pull or on return to the foreground', async () => {
    // 25 events take two pages to load, which makes a refresh of everything held (take 25)
    // distinct from a normal page (take 20).
    const filter = { ids: seeded('upcoming', 25) };
    await renderList({ filter });
    await settle(api);
    reachEnd();
    // On a busy machine the second page can start after the first settle's wait: the refreshes
    // below must find all 25 events held.
    await waitFor(() => expect(pages.map((page) => page.skip)).toContain(20));
    await settle(api);
    // From here on `pages` counts refreshes alone.
    pages = [];

    const pull = async () => {
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await advanceAndSettle(150, api);
    };
    const returnToForeground = async () => {
      for (const state of ['background', 'active'] as const) {
        act(() => appStateListeners.forEach((listener) => listener(state)));
      }
      await advanceAndSettle(150, api);
    };

    await pull();
    expect(pages).toHaveLength(1);
    expect(pages[0]).toMatchObject({ take: 25, skip: 0 });

    // Five minutes after the first refresh, neither a pull nor a return to the foreground may send
    // another.
    jest.setSystemTime(Date.now() + 5 * MINUTE_MS);
    await pull();
    await returnToForeground();
    expect(pages).toHaveLength(1);

    // Now 11 minutes have passed since the refresh but only 6 since the refused attempts, so this
    // also shows that a refused attempt does not restart the ten minutes.
    jest.setSystemTime(Date.now() + 6 * MINUTE_MS);
    await returnToForeground();
    expect(pages).toHaveLength(2);
    expect(pages[1]).toMatchObject({ take: 25, skip: 0 });
  });

  it('drops a refresh still waiting when the list goes away', async () => {
    const filter = { ids: seeded('upcoming', 25) };
    await cache(filter, 21);
    const view = await renderList({ filter });
    // Holding 21 events makes the wider second request due, as in the table above. Unmounting
    // before its delay is over must cancel it, leaving only the first page of 20.
    view.unmount();
    await advanceAndSettle(150, api);
    expect(pages.map((page) => page.take)).toEqual([20]);
  });
});

describe('EventList press', () => {
  // The organizer and artist are taken from the first upcoming event, so that event itself matches
  // the filter and there is a row to press.
  function filterOf(kind: 'feed' | 'organizer' | 'artist'): EventFilterInput {
    const [id] = seeded('upcoming', 1);
    const event = api.server.data.get('events', id!)!;
    switch (kind) {
      case 'feed':
        return { ids: seeded('upcoming', 3) };
      case 'organizer':
        return { dealerId: event.dealerId as string, upcoming: true };
      case 'artist':
        return { artistId: (event.artistIds as string[])[0], upcoming: true };
    }
  }

  // One `Event` screen is open before the press. From the feed the count stays at 1 and that
  // screen shows the pressed event; from an organizer's or artist's list a second one is opened,
  // so the first remains to go back to.
  it.each([
    // list → its look, "Event" screens after the press, cover transition
    ['feed', 'v-list-by-day', 1, true],
    ['organizer', 'v-list-light', 2, false],
    ['artist', 'h-list', 2, false],
  ] as const)(
    'from the %s list (%s) opens the event, then tells the caller',
    async (kind, variant, eventScreens, enableTransition) => {
      // Notes which route has the focus at the moment the callback runs, because the order of the
      // two steps is what is being tested.
      const told: { id: string; focused: unknown }[] = [];
      const onItemPress = (event: { id: string }) =>
        told.push({ id: event.id, focused: navigationRef.getCurrentRoute()?.params });
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      // The list sits on an event page, as an organizer's or artist's list may.
      await renderList(
        { filter: filterOf(kind), variant, onItemPress },
        { event: { id: 'shown' } },
      );
      await settle(api);
      const [first] = shownRows();
      fireEvent.press(screen.getByTestId(`EventListItem-${first!.id}`));

      const routes = navigationRef.getRootState()!.routes;
      expect(routes.filter((route) => route.name === 'Event')).toHaveLength(eventScreens);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        event: expect.objectContaining({ id: first!.id, name: expect.any(String) }),
        enableTransition,
      });
      expect(dismiss).toHaveBeenCalled();
      // The initial route has no `enableTransition`, so this would fail if the caller were told
      // before the navigation took place.
      expect(told).toEqual([
        { id: first!.id, focused: expect.objectContaining({ enableTransition }) },
      ]);
    },
  );
});
