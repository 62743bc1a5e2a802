/*
 * Renders the search tab inside real app navigation against a local API server and checks which
 * body it shows, which queries it sends and what it reports to analytics. One server serves all
 * the tests, while storage, client, recorded operations, tracking spy and back listeners are
 * rebuilt before each test. A typical test renders, types or chooses a filter, advances the fake
 * clock past the text rest, then reads the visible face and the recorded variables.
 */
import { Icon } from '@pelmora/design-system';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text, TextInput } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { advanceAndSettle } from '#/core/api/testing/settle';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import type { Area } from '#/core/device/area';
import { HomeTabBar } from '#/core/navigation/HomeTabBar';
import { keyValueStore, STORAGE_KEYS, writeRecord } from '#/core/storage';
import type { AppApolloClient } from '#/core/api/client';

import { SEARCH_TEXT_REST_MS, SearchScreen } from './SearchScreen';

/**
 * Stored before each test, so its id '1' is the area expected in queries for which no city was
 * chosen.
 */
const PARIS: Area = {
  __typename: 'Area',
  id: '1',
  name: 'Paris',
  country: { __typename: 'Country', id: '1', name: 'france', isoCode: 'FR', currencyCode: 'EUR' },
};
/**
 * Repeats the screen's own filter and sort by value, so changing them there fails the query
 * assertions here.
 */
const BASE_FILTER = { upcoming: true, realityType: { isReal: true } };
const RESULTS_SORT = { criterion: 'START_DAY_TRENDING', order: 'ASC' };
/** An artist that plays nowhere: searching its name finds no event. */
const IDLE_ARTIST = 'Quill Nomad';

const Tabs = createBottomTabNavigator();
/**
 * The app's own tab bar is used because pressTab finds its buttons by their test ids.
 */
const renderTabBar = (props: BottomTabBarProps) => <HomeTabBar {...props} />;
const EventsTab = () => <Text>events tab</Text>;

/** The search tab among the home tabs, so its tab presses are real ones. */
function SearchTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Search"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="Events" component={EventsTab} />
      <Tabs.Screen name="Search" component={SearchScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Returning true tells React Native that the press was handled and that older listeners must not
 * run.
 */
type BackListener = () => boolean | null | undefined;

/**
 * Shared by all the tests, so a record inserted into its data stays there for the tests that
 * follow.
 */
let api: LocalApi;
let idleArtistId: string;
beforeAll(async () => {
  // With advanceTimers the fake clock also moves along with real time, so timers keep firing while
  // a test awaits a reply from the server.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  // The id is assigned on insertion, so it is kept for the tests that look for this artist's row
  // and page.
  idleArtistId = api.server.data.insert('artists', {
    name: IDLE_ARTIST,
    slug: 'quill-nomad',
    avatar: null,
    facebookUsername: null,
    raProfile: null,
    track: null,
    baseFollowers: 3,
    areaId: '1',
  }).id as string;
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});

interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}
/**
 * Operations in the order they were sent, starting empty in each test.
 */
let sent: SentOperation[];
let client: AppApolloClient;
let track: jest.SpyInstance;
let backListeners: BackListener[];
beforeEach(() => {
  // Clearing has to come before writing the area; the other way round would leave the screen
  // without a stored city.
  keyValueStore.clearAll();
  writeRecord(STORAGE_KEYS.AREA, PARIS);
  sent = [];
  const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  client = api.appClient({
    // Records each operation before forwarding it, so a query counts as sent even while its reply
    // is still on the way.
    fetch: async (request, init) => {
      // A request without a body is recorded with an empty name and no variables, which no lookup
      // by operation name matches.
      const body = JSON.parse(String(init?.body ?? '{}')) as Partial<SentOperation>;
      sent.push({ operationName: body.operationName ?? '', variables: body.variables ?? {} });
      return nodeFetch(request, init);
    },
  });
  // Stubbed with a resolved promise, so reports are only recorded and a caller that awaits one
  // goes on.
  track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    // The newest listener goes first, because React Native asks back listeners in reverse order of
    // registration.
    backListeners.unshift(listener as BackListener);
    return {
      remove: () => backListeners.splice(backListeners.indexOf(listener as BackListener), 1),
    };
  });
});
afterEach(() => {
  // The client is stopped first, then the spies are undone so that the next test can install fresh
  // ones.
  client.stop();
  jest.restoreAllMocks();
});

