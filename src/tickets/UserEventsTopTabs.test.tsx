/*
 * Drives the tab of future and past events inside the app, against a local API server. Accounts
 * and their tickets are written straight into the server's data, and a recording client notes each
 * `userEvents` request in `pages` before sending it or failing it as `failing` says. The tests
 * then compare the recorded pages and the data held by the lists with the seeded events. Changes
 * between background and foreground are played through `appStateListeners`, which stands in for
 * the phone's own app state. The server lives for the whole suite; the records and the stored
 * session are reset around each test.
 */
import { FlashList } from '@shopify/flash-list';
import { formatDays } from '@pelmora/design-system';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';

import { SignupDocument } from '#/core/api/generated';
import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { settle } from '#/core/api/testing/settle';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { captureTracker } from '#/core/api/testing/trackerCapture';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore } from '#/core/storage';
import { locale } from '#/localisation';

import { UserEventsTopTabs } from './UserEventsTopTabs';
import { sanitaryHeadlineText } from './userEvents/UserSanitaryInformations';

const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

/**
 * One recorded list request. A `skip` of 0 marks a first page, which is how the tests count
 * reloads.
 */
interface SentPage {
  list: 'future' | 'past';
  skip: number;
  take: number;
  sort: string;
}

let api: LocalApi;
let pages: SentPage[];
/** The next `count` requests of `userEvents` that `when` picks fail as a lost connection would. */
let failing: { count: number; when: (page: SentPage) => boolean };
const appStateListeners = new Set<(state: AppStateStatus) => void>();

beforeAll(async () => {
  // Before the server starts: its clock follows the faked one from its start on.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  pages = [];
  // A count of 0 lets every request through, whatever `when` answers.
  failing = { count: 0, when: () => true };
  appStateListeners.clear();
  // The pinned state stays "active" even while a test plays "background", so the code under test
  // learns of a change only through its listeners.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    // Removing must take the listener out of the set, or a screen already unmounted would still be
    // called by `appComesBack`.
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Stored values and the token outlive a rendered app, so they are cleared before the next test
  // signs in with another account.
  keyValueStore.clearAll();
  await clearAuthToken();
});

/**
 * Operations other than `userEvents` pass through untouched. A list request is recorded before it
 * can fail, so `pages` holds the attempts and not just the answered ones.
 */
function recordingClient(): AppApolloClient {
  return api.appClient({
    fetch: async (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as {
        operationName?: string;
        variables?: {
          filter: { upcoming?: boolean; past?: boolean };
          page: { skip: number; take: number };
          sort: { order: string };
        };
      };
      if (body.operationName !== 'userEvents') return nodeFetch(input, init);
      const { filter, page, sort } = body.variables!;
      const sent: SentPage = { list: filter.past ? 'past' : 'future', ...page, sort: sort.order };
      pages.push(sent);
      // The count goes down only for a request that `when` picks, so a first page can pass while
      // the next one fails. Throwing from fetch makes the client see a network error, not an error
      // answered by the server.
      if (failing.count > 0 && failing.when(sent)) {
        failing.count -= 1;
        throw new TypeError('Network request failed');
      }
      return nodeFetch(input, init);
    },
  });
}

/**
 * Numbers the accounts. The server keeps them for the whole suite, so a repeated email would clash
 * with an earlier sign-up.
 */
let accounts = 0;
/** A new account holding captured tickets for the given events (an id twice is two tickets). */
async function accountWithTickets(eventIds: string[]) {
  accounts += 1;
  const { data } = await api.appClient().mutate({
    mutation: SignupDocument,
    variables: {
      email: `holder.${accounts}@pelmora.test`,
      password: 'pelmora-2026',
      firstName: 'Holder',
      lastName: String(accounts),
    },
  });
  const { id, jwt } = data!.signup!;
  for (const eventId of eventIds) {
    const deal = api.server.data.all('deals').find((d) => d.eventId === eventId);
    // Inserted directly, without an order or a payment. An event without a deal still gets its
    // ticket, with a null `dealId`.
    api.server.data.insert('pelmoras', {
      orderId: null,
      dealId: deal?.id ?? null,
      eventId,
      ownerId: id,
      status: 'valid',
      captured: true,
      scanCode: `SCAN-${id}-${eventId}`,
      redeemedAt: null,
      cancelledAt: null,
      incomingTransferId: null,
    });
  }
  return { id, token: jwt! };
}

