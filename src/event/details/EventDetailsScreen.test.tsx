/*
 * Tests the event page inside its own stack, against a local API and on a fake clock. openEvent
 * signs in, mounts the stack with nothing but the event's id and waits until the late sections are
 * there; each test then reads the screen, the tracked events or the focused route. Tests that need
 * another event change the seeded row through withRow before opening it, and the row is restored
 * afterwards. Referrals are simulated by what the Branch mock returns, which must also be set
 * before opening.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import branch from 'react-native-branch';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import { hasFollowersSheet } from './EventDetailsScreen';
import { EventStack } from '#/event/EventStack';

type Fixture = keyof LocalApi['server']['data']['fixtures']['events'];
type EventRow = Record<string, unknown> & { id: string; name: string };

let api: LocalApi;
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * The cast loosens the library's return type, so that tests can resolve with just the link
 * parameters they need.
 */
const latestParams = () =>
  jest.mocked(branch.getLatestReferringParams) as unknown as jest.Mock<
    Promise<Record<string, unknown>>
  >;

beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  // No parameters means no referral; a test that wants one overrides this before it opens the
  // event.
  latestParams().mockResolvedValue({});
});
afterEach(async () => {
  track.mockClear();
  present.mockClear();
  openURL.mockClear();
  // Unlike mockClear, mockReset also removes the resolved value, so one test's referral cannot
  // reach the next.
  latestParams().mockReset();
  // The recently viewed events are stored here, and the test of their order needs to start from an
  // empty list.
  keyValueStore.clearAll();
  await clearAuthToken();
});

const rowOf = (name: Fixture) =>
  api.server.data.get('events', api.server.data.fixtures.events[name]) as unknown as EventRow;

/** Changes a seeded event for one test and puts it back afterwards. */
function withRow(name: Fixture, changes: Record<string, unknown>): EventRow {
  const row = rowOf(name);
  // Remembers only the keys about to change, read before the row is overwritten. The row is the
  // server's own object, so the change is visible to the next query.
  const before = Object.fromEntries(Object.keys(changes).map((key) => [key, row[key]]));
  Object.assign(row, changes);
  restores.push(() => Object.assign(row, before));
  return row;
}
let restores: (() => void)[] = [];
// Runs after failed tests too, which a restore at the end of a test body would not.
afterEach(() => {
  restores.forEach((restore) => restore());
  restores = [];
});

/**
 * The default account, ada, holds tickets to the "tickets" event, while chloe has none.
 */
async function openEvent(name: Fixture, account: 'ada' | 'bob' | 'chloe' = 'ada') {
  const row = rowOf(name);
  await renderInApp({
    client: api.appClient(),
    token: await api.login(account),
    screens: { Event: EventStack },
    initialParams: { event: { id: row.id } },
    probes: ['Main'],
  });
  // The title alone is not enough: a test that checks for something absent would pass too early if
  // the sections had not been drawn yet.
  await screen.findByText(row.name);
  // The rows under the title and the sections wait for the opening transition.
  await screen.findByTestId('EventDetails.sections');
  return row;
}

const pageDisplays = () =>
  track.mock.calls.filter(([name]) => name === AnalyticsEvent.EventPageDisplayed);