async function renderSearch() {
  // The probes are the routes a press in the results can open; a test reads the opened route's
  // parameters from its probe element.
  await renderInApp({
    client,
    screens: { Home: SearchTabs },
    probes: ['Event', 'MainOrganizer', 'MainArtist'],
  });
  // Past the window in which a tab press is the one that opened the tab.
  await act(async () => {
    // Equals the screen's own TAB_PRESS_READY_MS, which is not exported, so the two numbers have
    // to change together.
    jest.advanceTimersByTime(200);
  });
}

const input = () => screen.getByTestId('SearchScreen.input');
const FACES = ['results', 'waiting', 'focused', 'idle'] as const;
/**
 * Returns every face present, so comparing with a one-item list also proves that the other three
 * are absent.
 */
const face = () => FACES.filter((name) => screen.queryByTestId(`SearchScreen.${name}`));

function typeText(text: string) {
  fireEvent.changeText(input(), text);
}

/**
 * The trending placeholder sends the same 'events' operation as the results, so a test about the
 * results has to tell the two apart by text, sort or timing.
 */
const variablesOf = (operation: string) =>
  sent.filter((op) => op.operationName === operation).map((op) => op.variables);
const lastEventsQuery = () => variablesOf('events').at(-1);
/**
 * Stops at the first listener that returns true, as the platform does; when the screen's listener
 * returns false, the navigator's gets its turn.
 */
const pressBack = () => act(() => backListeners.some((listener) => listener() === true));
/**
 * Fires pressIn rather than press, so the button is reached through its onPressIn handler.
 */
const pressTab = (name: string) =>
  fireEvent(screen.getByTestId(`HomeTabBarButtonTo${name}`), 'pressIn');
const trackedNames = () => track.mock.calls.map(([name]) => name as string);

