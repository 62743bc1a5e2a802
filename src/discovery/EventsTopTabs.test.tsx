/*
 * Renders the home feed against an in-process server and checks it from outside: what is on
 * screen, which operations were sent, which analytics events were tracked and which route has the
 * focus. One server serves the whole run, while storage, the client and both records start afresh
 * for each test. A test first sets up stored or server data, then calls `showFeed`, then presses
 * and waits. The areas are looked up once at the start, because the tests name them by city and
 * compare their ids.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import type { AppApolloClient } from '#/core/api/client';
import {
  AreasDocument,
  EventListItem_EventFragmentDoc,
  type AreasQuery,
  type EventListItem_EventFragment,
} from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { keyValueStore, STORAGE_KEYS, writeRecord } from '#/core/storage';

import { EventsTopTabs } from './EventsTopTabs';
import {
  getEventFriendsCount,
  getEventMinPrice,
  isEventPreSale,
  isEventSoldOut,
} from './eventList/eventRules';

const HOUR_MS = 3600_000;

let api: LocalApi;
let client: AppApolloClient;
/**
 * Operations in sending order, filled by the recording client and emptied before each test.
 */
let sent: { name: string; variables: Record<string, unknown> }[];
let areas: AreasQuery['areas'];
const track = jest.spyOn(analytics, 'track');