describe('the event page', () => {
  it('shows the user’s tickets, which open the tickets of the event', async () => {
    const row = await openEvent('tickets');
    const tickets = await screen.findByTestId('EventDetails.myTickets');
    expect(within(tickets).getByText('My tickets')).toBeTruthy();
    // The pattern accepts digits only, so the seeded number of tickets may change as long as it is
    // above zero.
    const count = within(within(tickets).getByTestId('TicketsCountCard')).getByText(/^\d+$/);
    expect(Number(count.props.children)).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('EventDetails.myTickets.open'));
    await waitFor(() => expect(focusedPath()).toEqual(['Main']));
    expect(focusedParams()).toMatchObject({
      screen: 'UserEvent',
      params: { screen: 'Tickets', params: { event: { id: row.id } } },
    });
  });

  it('has no tickets section for someone without tickets', async () => {
    await openEvent('tickets', 'chloe');
    expect(screen.queryByTestId('EventDetails.myTickets')).toBeNull();
  });

  // Null and the empty string must look the same: a dash, and no heading above it.
  it.each([
    ['no description', null, '-'],
    ['an empty description', '', '-'],
  ])('shows a dash for %s', async (_case, description, shown) => {
    withRow('free', { description });
    await openEvent('free');
    expect(screen.getByTestId('EventDetailsDescription.none').children).toEqual([shown]);
    expect(screen.queryByText('Description')).toBeNull();
  });

  it('turns the description’s web addresses into links', async () => {
    // The full stop ends the sentence and must stay out of the link, and the address without a
    // scheme must be opened with https in front.
    withRow('free', { description: 'Tickets and rules on www.lumen.example/rules.' });
    await openEvent('free');
    fireEvent.press(screen.getByText('www.lumen.example/rules'));
    expect(openURL).toHaveBeenCalledWith('https://www.lumen.example/rules');
  });

  it('names the organizer, whose page opens from the header context', async () => {
    const row = await openEvent('tickets');
    const dealer = api.server.data.get('dealers', String(row.dealerId)) as unknown as EventRow;
    const by = screen.getByTestId('EventDetails.by');
    expect(within(by).getByText('By')).toBeTruthy();
    fireEvent.press(within(by).getByText(dealer.name));
    await waitFor(() => expect(focusedPath().slice(-2)).toEqual(['Event', 'Organizer']));
    expect(track).toHaveBeenCalledWith(
      AnalyticsEvent.OrganizerTapped,
      expect.objectContaining({ 'Organizer Id': dealer.id, 'UI Context': 'Event Header' }),
    );
  });

  it('tracks its display on every focus, and puts the event first among those seen', async () => {
    const row = await openEvent('tickets');
    // The exact array shows that loading and rendering again do not count as further displays.
    expect(pageDisplays()).toEqual([[AnalyticsEvent.EventPageDisplayed, { 'Event Id': row.id }]]);
    const seen: unknown = JSON.parse(
      keyValueStore.getString(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS) ?? '[]',
    );
    expect(Array.isArray(seen) && seen[0]).toBe(row.id);

    // Opening the organizer takes the focus away without removing the page; coming back gives a
    // second display.
    fireEvent.press(screen.getByTestId('EventDetails.organizer'));
    await waitFor(() => expect(focusedPath().slice(-1)).toEqual(['Organizer']));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusedPath().slice(-1)).toEqual(['Details']));
    expect(pageDisplays()).toHaveLength(2);
  });

  // The number column only appears in the test name. What decides is the visibility: of the three
  // values, public alone shows the venue to someone without tickets.
  it.each([
    ['public', 0, true],
    ['private', 0, false],
    ['secret', 0, false],
  ])(
    'with a %s address and %d tickets shows the place: %s',
    async (addressVisibility, _tickets, shown) => {
      const row = withRow('free', { addressVisibility });
      await openEvent('free', 'bob');
      const geo = api.server.data.get('geolocations', String(row.geolocationId)) as unknown as {
        venue: string;
        street: string;
      } | null;
      const venue = geo?.venue;
      // Without a venue the search below would have nothing to look for, so a gap in the seed
      // fails loudly here.
      if (!venue) throw new Error('the seeded event has no venue');
      // The venue and the secret-address row exclude each other, so both are compared with the
      // same expected value.
      expect(screen.queryByText(venue) !== null).toBe(shown);
      expect(screen.queryByTestId('InfoSecretAddress') === null).toBe(shown);
      if (!shown) {
        expect(screen.getByText(/Secret location/)).toBeTruthy();
        present.mockClear();
        fireEvent.press(screen.getByTestId('InfoSecretAddress'));
        expect(present).toHaveBeenCalledTimes(1);
        expect(
          within(screen.getByTestId('EventDetails.secretAddressSheet')).getByText(
            /will reveal the address to participants/,
          ),
        ).toBeTruthy();
      }
    },
  );
});

describe('the page’s header and referral', () => {
  it('shares the event, with a dot when sharing is rewarded', async () => {
    await openEvent('referral');
    const button = await screen.findByTestId('EventShareHeaderButton');
    expect(screen.getByTestId('AppUnreadChip')).toBeTruthy();
    // Leaves only the sheets presented by the press to be counted.
    present.mockClear();
    fireEvent.press(button);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.ShareEvent);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Share this event')).toBeTruthy();
  });

  it('has no dot on an event without a reward programme', async () => {
    await openEvent('tickets');
    // Waits for the share button first, so the missing dot is checked on a header that has been
    // drawn.
    expect(await screen.findByTestId('EventShareHeaderButton')).toBeTruthy();
    expect(screen.queryByTestId('AppUnreadChip')).toBeNull();
  });

  it('names the referrer in the title and offers the discount in the footer', async () => {
    // The campaign marks the link as a referral and the term carries the referrer's user id, here
    // that of bob.
    latestParams().mockResolvedValue({
      utm_campaign: 'rp',
      utm_term: api.server.data.fixtures.accounts.bob,
    });
    await openEvent('referral');
    const title = await screen.findByTestId('EventReferrerHeaderTitle');
    expect(within(title).getByText('Invited by Bob D.')).toBeTruthy();
    const band = screen.getByTestId('EventDetails.referral');
    expect(within(band).getByText(/Bob D\. offers you/)).toBeTruthy();
    expect(within(band).getAllByText(/15% discount/).length).toBeGreaterThan(0);
  });

  it('keeps an empty band when the server does not know the referrer', async () => {
    // An id no account has: the band is still drawn, but neither an offer nor a name in the title
    // may appear.
    latestParams().mockResolvedValue({ utm_campaign: 'rp', utm_term: 'nobody-999' });
    await openEvent('referral');
    await waitFor(() => expect(screen.getByTestId('EventDetails.referral')).toBeTruthy());
    expect(screen.queryByText(/offers you/)).toBeNull();
    expect(screen.queryByTestId('EventReferrerHeaderTitle')).toBeNull();
  });

  it('has no band without a referral', async () => {
    await openEvent('referral');
    expect(screen.queryByTestId('EventDetails.referral')).toBeNull();
  });
});

describe('hasFollowersSheet', () => {
  // One friend is enough on its own. Without friends, 41 others are too few and 42 suffice, so the
  // two middle rows pin the exact limit.
  it.each([
    [0, 0, false],
    [0, 41, false],
    [0, 42, true],
    [1, 0, true],
  ])('with %d friends and %d others: %s', (friends, others, expected) => {
    expect(hasFollowersSheet(friends, others)).toBe(expected);
  });
});
