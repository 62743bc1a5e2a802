/*
 * Runs the followed artists' screen against a local API server and checks both what the list holds
 * and which `artists` requests were sent. Tests log in as ada, change her follows directly on the
 * server where needed, and often compare the list with the server's own answer to the same filter.
 * A recording client logs the requests and can hold answers back, which lets a test look at the
 * screen while one is under way. `rec` is replaced at each render, so the request helpers see only
 * what was sent since then.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { settle } from '#/core/api/testing/settle';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { keyValueStore } from '#/core/storage';
import {
  followedIds,
  recordingClient,
  setFollow,
  type RecordingClient,
} from '#/discovery/follow/testing/followTesting';

import { createClient } from '../../../server/testkit';
import { MY_ARTISTS_SEARCH_DEBOUNCE_MS, MyArtistsEventsScreen } from './MyArtistsEventsScreen';

let api: LocalApi;
let rec: RecordingClient;
let token: string;

beforeEach(async () => {
  // The clock starts at `TEST_NOW`. `advanceTimers` moves it along with real time, so timers still
  // fire while a test awaits the server, and a test can also jump ahead by hand.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  token = await api.login('ada');
});
afterEach(async () => {
  await api.close();
  // The stored records and the token outlive a render, so without clearing them the next test
  // would start from this one's state.
  keyValueStore.clearAll();
  await clearAuthToken();
  // Forgets the recorded calls but keeps implementations, so the `track` spy, set up once for the
  // module, still resolves in the next test.
  jest.clearAllMocks();
  jest.useRealTimers();
});

const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);

async function renderScreen() {
  rec = recordingClient(api);
  await renderInApp({
    client: rec.client,
    token,
    screens: { MyArtistsEvents: MyArtistsEventsScreen },
    probes: ['MainArtist'],
  });
}

const artistsRequests = () =>
  rec.sent.filter((op) => op.operationName === 'artists').map((op) => op.variables);

/**
 * The variables expected of a first request; further pages differ from them in `page` alone.
 */
const firstPage = (hasFutureEvents: boolean, search = '') => ({
  filter: { isFollowedByCurrentUser: true, hasFutureEvents },
  sort: { criterion: 'NAME', order: 'ASC' },
  search,
  page: { take: 20, skip: 0 },
});

/** What the list holds (it draws only the cards that fit on the screen). */
const listedIds = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { id: string }[]).map((artist) => artist.id);

/** The server's own answer, asked aside the app. */
async function serverArtists(hasFutureEvents: boolean, search = ''): Promise<string[]> {
  // Asks for up to 100 artists at once, so the answer can be compared with a list the app builds
  // from pages of 20.
  const data = (await createClient(api.server.url).data(
    `query ($filter: ArtistsFilterInput, $search: String) {
      artists(input: { filter: $filter, search: $search, sort: { criterion: NAME, order: ASC },
        page: { take: 100, skip: 0 } }) { id name } }`,
    { filter: { isFollowedByCurrentUser: true, hasFutureEvents }, search },
    token,
  )) as { artists: { id: string }[] };
  return data.artists.map((artist) => artist.id);
}

/** Ids of artists with events to come that ada does not follow, by id. */
async function playingArtistsNotFollowed(): Promise<string[]> {
  const { artists: followed } = await followedIds(api, token);
  const now = api.server.data.now();
  // A set, because an artist may play at several events and must be offered once. An event counts
  // until its end time, so one already under way is included.
  const playing = new Set(
    api.server.data
      .all('events')
      .filter((e) => Number(e.endTime) > now)
      .flatMap((e) => e.artistIds as string[]),
  );
  return [...playing].filter((id) => !followed.includes(id));
}

/** A new artist who plays nowhere (every seeded artist has events to come). */
function insertArtistWithoutEvents(): string {
  const artist = api.server.data.insert('artists', {
    name: 'Quiet Nobody',
    slug: 'quiet-nobody',
    avatar: '',
    facebookUsername: null,
    raProfile: null,
    track: null,
    baseFollowers: 40,
    areaId: '1',
  });
  return artist.id;
}

