/*
 * Renders the search stack inside the app against a local API and checks collections from the
 * outside: the queries sent, the filter chips, the empty states, the analytics report, the header
 * and the way back. Each test starts its own API and stores Paris as the area before rendering,
 * because the country expected by default is that area's. Parameters are built from the grid's own
 * definitions, so a test states only what differs. Most steps then wait on the recorded queries or
 * on the cards, since lists load asynchronously.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import type { EventFilterInput } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore, STORAGE_KEYS, writeRecord } from '#/core/storage';
import { SearchsStack } from '#/discovery/SearchsStack';

import type { CollectionRouteParams } from '#/core/navigation/routes';
import { PCL_ITEMS_DATA } from './collections';

const PARIS = {
  __typename: 'Area',
  id: '1',
  name: 'Paris',
  country: { __typename: 'Country', id: '1', name: 'france', isoCode: 'FR', currencyCode: 'EUR' },
} as const;
const GERMANY = '2';
// No seeded event has this id: the collection comes back empty.
const NOTHING: EventFilterInput = { ids: ['no-such-event'] };

/**
 * Stubbed once for the whole file; the clean-up uses mockClear, which forgets the calls but keeps
 * the stub in place for the next test.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);

let api: LocalApi;
beforeEach(async () => {
  // The app's clock first: the server's own runs on from it.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  // One API per test: a case that expects exactly one events query relies on the record of sent
  // operations starting empty.
  api = await startLocalApi();
  // Written before any render, as the country '1', shown as France, that the tests expect by
  // default comes from this stored area.
  writeRecord(STORAGE_KEYS.AREA, PARIS);
});
afterEach(async () => {
  await api.close();
  keyValueStore.clearAll();
  await clearAuthToken();
  track.mockClear();
  jest.useRealTimers();
});

type Params = Partial<CollectionRouteParams> & { collectionId: string };

/** The parameters a tile of the grid sends, with the place ones left to each test. */
function tileParams({ collectionId, ...params }: Params): Partial<CollectionRouteParams> {
  // An id missing from the grid's definitions makes the reads below throw, so a mistyped
  // collection fails at once.
  const item = PCL_ITEMS_DATA.find((definition) => definition.collectionId === collectionId)!;
  // The test's own parameters are spread last and win: passing NOTHING as the filter replaces the
  // tile's filter entirely instead of adding to it.
  return {
    collectionId,
    title: item.title,
    gradient: item.gradient,
    filter: item.filter,
    sort: item.sort,
    ...params,
  };
}

/**
 * Signs in before rendering. Of the probes, 'Event' is the route on which the test of a tapped
 * card expects to land.
 */
async function renderCollection(params: Params, account = 'ada') {
  await renderInApp({
    client: api.client,
    token: await api.login(`${account}@pelmora.test`),
    screens: { Searchs: SearchsStack },
    initialParams: { screen: 'Collection', params: tileParams(params) },
    probes: ['Event', 'Main', 'MainModal'],
  });
}

/**
 * Other operations are recorded in the same list, so counts and positions are taken after
 * filtering by name.
 */
const eventsSent = () =>
  api.sent.filter((operation) => operation.operationName === 'events').map((op) => op.variables);
/**
 * Reads the record anew on each call, so it can be polled. Before the first query it gives
 * undefined, and reading its filter then throws, which waitFor treats as a reason to try again.
 */
const lastEventsSent = () => eventsSent()[eventsSent().length - 1]!;
const cards = () => screen.queryAllByTestId(/^EventListItem-/);
/**
 * Names come back in the order of this array, not in their order on the screen, so the tests prove
 * which chips are present and not how they are arranged.
 */
const chips = () =>
  ['Date', 'Price', 'Country', 'City'].filter((name) =>
    screen.queryByTestId(`${name}FilterButton`),
  );
/**
 * Takes the first text inside the chip and expects its children to be one plain string.
 */
const chipLabel = (name: string) =>
  within(screen.getByTestId(`${name}FilterButton`)).getAllByText(/.*/)[0]!.props.children as string;
const headerTitleOpacity = (title: string) =>
  StyleSheet.flatten(screen.getByRole('heading', { name: title }).props.style).opacity;

const BASE = { upcoming: true, realityType: { isReal: true } };
const SORT = { criterion: 'START_DAY_TRENDING', order: 'ASC' };