describe('faces of the search tab', () => {
  it('starts idle, turns to the trending events when the field is focused', async () => {
    await renderSearch();
    expect(face()).toEqual(['idle']);
    // The tracking effect also runs on mount, so one display event exists before anything is
    // touched.
    expect(trackedNames()).toEqual([AnalyticsEvent.DiggingScreenDisplayed]);

    fireEvent(input(), 'focus');
    expect(face()).toEqual(['focused']);
    expect(trackedNames()).toEqual([
      AnalyticsEvent.DiggingScreenDisplayed,
      AnalyticsEvent.SearchBarTapped,
    ]);
    // Gives the trending query time to be answered; no text is involved here.
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    expect(screen.getByText('Trending Events')).toBeTruthy();
    // Losing the focus does not bring the idle face back: only leaving the field does.
    fireEvent(input(), 'blur');
    expect(face()).toEqual(['focused']);
  });

  it('waits for the typed text to rest, then searches events, organizers and artists', async () => {
    await renderSearch();
    fireEvent(input(), 'focus');
    typeText('co');
    // Replaces 'co' before its 300 ms are over, so only 'cobalt' ever becomes a search.
    typeText('cobalt');
    expect(face()).toEqual(['waiting']);
    expect(screen.queryByTestId('FilterBar')).toBeNull();
    await act(async () => {
      // 250 ms is short of the 300 ms rest, so the settled text is still empty and the face stays
      // at waiting.
      jest.advanceTimersByTime(250);
    });
    expect(face()).toEqual(['waiting']);
    // The settled text has length 0, below the two characters a lookup needs.
    expect(variablesOf('organizers')).toEqual([]);

    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    expect(face()).toEqual(['results']);
    // One search for the settled text, with no area: a text search looks everywhere.
    expect(variablesOf('events').filter((v) => v.search)).toEqual([
      {
        filter: BASE_FILTER,
        search: 'cobalt',
        sort: RESULTS_SORT,
        page: { take: 20, skip: 0 },
      },
    ]);
    // Both lookups ask for one page of five, unlike the twenty events of the main list.
    expect(variablesOf('organizers')).toEqual([
      { input: { page: { take: 5, skip: 0 }, search: 'cobalt' } },
    ]);
    expect(variablesOf('artists')).toEqual([{ page: { take: 5, skip: 0 }, search: 'cobalt' }]);
    const organizers = within(screen.getByTestId('OrganizersList'));
    expect(organizers.getByText('Cobalt Records')).toBeTruthy();
    expect(screen.getAllByTestId(/^SearchResultsEventListItem-/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('search-empty-state')).toBeNull();
  });

  // '#' is one character, under the lookup minimum of two, so neither lookup runs and the empty
  // state appears. The artist's name is long enough to be looked up, and finding the artist keeps
  // the empty state away although no event matches.
  it.each([
    ['one character matching no event', '#', true, false],
    ['a name found among the artists only', IDLE_ARTIST, false, true],
  ])('%s', async (_case, text, emptyState, lookedUp) => {
    await renderSearch();
    typeText(text);
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    expect(face()).toEqual(['results']);
    expect(variablesOf('events')).toContainEqual(expect.objectContaining({ search: text }));
    expect(variablesOf('artists').length > 0).toBe(lookedUp);
    expect(variablesOf('organizers').length > 0).toBe(lookedUp);
    // The wait lets the events reply arrive, since whether the list is empty is known only then.
    await waitFor(() =>
      expect(screen.queryByTestId('search-empty-state') !== null).toBe(emptyState),
    );
    if (emptyState) {
      expect(await screen.findByText('Trending Events')).toBeTruthy();
      // The trending list below the empty state uses the stored area '1', even though the text
      // search itself was sent without an area.
      expect(variablesOf('events')).toContainEqual(
        expect.objectContaining({ areaId: '1', sort: { criterion: 'TRENDING', order: 'DESC' } }),
      );
    } else {
      // The artists are the footer of the event list, so they must show even when it has no
      // events.
      expect(
        within(screen.getByTestId('ArtistsList')).getByTestId(`ArtistsList.artist.${idleArtistId}`),
      ).toBeTruthy();
    }
  });

  it('emptying the text keeps the results until it has settled, then shows the placeholder', async () => {
    await renderSearch();
    fireEvent(input(), 'focus');
    typeText('cobalt');
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    typeText('');
    // The typed text is '' but the settled one is still 'cobalt', which holds the results; the
    // filter bar follows the typed text and returns at once.
    expect(face()).toEqual(['results']);
    expect(screen.getByTestId('FilterBar')).toBeTruthy();
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    // The field was never left, so the focused placeholder comes next, not the idle one.
    expect(face()).toEqual(['focused']);
  });
});

describe('the keyboard', () => {
  const showKeyboard = (height: number) =>
    act(() => {
      // Keyboard events reach the app as device events, so emitting one with a height acts as a
      // real keyboard would.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } });
    });
  // UNSAFE_getByType throws unless exactly one FlashList is mounted, so this suits the focused and
  // results faces but not the waiting one, which has only a spinner.
  const listBottomRoom = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(FlashList).props.contentContainerStyle)
      .paddingBottom;

  it('keeps its height free under the spinner and the lists while it is shown', async () => {
    await renderSearch();
    fireEvent(input(), 'focus');
    showKeyboard(300);
    expect(listBottomRoom()).toBe(300);

    typeText('cobalt');
    // The waiting face has no list to pad, so a spacer of the keyboard's height takes its place.
    expect(
      StyleSheet.flatten(screen.getByTestId('SearchScreen.keyboardSpace').props.style),
    ).toMatchObject({
      height: 300,
    });
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    expect(face()).toEqual(['results']);
    expect(listBottomRoom()).toBe(300);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    // Only the keyboard's 300 has to go; the padding the list keeps for itself is not fixed here.
    expect(listBottomRoom()).not.toBe(300);
  });
});

