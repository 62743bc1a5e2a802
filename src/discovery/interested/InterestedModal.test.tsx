/*
 * Runs the modal in the app against a local API server, so what a test sees has passed through the
 * client, its cache and the server. `recordingFetch` sits between client and server: it notes
 * operation names in `sent` and holds back `events` answers while `holdEvents` is set. A test gets
 * a token for a guest, a known user or a new account, opens the modal from the screen below it,
 * and reads the listed events from the cards' test ids. Probe screens show the route and params
 * the modal navigated to.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { analytics } from '#/core/analytics';
import {
  EEventSortCriterion,
  ESortOrder,
  EventsDocument,
  SignupDocument,
  type EventsQuery,
} from '#/core/api/generated';
import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken, storeAuthToken } from '#/core/auth/authToken';
import { keyValueStore } from '#/core/storage';

import { InterestedModal } from './InterestedModal';

const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
let api: LocalApi;
let sent: string[];
/** While set, answers to `events` wait for it. */
let holdEvents: Promise<void> | null = null;
/**
 * The name is recorded before the wait, so a test can tell that a request has gone out while its
 * answer is still held.
 */
const recordingFetch: typeof fetch = async (input, init) => {
  const { operationName } = JSON.parse(String(init?.body ?? '{}')) as { operationName: string };
  sent.push(operationName);
  if (operationName === 'events' && holdEvents) await holdEvents;
  return nodeFetch(input, init);
};

/**
 * Filter and sort repeat the modal's own, so that the ended-event test can cache the very list the
 * modal then asks for.
 */
const INTERESTED_VARIABLES = {
  filter: { upcoming: true, currentUserIsInterested: true, realityType: { isReal: true } },
  sort: { criterion: EEventSortCriterion.StartTime, order: ESortOrder.Asc },
  page: { take: 20, skip: 0 },
};

// The server runs in this process and its clock follows the faked one from its start on.
beforeAll(async () => {
  // `advanceTimers` lets the faked clock run along with real time; with a frozen one, timers in
  // the app and the server would never fire.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  sent = [];
  holdEvents = null;
});
// Stored values and the token outlast a rendered app, so they are cleared to keep one test's user
// out of the next.
afterEach(async () => {
  jest.restoreAllMocks();
  keyValueStore.clearAll();
  await clearAuthToken();
});