describe('CollectionScreen', () => {
  // Columns: the case's name, the route parameters, the place and filter part of the expected
  // query, and the chips expected to show.
  it.each<[string, Params, Record<string, unknown>, string[]]>([
    [
      'without place parameters: the area, no country',
      { collectionId: 'Warehouses', areaId: '1' },
      { filter: { ...BASE, typeOfPlace: 'warehouse' }, areaId: '1' },
      ['Date', 'Price'],
    ],
    [
      'by country: the stored area’s country, no area, a country chip',
      { collectionId: 'Festivals', areaId: '1', useAreaId: true, useCountryId: true },
      { filter: { ...BASE, isFestival: true, countryId: '1' } },
      ['Date', 'Price', 'Country'],
    ],
    [
      'anywhere: neither area nor country',
      { collectionId: 'Friends', useAreaId: false, useCountryId: false },
      { filter: { ...BASE, currentUserFriendsAreInterested: true } },
      ['Date', 'Price'],
    ],
  ])('%s', async (_case, params, variables, shownChips) => {
    await renderCollection(params);
    await waitFor(() => expect(eventsSent()).toHaveLength(1));
    // The whole set of variables is compared, so a stray area or country with a value fails the
    // case; for the country case this is what proves that no areaId goes out.
    expect(eventsSent()[0]).toEqual({ ...variables, sort: SORT, page: { take: 20, skip: 0 } });
    expect(chips()).toEqual(shownChips);
  });

  it('lists the collection, and a chosen country replaces the stored area’s', async () => {
    await renderCollection({ collectionId: 'Festivals', useCountryId: true });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(chipLabel('Country')).toBe('France');

    fireEvent.press(screen.getByTestId('CountryFilterButton'));
    fireEvent.press(await screen.findByTestId(`CountryFilterActionSheet.country.${GERMANY}`));

    // The first query already carried a countryId, '1', so the wait is for the value to change and
    // not just for the key to exist.
    await waitFor(() => expect(lastEventsSent().filter).toMatchObject({ countryId: GERMANY }));
    expect(lastEventsSent()).not.toHaveProperty('areaId');
    expect(chipLabel('Country')).toBe('Germany');
  });

  it('an empty collection at the press shows no chips, whatever the list then loads', async () => {
    await renderCollection({ collectionId: 'Warehouses', areaId: '1', isCollectionEmpty: true });
    // Waits for the cards first: before they load, a missing filter bar would prove nothing about
    // what a filled list does.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('FilterBar')).toBeNull();
  });

  // The pattern is matched against visible text for the first two collections, but against test
  // ids for Organizers, whose empty state is recognised by its suggestions.
  it.each<[string, string, RegExp]>([
    ['Warehouses', 'CollectionEmptyState', /Um, we didn't find anything/],
    ['Friends', 'FriendsCollectionEmptyState', /Find more friends/],
    ['Organizers', 'OrganizersCollectionEmptyState', /^OrganizerSuggestion-/],
  ])('the %s collection with nothing in it shows %s', async (collectionId, _name, shown) => {
    await renderCollection({ collectionId, areaId: '1', filter: NOTHING });
    if (collectionId === 'Organizers') {
      await waitFor(() => expect(screen.queryAllByTestId(shown).length).toBeGreaterThan(0));
    } else {
      expect(await screen.findByText(shown)).toBeTruthy();
    }
    const generic = collectionId === 'Warehouses';
    // The general empty state must show for Warehouses and must be absent for the two collections
    // that have their own.
    expect(screen.queryByTestId('CollectionEmptyState') !== null).toBe(generic);
  });

  it('"Clear" of the empty state drops the day, the price and the country at once', async () => {
    await renderCollection({ collectionId: 'Festivals', useCountryId: true, filter: NOTHING });
    await screen.findByTestId('CollectionEmptyState');

    // The date and price sheets are confirmed untouched, which yields their starting values: the
    // day 2026-06-12 and a maximum price of 0, labelled 'Free'.
    fireEvent.press(screen.getByTestId('DateFilterButton'));
    fireEvent.press(await screen.findByTestId('DateFilterActionSheet.confirm'));
    fireEvent.press(screen.getByTestId('PriceFilterButton'));
    fireEvent.press(await screen.findByTestId('PriceFilterActionSheet.confirm'));
    fireEvent.press(screen.getByTestId('CountryFilterButton'));
    fireEvent.press(await screen.findByTestId(`CountryFilterActionSheet.country.${GERMANY}`));
    // Each choice may send its own query, so the wait is for the one that holds all the choices
    // together.
    await waitFor(() =>
      expect(lastEventsSent().filter).toEqual({
        ...NOTHING,
        countryId: GERMANY,
        startTimeString: '2026-06-12',
        maxPrice: 0,
      }),
    );
    expect([chipLabel('Price'), chipLabel('Country')]).toEqual(['Free', 'Germany']);

    // The filter still asks for an event that does not exist, so the list stays empty and the
    // button is there to press.
    fireEvent.press(await screen.findByText('Clear'));

    // Clearing goes back to the starting state, not to no filter at all: the collection's own ids
    // stay and the country returns to '1', that of the stored area.
    await waitFor(() => expect(lastEventsSent().filter).toEqual({ ...NOTHING, countryId: '1' }));
    expect([chipLabel('Date'), chipLabel('Price'), chipLabel('Country')]).toEqual([
      'Date',
      'Price',
      'France',
    ]);
  });

  it('a tapped event opens its page and is reported with the collection and its filter', async () => {
    await renderCollection({ collectionId: 'Club', areaId: '1' });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const card = cards()[0]!;
    const eventId = String(card.props.testID).replace('EventListItem-', '');

    fireEvent.press(card);

    await waitFor(() => expect(focusedPath()).toEqual(['Event']));
    // The query sends areaId beside its filter, while the report puts it inside 'Filters', hence
    // the merge in the expected value.
    expect(track).toHaveBeenCalledWith(
      AnalyticsEvent.EventTapped,
      expect.objectContaining({
        'Event Id': eventId,
        Screen: 'Digging',
        Category: 'Collections',
        Collection: 'Club',
        Filters: { ...(lastEventsSent().filter as object), areaId: '1' },
        'Is Presale': expect.any(Boolean),
        'Is Sold Out': expect.any(Boolean),
        'Interested Friends Count': expect.any(Number),
      }),
    );
    const sent = track.mock.calls.find(([name]) => name === AnalyticsEvent.EventTapped)![1]!;
    // Only the key's presence is checked, so the test does not depend on the event having a price.
    expect(sent).toHaveProperty('Min Price Displayed');
  });
});

describe('CollectionScreen header', () => {
  const TITLE = 'FESTIVALS 🌴';
  const festivals: Params = { collectionId: 'Festivals', titleEmoji: '🌴', useCountryId: true };

  const list = () => screen.getByTestId('EventList');
  const block = () =>
    StyleSheet.flatten(screen.getByTestId('CollectionScreenHeader.block').props.style);
  // Layout events are fired by hand because the test renderer measures nothing. The two heights
  // decide how far the list can scroll: 600 and 2600 leave 2000, while 600 and 700 leave only 100.
  const measure = (listHeight: number, contentHeight: number) => {
    fireEvent(screen.getByTestId('CollectionScreenHeader.block'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 180.4 } },
    });
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: listHeight } },
    });
    fireEvent(list(), 'contentSizeChange', 390, contentHeight);
  };
  // The content height in this event is fixed at 2600 even in the test of a short list, so there
  // it is the heights given to measure that make the list short.
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2600 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    });

  it('on iOS shows the cover and title, and fades into the small title as the list scrolls', async () => {
    // The cover is passed explicitly because tileParams copies only the title, gradient, filter
    // and sort from a definition.
    await renderCollection({ ...festivals, cover: PCL_ITEMS_DATA[2]!.cover });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByTestId('CollectionScreenHeader.cover')).toBeTruthy();
    expect(headerTitleOpacity(TITLE)).toBe(0);

    measure(600, 2600);
    // The block was measured at 180.4 and is expected at a whole 180.
    expect(block()).toMatchObject({ height: 180, marginBottom: 40, opacity: 1 });
    await scrollTo(250);
    // At 250, half of the 500 at which the block is gone, the height is half of 180, but the
    // opacity is already down to a quarter: the block fades faster than it shrinks.
    expect(block()).toMatchObject({ height: 90, marginBottom: 0, paddingHorizontal: 0 });
    expect(block().opacity).toBeCloseTo(0.25);
    await scrollTo(500);
    expect(block()).toMatchObject({ height: 0, opacity: 0 });
    expect(headerTitleOpacity(TITLE)).toBe(1);
  });

  it('on iOS a list with little to scroll keeps the block and hides the small title', async () => {
    await renderCollection(festivals);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    measure(600, 700);
    await scrollTo(300);
    expect(block()).toMatchObject({ marginBottom: 40, paddingHorizontal: 48 });
    // Undefined, not 1: with so little to scroll, no fading style is applied to the block at all.
    expect(block().opacity).toBeUndefined();
    expect(headerTitleOpacity(TITLE)).toBe(0);
  });

  it('elsewhere the stack’s header shows the title and no block stands over the list', async () => {
    // Replaced before the render, so that the screen takes the path for other platforms from its
    // first pass.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderCollection(festivals);
    expect(screen.queryByTestId('CollectionScreenHeader.block')).toBeNull();
    expect(headerTitleOpacity(TITLE)).toBe(1);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(chips()).toEqual(['Date', 'Price', 'Country']);
  });
});