/** Makes ada follow exactly `count` artists, every one of them with events to come. */
async function followPlayingArtists(count: number) {
  // Everyone is unfollowed first, or ada's earlier follows would add to `count`. The candidates
  // are read afterwards, so they include the playing artists just unfollowed.
  for (const id of (await followedIds(api, token)).artists) {
    await setFollow(api, token, 'artist', id, { following: false });
  }
  const candidates = await playingArtistsNotFollowed();
  // Stops here when there are too few artists, rather than later with a puzzling number of pages.
  expect(candidates.length).toBeGreaterThanOrEqual(count);
  for (const id of candidates.slice(0, count)) {
    await setFollow(api, token, 'artist', id, { following: true });
  }
}

function reachEnd() {
  act(() => {
    // Calls the list's handler directly instead of scrolling; the optional call does nothing when
    // the list has no handler.
    screen.UNSAFE_getByType(FlashList).props.onEndReached?.();
  });
}

describe('MyArtistsEventsScreen', () => {
  it('opens on the followed artists with events by name, and the chip switches to all of them and back', async () => {
    // Without an artist who plays nowhere, both options would list the same artists and the length
    // comparison below would fail.
    await setFollow(api, token, 'artist', insertArtistWithoutEvents(), { following: true });
    await renderScreen();
    const withEvents = await serverArtists(true);
    await waitFor(() => expect(listedIds()).toEqual(withEvents));
    expect(screen.getByText('With Events')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search your followed artists')).toBeTruthy();
    expect(artistsRequests()).toEqual([firstPage(true)]);

    fireEvent.press(screen.getByText('With Events'));
    expect(await screen.findByText('All')).toBeTruthy();
    const all = await serverArtists(false);
    expect(all.length).toBeGreaterThan(withEvents.length);
    await waitFor(() => expect(listedIds()).toEqual(all));
    expect(artistsRequests().at(-1)).toEqual(firstPage(false));

    // Back to an option whose artists are cached: the list stays, scrolled back to its top.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Drops the scrolls made so far, so only one made from here on can meet the check below.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('All'));
    expect(await screen.findByText('With Events')).toBeTruthy();
    // Cached artists do not spare the request: going back to the option asks for its first page
    // again.
    await waitFor(() => expect(artistsRequests().at(-1)).toEqual(firstPage(true)));
    await waitFor(() => expect(listedIds()).toEqual(withEvents));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });

  it('searches the typed text once it has rested for 300 ms, with a spinner meanwhile', async () => {
    await renderScreen();
    const withEvents = await serverArtists(true);
    await waitFor(() => expect(listedIds()).toEqual(withEvents));
    const name = String(api.server.data.get('artists', withEvents[0])!.name);
    const typed = name.slice(0, 4);

    fireEvent.changeText(screen.getByPlaceholderText('Search your followed artists'), typed);
    expect(screen.getByTestId('MyArtistsEventsScreen.spinner')).toBeTruthy();
    // Stops at 240 of the 300 ms. The 60 ms left over allow for the real time that also moves the
    // fake clock.
    act(() => jest.advanceTimersByTime(MY_ARTISTS_SEARCH_DEBOUNCE_MS - 60));
    expect(screen.getByTestId('MyArtistsEventsScreen.spinner')).toBeTruthy();
    expect(artistsRequests()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(60));
    const found = await serverArtists(true, typed);
    await waitFor(() => expect(listedIds()).toEqual(found));
    expect(found).toContain(withEvents[0]);
    // The typed text adds exactly one request, and that one starts again at skip 0.
    expect(artistsRequests()).toEqual([firstPage(true), firstPage(true, typed)]);
    expect(screen.queryByTestId('MyArtistsEventsScreen.spinner')).toBeNull();
  });

  it('shows the search empty state, with the text and no button, when a search finds nobody', async () => {
    await renderScreen();
    await waitFor(() => expect(artistsRequests()).toHaveLength(1));
    fireEvent.changeText(
      screen.getByPlaceholderText('Search your followed artists'),
      'zzqx nobody plays',
    );
    act(() => jest.advanceTimersByTime(MY_ARTISTS_SEARCH_DEBOUNCE_MS));
    expect(await screen.findByTestId('search-empty-state')).toHaveTextContent(
      // The gradient text draws the query twice: once as its mask.
      /Um, we didn't find anything for\s*“zzqx nobody plays/,
    );
    expect(screen.queryByText('Clear')).toBeNull();
    // The two empty states exclude each other: a search without a match must not tell the user
    // that no artist is followed.
    expect(screen.queryByTestId('MyArtistEventListEmpty')).toBeNull();
  });

  it('shows its own empty state when the user follows nobody', async () => {
    for (const id of (await followedIds(api, token)).artists) {
      await setFollow(api, token, 'artist', id, { following: false });
    }
    await renderScreen();
    expect(await screen.findByTestId('MyArtistEventListEmpty')).toHaveTextContent(
      /There are currently no artists here\.\s+You can add more artists by following them\./,
    );
    expect(screen.queryByTestId('search-empty-state')).toBeNull();
  });

  it('opens the page of a tapped artist and tells it was tapped from this screen', async () => {
    await renderScreen();
    const [first] = await serverArtists(true);
    fireEvent.press(await screen.findByTestId(`ArtistEventsCard.${first}`));
    expect(track).toHaveBeenCalledWith(
      AnalyticsEvent.ArtistTapped,
      expect.objectContaining({
        Screen: 'My Artists Events Screen',
        'Artist Id': first,
        'UI Context': 'My Artists Events',
      }),
    );
    // The probe prints the route's name and params, which proves that the id travelled with the
    // navigation.
    expect(await screen.findByTestId('probe-MainArtist')).toHaveTextContent(
      `MainArtist {"artistId":"${first}"}`,
    );
  });
});

describe('MyArtistsEventsScreen paging', () => {
  it.each([
    // followed artists → the pages' skips asked while reaching the end three times
    [19, [0]],
    [20, [0, 20]],
    [25, [0, 20]],
    [45, [0, 20, 40]],
  ])('with %i followed artists asks for the pages at %j', async (count, skips) => {
    await followPlayingArtists(count);
    await renderScreen();
    await settle(api);
    // The list itself asks for more whenever its end shows, as it does at once with short pages.
    for (let i = 0; i < 3; i += 1) {
      reachEnd();
      await settle(api);
    }
    // Lets pending updates run, so that a late extra request would still be counted.
    await act(async () => undefined);
    // A page shorter than 20 ends the paging. With 19 artists the first page already does; with 20
    // it is full, so skip 20 is asked and comes back empty; with 45 the pages hold 20, 20 and 5.
    expect(artistsRequests().map((variables) => (variables.page as { skip: number }).skip)).toEqual(
      skips,
    );
    expect(listedIds()).toHaveLength(count);
    // The next pages keep the first one's filter, sort and search.
    for (const variables of artistsRequests()) {
      expect(variables).toEqual({ ...firstPage(true), page: variables.page });
    }
  });

  it('ignores requests for more while the first page, a further page or a refresh is on its way', async () => {
    await followPlayingArtists(45);
    rec = recordingClient(api);
    // Held before rendering, since the screen sends this request as soon as it mounts.
    const releaseFirst = rec.holdNext('artists');
    await renderInApp({
      client: rec.client,
      token,
      screens: { MyArtistsEvents: MyArtistsEventsScreen },
    });
    await waitFor(() => expect(artistsRequests()).toHaveLength(1));
    // The list may ask for the second page by itself as soon as the first one shows: it is held
    // from the start, so the first page is seen alone.
    const releaseSecond = rec.holdNext('artists');
    releaseFirst();
    await waitFor(() => expect(listedIds()).toHaveLength(20));

    // Three calls must add one request between them, whether the first of them or the list itself
    // sent it.
    reachEnd();
    reachEnd();
    reachEnd();
    await act(async () => undefined);
    expect(artistsRequests()).toHaveLength(2);
    releaseSecond();
    await waitFor(() => expect(listedIds()).toHaveLength(40));

    // Keeps the refresh under way long enough to reach the end during it.
    const releaseRefresh = rec.holdNext('artists');
    act(() => {
      screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlashList).props.refreshControl.props.refreshing).toBe(true),
    );
    reachEnd();
    await act(async () => undefined);
    // With 40 of 45 artists listed another page would be due, yet the count stays at 3, the third
    // being the refresh itself, which starts from skip 0.
    expect(artistsRequests()).toHaveLength(3);
    expect(artistsRequests()[2]).toEqual(firstPage(true));
    releaseRefresh();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlashList).props.refreshControl.props.refreshing).toBe(false),
    );
  });
});