/** A client that notes every operation it sends, by name with its variables. */
function recordingClient() {
  // The requests really go out to the local server; the wrapper only takes a note on the way.
  const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  return api.appClient({
    fetch: (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as {
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      // Noted before the request leaves, so an operation counts as sent even while its answer is
      // pending.
      sent.push({ name: body.operationName ?? '', variables: body.variables ?? {} });
      return nodeFetch(input, init);
    },
  });
}

const sentOf = (name: string) => sent.filter((operation) => operation.name === name);
const tracked = (name: string) => track.mock.calls.filter(([event]) => event === name);
/**
 * Throws on an unknown name, so a changed seed shows up as a missing area and not as an odd
 * mismatch in the variables.
 */
const area = (name: string) => {
  const found = areas.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no seeded area ${name}`);
  return found;
};

// The app and the in-process server read one clock: it must stand at the seed's instant before
// the server starts, or the server's own clock drifts by the jump.
beforeAll(async () => {
  // With `advanceTimers` the fake clock starts at the seed's instant and then moves along with
  // real time, so waits and requests still complete without being advanced by hand.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  // A separate client without recording, stopped after its one query, so the lookup never shows
  // among the operations the tests count.
  const lookup = api.appClient();
  areas = (await lookup.query({ query: AreasDocument })).data.areas;
  lookup.stop();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  // The chosen area is kept in storage, so a pick made in one test would otherwise decide the feed
  // of the next.
  keyValueStore.clearAll();
  sent = [];
  // Forgets the recorded calls but leaves the spy in place.
  track.mockClear();
  client = recordingClient();
});
afterEach(() => client.stop());

async function showFeed(
  account: 'ada' | 'guest',
  storedArea: AreasQuery['areas'][number] | null = area('Paris'),
) {
  // Written before rendering, so the feed finds its area from the start. Passing null leaves the
  // storage without one.
  if (storedArea) writeRecord(STORAGE_KEYS.AREA, storedArea);
  const token = account === 'guest' ? await api.guestToken() : await api.login(account);
  await renderInApp({
    client,
    token,
    screens: { EventsTopTabs },
    probes: ['Event', 'Interested', 'ActivityFeed', 'Main'],
  });
}

/**
 * Reads from the client's cache and sends nothing; it gives null for an event that was not loaded.
 */
const cachedEvent = (id: string) =>
  client.readFragment<EventListItem_EventFragment>({
    id: `Event:${id}`,
    fragment: EventListItem_EventFragmentDoc,
    fragmentName: 'EventListItem_event',
  });

describe('the home feed', () => {
  it('lists the stored area’s upcoming events by day, and follows another chosen area', async () => {
    await showFeed('guest');
    // The seed's ongoing event opens the feed, under today's header.
    const ongoing = (api.server.data.fixtures.events as Record<string, string>).ongoing!;
    await screen.findByTestId(`TonightEventListItem-${ongoing}`);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();

    // The part of the variables that both areas share; only the area id may differ between the two
    // requests.
    const feed = {
      filter: { upcoming: true, realityType: { isReal: true } },
      sort: { criterion: 'START_DAY_TRENDING_WITH_RECOMMENDATIONS', order: 'ASC' },
    };
    // Comparing the whole list also proves that a single page was asked for: 20 events from the
    // first one on.
    expect(sentOf('events').map(({ variables }) => variables)).toEqual([
      { ...feed, areaId: area('Paris').id, page: { take: 20, skip: 0 } },
    ]);
    expect(sentOf('eventsCalendar').map(({ variables }) => variables)).toEqual([
      { areaId: area('Paris').id },
    ]);
    expect(tracked(AnalyticsEvent.HomeScreenDisplayed)).toHaveLength(1);

    // The area picker is drawn in place under the test renderer: picking Lyon there.
    await screen.findByTestId('AreasBottomSheet.area.2');
    fireEvent.press(screen.getByTestId('AreasBottomSheet.area.2'));
    await waitFor(() => expect(screen.getByTestId('EventsHeaderArea')).toHaveTextContent(/Lyon/));
    // The header can change before the request goes out, so the second request gets its own wait.
    await waitFor(() => expect(sentOf('events')).toHaveLength(2));
    expect(sentOf('events')[1]!.variables).toEqual({
      ...feed,
      areaId: area('Lyon').id,
      page: { take: 20, skip: 0 },
    });
    // Only the latest calendar request is compared, so the number of them is left open.
    await waitFor(() =>
      expect(sentOf('eventsCalendar').at(-1)?.variables).toEqual({ areaId: area('Lyon').id }),
    );
    // Still one: changing the area is not a new display of the screen.
    expect(tracked(AnalyticsEvent.HomeScreenDisplayed)).toHaveLength(1);
  });

  it('reports a tapped card once its page is open', async () => {
    await showFeed('guest');
    const ongoing = (api.server.data.fixtures.events as Record<string, string>).ongoing!;
    fireEvent.press(await screen.findByTestId(`TonightEventListItem-${ongoing}`));
    // The event is reported once the page is open, so the focus has to arrive before the tracked
    // calls are read.
    await waitFor(() => expect(focusedPath()).toEqual(['Event']));
    expect((focusedParams() as { event: { id: string } }).event.id).toBe(ongoing);

    // The expected properties are computed from the very event the feed loaded, with the same
    // rules, so they hold whatever prices or friends the seed gives it.
    const event = cachedEvent(ongoing)!;
    // Nothing is recommended to a new guest: the property is then null, never false.
    expect(event.isRecommendedToUser).toBe(false);
    expect(tracked(AnalyticsEvent.EventTapped)).toEqual([
      [
        AnalyticsEvent.EventTapped,
        {
          'Event Id': ongoing,
          Screen: 'Events Feed',
          Category: 'Tonight Events',
          'Is Presale': isEventPreSale(event),
          'Is Sold Out': isEventSoldOut(event),
          'Min Price Displayed': getEventMinPrice(event),
          'Interested Friends Count': getEventFriendsCount(event),
          'Is Recommended To User': null,
        },
      ],
    ]);
  });

  it('invites to choose another city when the area has no events', async () => {
    // Keeps Paris's other fields under an id that the test expects to have no events, so only the
    // id empties the feed.
    await showFeed('guest', { ...area('Paris'), id: '999', name: 'Atlantis' });
    expect(await screen.findByText(/No events here yet/)).toBeTruthy();
    expect(screen.getByText('Choose another city')).toBeTruthy();
    expect(sentOf('events')).toHaveLength(1);
  });
});

describe('the feed’s header', () => {
  it.each([
    ['ada', 3, true],
    ['guest', 0, false],
  ] as const)(
    '%s with %i unread notifications: the dot shows %p, the bell reports the count',
    async (account, unread, dot) => {
      await showFeed(account);
      // `queryByTestId` does not wait, so the header must be there first; otherwise a missing dot
      // would prove nothing for the guest.
      await waitFor(() =>
        expect(screen.getByTestId('EventsHeaderArea')).toHaveTextContent(/Paris/),
      );
      expect(screen.queryByTestId('EventsHeaderNewsfeedDot') !== null).toBe(dot);

      fireEvent.press(screen.getByTestId('EventsHeaderNewsfeed'));
      await waitFor(() => expect(focusedPath()).toEqual(['ActivityFeed']));
      expect(tracked(AnalyticsEvent.TapNewsfeed)).toEqual([
        [AnalyticsEvent.TapNewsfeed, { 'Badge Count': unread }],
      ]);
    },
  );

  it('leads to the interested events and to the area picker', async () => {
    await showFeed('guest');
    fireEvent.press(await screen.findByTestId('EventsHeaderArea'));
    // The inner list holds the name alone: this event is tracked with no properties argument at
    // all.
    expect(tracked(AnalyticsEvent.TapAreas)).toEqual([[AnalyticsEvent.TapAreas]]);

    fireEvent.press(screen.getByTestId('EventsHeaderInterested'));
    await waitFor(() => expect(focusedPath()).toEqual(['Interested']));
  });
});

describe('the next-event button', () => {
  /** Moves Ada's next event (her first ticket's) to start and end these hours from now. */
  function moveNextEvent(startsIn: number, endsIn: number) {
    const id = (api.server.data.fixtures.events as Record<string, string>).tickets!;
    // This is the server's own row, changed in place, so the original times are copied before they
    // are overwritten.
    const row = api.server.data.get('events', id)!;
    const original = { startTime: row.startTime, endTime: row.endTime };
    row.startTime = TEST_NOW + startsIn * HOUR_MS;
    row.endTime = TEST_NOW + endsIn * HOUR_MS;
    return { id, restore: () => Object.assign(row, original) };
  }

  it.each([
    ['starts in 23 hours', 23, 30, '⚡️ Next event in 23 hours'],
    ['started 2 hours ago', -2, 3, '⚡️ Ongoing event'],
    ['starts in 30 hours', 30, 36, null],
  ])('for an event that %s', async (_case, startsIn, endsIn, label) => {
    // Must come before the feed is shown, so that its first queries already answer with the moved
    // times.
    const next = moveNextEvent(startsIn, endsIn);
    // The server outlives each test, so the times are put back even when an expectation fails or
    // the row without a button returns early.
    try {
      await showFeed('ada');
      await waitFor(() =>
        expect(screen.getByTestId('EventsHeaderArea')).toHaveTextContent(/Paris/),
      );
      if (label === null) {
        expect(screen.queryByTestId('NextEventCTA')).toBeNull();
        return;
      }
      // The clock has run on a little since `TEST_NOW`, so slightly under 23 hours remain and the
      // label must still say 23. For the event from -2 to +3 hours, now lies between start and
      // end, which makes it ongoing.
      expect(screen.getByTestId('NextEventCTA')).toHaveTextContent(label);

      fireEvent.press(screen.getByTestId('NextEventCTA'));
      await waitFor(() => expect(focusedPath()).toEqual(['Main']));
      // A partial match: the route may carry more parameters, but the nested path must lead to the
      // tickets of the event that was moved.
      expect(focusedParams()).toMatchObject({
        screen: 'UserEvent',
        params: { screen: 'Tickets', params: { event: { id: next.id } } },
      });
    } finally {
      next.restore();
    }
  });
});