describe('SearchsStack', () => {
  it('opens the followed artists’ events under their title', async () => {
    await renderInApp({
      client: api.client,
      screens: { Searchs: SearchsStack },
      initialParams: { screen: 'MyArtistsEvents' },
    });
    expect(screen.getByRole('heading', { name: 'My artists events' })).toBeTruthy();
    expect(focusedPath()).toEqual(['Searchs', 'MyArtistsEvents']);
  });

  it('a collection’s back button returns to the screen that opened it', async () => {
    function Opener() {
      return null;
    }
    await renderInApp({
      client: api.client,
      token: await api.login('ada@pelmora.test'),
      screens: { Opener, Searchs: SearchsStack },
    });
    act(() => {
      // Navigates from Opener instead of starting on the collection, so that there is a screen to
      // go back to.
      navigationRef.dispatch(
        CommonActions.navigate('Searchs', {
          screen: 'Collection',
          params: tileParams({ collectionId: 'Club' }),
        }),
      );
    });
    expect(focusedPath()).toEqual(['Searchs', 'Collection']);

    // The button is found through its icon's name; the press travels up from the icon to the
    // nearest ancestor that handles it.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'arrow-left-s-line' }));

    // The path has a single level again, so going back left the whole nested stack and not just
    // its inner screen.
    await waitFor(() => expect(focusedPath()).toEqual(['Opener']));
  });
});