/** The screen under the modal: it opens the modal once the app knows its user, as the feed does. */
function Feed({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const { user } = useUser();
  if (!user) return null;
  return (
    <Pressable onPress={() => navigation.navigate('InterestedModal')}>
      <Text>Open interested</Text>
    </Pressable>
  );
}

async function openModal(client: AppApolloClient, token: string, probes: string[]) {
  await renderInApp({ client, token, screens: { Feed, InterestedModal }, probes });
  fireEvent.press(await screen.findByText('Open interested'));
}

/**
 * A new account has marked no events, which gives an empty list. The time in the email keeps
 * accounts made at different moments apart.
 */
async function newAccountToken() {
  const { data } = await api.appClient().mutate({
    mutation: SignupDocument,
    variables: {
      email: `nobody.${Date.now()}@pelmora.test`,
      password: 'pelmora-2026',
      firstName: 'No',
      lastName: 'Body',
    },
  });
  return data!.signup!.jwt!;
}

/**
 * Returns the client so that a test can look into its cache.
 */
async function renderModal(token: string) {
  const client = api.appClient({ fetch: recordingFetch });
  await openModal(client, token, ['Auth', 'Event', 'Main']);
  return client;
}

/**
 * `queryAllByTestId` gives an empty array when no card is there, so this can be polled before the
 * list has loaded.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^InterestedEventListItem-/)
    .map((card) => String(card.props.testID).replace('InterestedEventListItem-', ''));

describe('InterestedModal', () => {
  it('invites a guest to sign up, without asking for events', async () => {
    await renderModal(await api.guestToken());
    expect(await screen.findByText('Have we met?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Log in or create an account to set yourself interested in events and get custom recommendations.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sign up'));
    expect(await screen.findByTestId('probe-Auth')).toHaveTextContent(
      'Auth {"isGuestMode":true,"source":"Interested Screen"}',
    );
    // Checked after the guest view has been shown and used, so a request sent on opening would
    // already be in `sent`.
    expect(sent).not.toContain('events');
  });

  it('lists the user’s upcoming interested events, soonest first, and reports a tapped one', async () => {
    const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
    await renderModal(await api.login('ada'));
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(2));
    // Start times come from the server's data by card id, in the order the cards are shown. The
    // copy below matters: `sort` works in place, and sorting `starts` itself would make the
    // comparison pass for any order.
    const starts = cardIds().map((id) => api.server.data.get('events', id)!.startTime as number);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));

    const [firstId] = cardIds();
    fireEvent.press(screen.getByTestId(`InterestedEventListItem-${firstId}`));
    const probe = await screen.findByTestId('probe-Event');
    expect(probe).toHaveTextContent(new RegExp(`"id":"${firstId}"`));
    expect(probe).toHaveTextContent(/"enableTransition":true/);
    expect(track).toHaveBeenCalledWith('Event Tapped', {
      'Event Id': firstId,
      Screen: 'Interested',
      'Is Presale': expect.any(Boolean),
      'Is Sold Out': expect.any(Boolean),
      'Min Price Displayed': expect.anything(),
      'Interested Friends Count': expect.any(Number),
    });
    // The matcher above leaves the price's type open, so the value is read back to rule out a
    // formatted string.
    const price = (track.mock.calls[0]![1] as Record<string, unknown>)['Min Price Displayed'];
    expect(price === null || typeof price === 'number').toBe(true);
  });

  it('keeps a card whose interest the user removes, its heart off, until the list is asked again', async () => {
    const client = await renderModal(await api.login('ada'));
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(1));
    const [firstId] = cardIds();
    const card = screen.getByTestId(`InterestedEventListItem-${firstId}`);
    // The heart is picked out of the card's buttons by its boolean `selected` state.
    const heart = within(card)
      .getAllByRole('button')
      .find((node) => typeof node.props.accessibilityState?.selected === 'boolean')!;
    expect(heart.props.accessibilityState.selected).toBe(true);
    fireEvent.press(heart);
    // Read straight after the press, without waiting, so the heart has to turn off before the
    // server answers.
    expect(heart.props.accessibilityState.selected).toBe(false);
    // The answer has reached the cache: the event is no longer of interest, and still listed.
    await waitFor(() =>
      expect(client.cache.extract()[`Event:${firstId}`]).toMatchObject({ isUserInterested: false }),
    );
    // The filter asks for events of interest only, so a fresh answer would drop this card; it
    // stays because the list keeps the answer it has.
    expect(cardIds()).toContain(firstId);
    expect(heart.props.accessibilityState.selected).toBe(false);
  });

  it('leaves out an interested event that has ended since it was cached', async () => {
    const token = await api.login('ada');
    const client = api.appClient({ fetch: recordingFetch });
    // The token is stored here because the query runs before `openModal` is given it.
    await storeAuthToken(token);
    const { data } = await client.query<EventsQuery>({
      query: EventsDocument,
      variables: INTERESTED_VARIABLES,
    });
    const [soonest, next] = data.events;
    // Event times are in seconds and the clock is in milliseconds: an end at 1000 gives (1000 +
    // 60) * 1000 = 1060000, one minute after the end.
    jest.setSystemTime(((soonest!.endTime as number) + 60) * 1000);
    await openModal(client, token, ['Event']);
    // Waiting for the next event first gives the absence below its meaning: before the list is
    // drawn, no card is there at all.
    await waitFor(() => expect(cardIds()).toContain(next!.id));
    expect(cardIds()).not.toContain(soonest!.id);
  });

  it('shows its empty view only once the answer has come, and leads back to the feed', async () => {
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // modal is rendered.
    let release = () => undefined as void;
    holdEvents = new Promise<void>((resolve) => {
      release = resolve;
    });
    await renderModal(await newAccountToken());
    // The request is out and its answer held, so the missing text below is checked while the list
    // is loading.
    await waitFor(() => expect(sent).toContain('events'));
    expect(screen.queryByText('Find here the events you are interested in')).toBeNull();
    release();
    expect(await screen.findByText('Find here the events you are interested in')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Explore'));
    const probe = await screen.findByTestId('probe-Main');
    expect(within(probe).getByText(/Main/)).toHaveTextContent(
      'Main {"screen":"Home","params":{"screen":"Events"},"pop":true}',
    );
    expect(focusedPath()).toEqual(['Main']);
  });
});