/** Seeded events: upcoming ones soonest first, ended ones most recent first. */
function seeded(kind: 'future' | 'past', count: number, where = (_e: object) => true): string[] {
  // The server's clock decides, as it does for the lists. An event that is under way still counts
  // as future, because its end is compared and not its start; one ending exactly now is past.
  const now = api.server.data.now();
  const rows = api.server.data
    .all('events')
    .filter((e) => (kind === 'future' ? (e.endTime as number) > now : (e.endTime as number) <= now))
    .filter(where)
    .sort((a, b) =>
      kind === 'future'
        ? (a.startTime as number) - (b.startTime as number)
        : (b.startTime as number) - (a.startTime as number),
    );
  // Fails with a clear message when the seed is too small, where a shorter list would make a
  // paging test pass or fail for the wrong reason.
  if (rows.length < count) throw new Error(`Only ${rows.length} ${kind} events are seeded`);
  return rows.slice(0, count).map((e) => e.id);
}

/**
 * Returns once the first page has been recorded and the traffic has settled. The recorded page
 * alone would only prove that the request was sent.
 */
async function renderTab(token: string) {
  const client = recordingClient();
  await renderInApp({
    client,
    token,
    screens: { UserEvents: UserEventsTopTabs },
    probes: ['Main', 'Events'],
  });
  // The first page has been asked for and answered.
  await waitFor(() => expect(pages.length).toBeGreaterThan(0));
  await settle(api);
  return client;
}

type ListElement = ReturnType<typeof screen.UNSAFE_getByType>;

/** The list holding the given event, among the lists of the tab. */
function listOf(eventId: string): ListElement {
  // The list's `data` prop is searched, not the rows on screen, because a FlashList draws only the
  // rows near the visible part.
  const list = screen
    .UNSAFE_getAllByType(FlashList)
    .find((l) => (l.props.data as { id: string }[]).some((e) => e.id === eventId));
  if (!list) throw new Error(`No list holds event ${eventId}`);
  return list;
}

const idsIn = (list: ListElement) => (list.props.data as { id: string }[]).map((e) => e.id);

/**
 * Both lists stay mounted after this, so tests pick the one they mean with `listOf`.
 */
async function showPastTab() {
  fireEvent.press(screen.getByText('Past'));
  await settle(api);
}

/**
 * Counts how often a list was loaded from its start; pages further down do not add to it.
 */
const firstPages = (list: 'future' | 'past') =>
  pages.filter((p) => p.list === list && p.skip === 0).length;

/**
 * Plays the whole way to the background and back. Each state has its own `act`, so the updates
 * from the first are applied before the second arrives.
 */
function appComesBack() {
  for (const state of ['background', 'active'] as const) {
    act(() => appStateListeners.forEach((listener) => listener(state)));
  }
}