describe('filters', () => {
  // Confirming the price sheet without touching it chooses free events, which the queries carry as
  // maxPrice 0.
  async function chooseFreeEvents() {
    fireEvent.press(screen.getByTestId('PriceFilterButton'));
    fireEvent.press(await screen.findByTestId('PriceFilterActionSheet.confirm'));
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
  }

  it('a price alone shows results within the stored city, without the country', async () => {
    await renderSearch();
    await chooseFreeEvents();
    expect(face()).toEqual(['results']);
    // Exact equality matters: a countryId left in the filter would fail here.
    expect(lastEventsQuery()).toEqual({
      filter: { ...BASE_FILTER, maxPrice: 0 },
      search: '',
      areaId: '1',
      sort: RESULTS_SORT,
      page: { take: 20, skip: 0 },
    });
  });

  it('a city chosen in its sheet is the area of the results', async () => {
    await renderSearch();
    fireEvent.press(screen.getByTestId('CityFilterButton'));
    // The screen's own sheet comes before the app's area picker, which has the same rows.
    fireEvent.press((await screen.findAllByTestId('AreasBottomSheet.area.2'))[0]!);
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    expect(face()).toEqual(['results']);
    // The chosen city '2' takes precedence over the default '1' that comes from storage.
    expect(lastEventsQuery()).toMatchObject({ filter: BASE_FILTER, areaId: '2' });
    // The stored area stays the app's.
    expect(keyValueStore.getString(STORAGE_KEYS.AREA)).toContain('"Paris"');
  });

  it('a typed text sets the filters aside while it is there, and brings them back', async () => {
    await renderSearch();
    await chooseFreeEvents();
    typeText('cobalt');
    expect(screen.queryByTestId('FilterBar')).toBeNull();
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    // Neither maxPrice nor areaId may appear: while a text is searched, the price chosen before is
    // left out of the query.
    expect(lastEventsQuery()).toEqual({
      filter: BASE_FILTER,
      search: 'cobalt',
      sort: RESULTS_SORT,
      page: { take: 20, skip: 0 },
    });

    typeText('');
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    // The price stayed in the filter state while the chips were hidden, so both the chip's label
    // and the results come back without choosing again.
    expect(screen.getByTestId('PriceFilterButton')).toHaveTextContent('Free', { exact: false });
    expect(face()).toEqual(['results']);
    expect(lastEventsQuery()).toMatchObject({
      filter: { ...BASE_FILTER, maxPrice: 0 },
      areaId: '1',
    });
  });

  it('clearing a chip leaves the field: the idle face comes back', async () => {
    await renderSearch();
    fireEvent(input(), 'focus');
    await chooseFreeEvents();
    const chip = screen.getByTestId('PriceFilterButton');
    const buttons = within(chip).getAllByRole('button');
    // The chip's last button is the one that clears it.
    fireEvent.press(buttons[buttons.length - 1]!);
    // No text was typed, so there is nothing to settle and the face changes at once.
    expect(face()).toEqual(['idle']);
  });
});

describe('leaving the search', () => {
  it('the empty state clears text and filters; the results last until the text settles', async () => {
    await renderSearch();
    await chooseFreeEventsAndType('#');
    fireEvent.press(await screen.findByText('Clear'));
    // Clear empties the typed text immediately, but the settled '#' keeps the results for another
    // 300 ms.
    expect(face()).toEqual(['results']);
    expect(input().props.value).toBe('');
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    expect(face()).toEqual(['idle']);
    // The label reads 'Price' again once no price is chosen.
    expect(screen.getByTestId('PriceFilterButton')).toHaveTextContent('Price', { exact: false });
  });

  // Both cases clear text and filters. With the field in use the screen's listener returns true
  // and the press ends there; otherwise it returns false and the tab navigator goes back to its
  // first tab, Events.
  it.each([
    ['in use stays on it', true, 'Search'],
    ['idle lets the tabs go back', false, 'Events'],
  ])('the back button clears the search; the screen %s', async (_case, focus, tab) => {
    await renderSearch();
    await chooseFreeEventsAndType('cobalt');
    if (focus) fireEvent(input(), 'focus');

    await pressBack();
    expect(focusedPath().at(-1)).toBe(tab);
    // Goes back to the search tab so that its state can be read after the navigator has left it.
    if (tab !== 'Search') pressTab('Search');
    expect(input().props.value).toBe('');
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    expect(face()).toEqual(['idle']);
    expect(screen.getByTestId('PriceFilterButton')).toHaveTextContent('Price', { exact: false });
  });

  it('the back arrow shows only while the field is in use or filters are chosen', async () => {
    await renderSearch();
    // The arrow has no test id, so it is found by icon name; the query returns an empty list when
    // it is absent.
    const arrows = () =>
      screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === 'arrow-left-s-line');
    expect(arrows()).toHaveLength(0);
    fireEvent(input(), 'focus');
    expect(arrows()).toHaveLength(1);
    fireEvent.press(arrows()[0]!);
    expect(face()).toEqual(['idle']);
    expect(arrows()).toHaveLength(0);
  });

  // Types right after confirming the price, so a single rest covers both the filter and the text.
  async function chooseFreeEventsAndType(text: string) {
    fireEvent.press(screen.getByTestId('PriceFilterButton'));
    fireEvent.press(await screen.findByTestId('PriceFilterActionSheet.confirm'));
    typeText(text);
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
  }
});