describe('UserEventsTopTabs', () => {
  it('lists the future events soonest first with their ticket counts and day, and opens a pressed one', async () => {
    const [first, second, third] = seeded('future', 3);
    // The events are given out of order and the first one twice, so the list's order cannot come
    // from the order of insertion and the first row must count 2.
    const { token } = await accountWithTickets([third!, first!, first!, second!]);
    await renderTab(token);
    await settle(api);

    expect(idsIn(listOf(first!))).toEqual([first, second, third]);
    const row = screen.getByTestId(`UserEventListItem-${first}`);
    expect(within(row).getByTestId('TicketsCountCard')).toHaveTextContent('2');
    const event = api.server.data.get('events', first)!;
    expect(within(row).getByText(String(event.name))).toBeOnTheScreen();
    // The server's times are divided by 1000 because `formatDays` takes seconds, and the day is
    // worked out in the event's own time zone.
    const day = formatDays(
      (event.startTime as number) / 1000,
      (event.endTime as number) / 1000,
      locale,
      String(event.timezone),
    );
    expect(within(row).getByText(day)).toBeOnTheScreen();
    expect(pages[0]).toEqual({ list: 'future', skip: 0, take: 10, sort: 'ASC' });

    fireEvent.press(row);
    // The probe shows its name followed by its params as JSON; the name is cut off before parsing.
    const probe = await screen.findByTestId('probe-Main');
    const params = JSON.parse(String(probe.props.children).replace(/^Main /, '')) as {
      screen: string;
      params: { screen: string; params: { event: Record<string, unknown> } };
    };
    expect(params.screen).toBe('UserEvent');
    expect(params.params.screen).toBe('Tickets');
    expect(params.params.params.event).toMatchObject({
      id: first,
      name: event.name,
      pelmorasCount: 2,
      timezone: event.timezone,
      dealer: { id: event.dealerId },
    });
  });

  // Pages hold 10 events. With 25 held, the page at 20 brings only 5 and so ends the paging. With
  // exactly 10 held, the first page is full and says nothing about the end, so one more request at
  // 10 is needed, which comes back empty.
  it.each([
    { list: 'past' as const, held: 25, skips: [0, 10, 20], sort: 'DESC' },
    { list: 'future' as const, held: 10, skips: [0, 10], sort: 'ASC' },
  ])(
    '$list: $held events come in pages at $skips and the paging then stops',
    async ({ list, held, skips, sort }) => {
      const ids = seeded(list, held);
      const { token } = await accountWithTickets(ids);
      await renderTab(token);
      await settle(api);
      if (list === 'past') await showPastTab();

      // The user keeps scrolling to the end, more often than there are pages.
      for (let i = 0; i < skips.length + 2; i += 1) {
        // The list is looked up again in each round, so the handler called is the one of the
        // latest render and knows the pages loaded so far.
        act(() => listOf(ids[0]!).props.onEndReached?.());
        await settle(api);
      }

      expect(pages.filter((p) => p.list === list)).toEqual(
        skips.map((skip) => ({ list, skip, take: 10, sort })),
      );
      expect(idsIn(listOf(ids[0]!))).toEqual(ids);
    },
  );

  it('asks for a failed next page again on the next scroll to the end', async () => {
    const ids = seeded('future', 12);
    const { token } = await accountWithTickets(ids);
    // The list is short enough for its end to show at once.
    failing = { count: 1, when: (page) => page.skip > 0 };
    await renderTab(token);
    await settle(api);
    act(() => listOf(ids[0]!).props.onEndReached?.());
    await settle(api);

    // The failed page is asked for again with the same `skip`: 0 loads, 10 fails, 10 loads. Had
    // the failure moved the offset on, the last two of the 12 events would be missing.
    await waitFor(() => expect(pages.map((p) => p.skip)).toEqual([0, 10, 10]));
    await settle(api);
    expect(idsIn(listOf(ids[0]!))).toEqual(ids);
  });

  it('without events: the pending transfers above "No ticket available", each card opening its own transfer', async () => {
    const { id, token } = await accountWithTickets([]);
    const gift = api.server.data.get('transfers', api.server.data.fixtures.transfers.incomingGift)!;
    // Copies of one seeded gift, each with an id of its own because the copied one is blanked. The
    // secrets differ too, so a card opening its neighbour's transfer would be noticed.
    const transfers = ['a', 'b', 'c'].map((suffix) =>
      api.server.data.insert('transfers', {
        ...gift,
        id: undefined,
        sourceUserId: api.server.data.fixtures.accounts.bob,
        receiverId: id,
        receiverContact: null,
        status: 'pendingTransfer',
        secret: `secret-${id}-${suffix}`,
      }),
    );
    await renderTab(token);
    await settle(api);

    expect(await screen.findByText('No ticket available')).toBeOnTheScreen();
    // The cards follow the app context, which may answer after the list.
    await waitFor(() =>
      expect(screen.getAllByText('⚡️ You have a pending ticket')).toHaveLength(3),
    );
    for (const transfer of transfers) {
      fireEvent.press(screen.getByTestId(`IncomingTransferCard-${transfer.id}`));
      expect(await screen.findByTestId('probe-Main')).toHaveTextContent(
        `Main {"screen":"AcceptTransfer","params":{"transferId":"${transfer.id}","transferSecret":"${transfer.secret}"}}`,
      );
      // Back to the list before the next card is pressed; otherwise the probe of the previous card
      // would still be on top.
      act(() => navigationRef.goBack());
      await settle(api);
    }

    fireEvent.press(screen.getByText('Explore'));
    await waitFor(() => expect(focusedPath()).toEqual(['Events']));
  });

  it('reloads the first page of every mounted list on each focus and each return to the foreground', async () => {
    // Twelve future events take two pages, so a reload of the first 10 can be told apart from a
    // reload that drops the last 2.
    const future = seeded('future', 12);
    const past = seeded('past', 3);
    const { token } = await accountWithTickets([...future, ...past]);
    await renderTab(token);
    await settle(api);
    act(() => listOf(future[0]!).props.onEndReached?.());
    await settle(api);
    await showPastTab();
    // Each list has loaded its start once: the future one at the opening, the past one when its
    // tab was first shown. From here on, each focus or return must add exactly one to both.
    await waitFor(() => expect([firstPages('future'), firstPages('past')]).toEqual([1, 1]));

    // Back from the tickets of an event.
    fireEvent.press(screen.getByTestId(`UserEventListItem-${past[0]}`));
    await screen.findByTestId('probe-Main');
    act(() => navigationRef.goBack());
    await settle(api);
    await waitFor(() => expect([firstPages('future'), firstPages('past')]).toEqual([2, 2]));

    // No minimum interval between returns.
    appComesBack();
    await waitFor(() => expect([firstPages('future'), firstPages('past')]).toEqual([3, 3]));
    await settle(api);
    appComesBack();
    await waitFor(() => expect([firstPages('future'), firstPages('past')]).toEqual([4, 4]));
    await settle(api);
    // A reload asks for the usual 10, not for all the events loaded so far.
    expect(pages.every((p) => p.take === 10)).toBe(true);
    // The reloads rewrote the first places and kept the page loaded beyond them.
    expect(idsIn(listOf(future[0]!))).toEqual(future);
  });

  it('pull to refresh: a breadcrumb, the indicator while the first page reloads, then the new answer', async () => {
    const tracker = captureTracker();
    tracker.clear();
    const [first, second] = seeded('future', 2);
    const { id, token } = await accountWithTickets([first!]);
    await renderTab(token);
    await settle(api);

    // The second ticket is added after the first load, so it can only appear through a new answer.
    api.server.data.insert('pelmoras', {
      dealId: null,
      eventId: second,
      ownerId: id,
      status: 'valid',
      captured: true,
    });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(tracker.breadcrumbs().map((crumb) => crumb.message)).toContain('EventList onRefresh');
    // Checked before anything settles, while the reload is still on its way.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle(api);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(idsIn(listOf(first!))).toEqual([first, second]);
  });

  it('a failed first load shows only the spinner until a return to the foreground loads the list', async () => {
    const [first] = seeded('future', 1);
    const { token } = await accountWithTickets([first!]);
    // Just the very first request fails, so the one sent on the return goes through.
    failing = { count: 1, when: () => true };
    await renderTab(token);
    await settle(api);
    // Without the list there is no pull to refresh either, which leaves the return to the
    // foreground as the way to load again.
    expect(screen.UNSAFE_queryAllByType(FlashList)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);

    appComesBack();
    await settle(api);
    expect(idsIn(listOf(first!))).toEqual([first]);
  });

  it('shows the health rules of the next event under the tabs, without the "/" marks', async () => {
    // Picks the soonest future event that carries health rules. The account holds a ticket for
    // that one only, which makes it the next event.
    const [next] = seeded(
      'future',
      1,
      (e) => (e as { hasSanitaryInformation?: boolean }).hasSanitaryInformation === true,
    );
    const { token } = await accountWithTickets([next!]);
    await renderTab(token);
    await settle(api);
    const name = String(api.server.data.get('events', next)!.name);
    const banner = await screen.findByTestId('UserSanitaryInformations');
    // The server's two phrases, joined with nothing but their own blanks between them.
    expect(
      within(banner).getByText(`${name}  Check the venue's health rules before you go`, {
        // The default normaliser folds repeated blanks into one, which would hide the two blanks
        // left where the mark was.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
  });

  it('shows no health banner when the next event has none', async () => {
    // The soonest event without the flag, again the only one held, so no other event could bring
    // the banner.
    const [next] = seeded(
      'future',
      1,
      (e) => !(e as { hasSanitaryInformation?: boolean }).hasSanitaryInformation,
    );
    const { token } = await accountWithTickets([next!]);
    await renderTab(token);
    await settle(api);
    expect(screen.queryByTestId('UserSanitaryInformations')).toBeNull();
  });
});

// The marks are taken out and nothing is put in their place: blanks around a mark both stay, as in
// "One / two" giving two blanks, and words that touched it end up joined.
describe('sanitaryHeadlineText', () => {
  it.each([
    ['Masks required/Bring your pass', 'Masks requiredBring your pass'],
    ['One / two / three', 'One  two  three'],
    ['No marks at all', 'No marks at all'],
    ['/Leading and trailing/', 'Leading and trailing'],
  ])('%j → %j', (headline, shown) => {
    expect(sanitaryHeadlineText(headline)).toBe(shown);
  });
});