describe('tab presses', () => {
  // The clock stands still here, so a busy machine cannot let the 200 ms pass while the tabs mount.
  beforeEach(() => jest.useFakeTimers({ now: Date.now(), advanceTimers: false }));
  // Lets the clock move by itself again, which the later tests need while they await replies.
  afterEach(() => jest.useFakeTimers({ now: Date.now(), advanceTimers: true }));

  it('a press on the shown tab focuses the field, but not within 200 ms of mounting', async () => {
    // Does not use renderSearch, which would already move the clock past the 200 ms under test.
    await renderInApp({ client, screens: { Home: SearchTabs } });
    // The mock sits on the prototype and is shared by all text inputs, so earlier calls are
    // cleared before counting.
    const focus = TextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    pressTab('Search');
    expect(focus).not.toHaveBeenCalled();

    await act(async () => {
      // Exactly 200 ms fires the screen's timer, and the next press on the shown tab focuses the
      // field.
      jest.advanceTimersByTime(200);
    });
    pressTab('Search');
    expect(focus).toHaveBeenCalledTimes(1);

    pressTab('Events');
    // Leaving for another tab must not focus the field, so the count stays at one.
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('presses in the results', () => {
  it('an organizer opens its page and is reported', async () => {
    await renderSearch();
    typeText('cobalt');
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    fireEvent.press(await screen.findByTestId('OrganizersList.organizer.3'));
    expect(focusedPath()).toContain('MainOrganizer');
    // The probe prints the route name and its parameters as JSON, so this also fails on an extra
    // parameter.
    expect(screen.getByTestId('probe-MainOrganizer')).toHaveTextContent(
      `MainOrganizer ${JSON.stringify({ dealerId: '3' })}`,
    );
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.OrganizerTapped, {
      Screen: 'Search',
      'Organizer Id': '3',
      'Organizer Name': 'Cobalt Records',
      'Search Term': 'cobalt',
      'UI Context': 'Search Bar',
    });
  });

  it('an artist opens its page and is reported', async () => {
    await renderSearch();
    typeText(IDLE_ARTIST);
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    fireEvent.press(await screen.findByTestId(`ArtistsList.artist.${idleArtistId}`));
    expect(screen.getByTestId('probe-MainArtist')).toHaveTextContent(
      `MainArtist ${JSON.stringify({ artistId: idleArtistId })}`,
    );
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.ArtistTapped, {
      Screen: 'Search',
      'Artist Id': idleArtistId,
      'Artist Name': IDLE_ARTIST,
      'Search Term': IDLE_ARTIST,
      'UI Context': 'Search Bar',
    });
  });

  it('an event opens its page; the report carries the filter, the area and the text', async () => {
    await renderSearch();
    typeText('cobalt');
    await advanceAndSettle(SEARCH_TEXT_REST_MS, api);
    const [card] = screen.getAllByTestId(/^SearchResultsEventListItem-/);
    // Which event comes first depends on the server's data, so its id is read back from the row's
    // test id.
    const eventId = card!.props.testID.replace('SearchResultsEventListItem-', '');
    fireEvent.press(card!);
    expect(screen.getByTestId('probe-Event')).toBeTruthy();
    // The report names area '1' although the text search was sent without an area.
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.EventTapped, {
      'Event Id': eventId,
      Screen: 'Search',
      Category: 'Top Results',
      Filters: { ...BASE_FILTER, areaId: '1', searchQuery: 'cobalt' },
      'Is Presale': false,
      'Is Sold Out': false,
      'Min Price Displayed': null,
      'Interested Friends Count': null,
    });
  });
});
