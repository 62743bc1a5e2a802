/*
 * Runs the collections grid against a local API and checks which tiles appear, what each one asks
 * for and what a press hands to the collection screen. Each test gets its own API and a clock
 * started at a fixed time, because some tests rewrite the seeded events. Such changes must come
 * before renderGrid, since the tiles send their queries when they mount. renderGrid returns only
 * once those queries have settled, so the tests can then look for missing tiles as well as present
 * ones.
 */
import { NetworkStatus } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventTypeOfPlace } from '#/core/api/generated';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { keyValueStore } from '#/core/storage';

import { PCL_ITEMS_DATA } from './collections';
import { PlaceholderCollectionList } from './CollectionsGrid';

// Seeded places: Lyon (area "2") lies in France (country "1") and holds 4 upcoming warehouse
// events and no festival, while France holds 6 festivals; Berlin's Germany holds 2.
const LYON = { areaId: '2', countryId: '1' };
const BERLIN = { areaId: '3', countryId: '2' };

let api: LocalApi;
// The clock starts at TEST_NOW so that the same seeded events are upcoming in every run.
// advanceTimers lets it move on with real time, without which waits and timers would stand still.
beforeEach(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
// Clears the stored values and token so that the next test doesn't inherit this one's account;
// real timers come back last, after the asynchronous clean-up.
afterEach(async () => {
  await api.close();
  keyValueStore.clearAll();
  await clearAuthToken();
  jest.useRealTimers();
});

/**
 * The grid takes its place as props, while a screen receives it as route params; this passes one
 * on as the other.
 */
function Grid({ route }: { route: { params: { areaId: string; countryId: string } } }) {
  return <PlaceholderCollectionList {...route.params} />;
}

async function renderGrid(place: { areaId: string; countryId: string }, account = 'ada') {
  await renderInApp({
    client: api.client,
    token: await api.login(`${account}@pelmora.test`),
    screens: { Grid },
    initialParams: place,
    probes: ['Main'],
  });
  // Tiles are decided by their answers: wait until all seven are in.
  await waitFor(() => {
    // Looks at the queries rather than at the tiles, because a tile with too few events draws
    // nothing while its query stays active.
    const tiles = [...api.client.getObservableQueries('active').values()].filter(
      (query) => query.queryName === 'events',
    );
    // The count has to be checked as well: every() is true for an empty array, so the wait could
    // otherwise end before any tile has asked.
    expect(tiles).toHaveLength(PCL_ITEMS_DATA.length);
    expect(
      tiles.every((query) => query.getCurrentResult().networkStatus === NetworkStatus.ready),
    ).toBe(true);
  });
}

/**
 * Walks the definitions, so the ids come out in their order. queryByTestId gives null for a hidden
 * tile, where getByTestId would throw.
 */
const tileIds = () =>
  PCL_ITEMS_DATA.map((item) => item.collectionId).filter(
    (id) => screen.queryByTestId(`CollectionTile-${id}`) !== null,
  );

/** Makes `count` of the area's upcoming real events of that kind, trading them with its clubs. */
function setEventsOfPlace(areaId: string, typeOfPlace: EventTypeOfPlace, count: number) {
  const now = api.data.now();
  // Only real events of this area that end after the API's own clock are candidates; those of
  // other areas keep their kind.
  const upcoming = api.data
    .all('events')
    .filter(
      (event) =>
        event.areaId === areaId && event.isReal === true && (event.endTime as number) > now,
    );
  // Both lists are taken before either loop writes, so an event changed by the first loop isn't
  // picked up by the second.
  const matching = upcoming.filter((event) => event.typeOfPlace === typeOfPlace);
  const clubs = upcoming.filter((event) => event.typeOfPlace === EventTypeOfPlace.Club);
  for (const event of matching.slice(count)) event.typeOfPlace = EventTypeOfPlace.Club;
  // Going from 4 warehouses to 5, the loop above has nothing left to change, and slice(0, 1) turns
  // one club into a warehouse. The area must hold enough clubs to trade.
  for (const event of clubs.slice(0, count - matching.length)) event.typeOfPlace = typeOfPlace;
}

describe('PlaceholderCollectionList', () => {
  it('shows a tile for each collection with enough events, in the fixed order', async () => {
    await renderGrid(LYON);
    // Warehouses is absent because its tile needs 5 events and the area has 4.
    await waitFor(() =>
      expect(tileIds()).toEqual([
        'Friends',
        'Organizers',
        'Festivals',
        'Club',
        'Open Air',
        'Concerts',
      ]),
    );
  });

  // Each pair of rows sits on either side of a threshold: 4 and 5 for warehouses, 2 and 3 for
  // concerts.
  it.each<[string, number, boolean, EventTypeOfPlace]>([
    ['Warehouses', 4, false, EventTypeOfPlace.Warehouse],
    ['Warehouses', 5, true, EventTypeOfPlace.Warehouse],
    ['Concerts', 2, false, EventTypeOfPlace.Concert],
    ['Concerts', 3, true, EventTypeOfPlace.Concert],
  ])('%s with %i events in the area: tile shown %s', async (id, count, shown, typeOfPlace) => {
    setEventsOfPlace(LYON.areaId, typeOfPlace, count);
    await renderGrid(LYON);
    expect(tileIds().includes(id)).toBe(shown);
    // A control: it shows that the grid was drawn, so a missing tile can't be the result of an
    // empty screen.
    expect(tileIds()).toContain('Friends');
  });

  it('asks each collection for its own place and as many events as its tile needs', async () => {
    await renderGrid(LYON);
    // The comparison below includes the order, so the requests must go out in the order of the
    // definitions. The pages differ on purpose: 1 event for friends and organizers, 3 for concerts
    // and 5 for the others.
    const asked = api.sent
      .filter((operation) => operation.operationName === 'events')
      .map(({ variables }) => variables);
    const base = { upcoming: true, realityType: { isReal: true } };
    const sort = { criterion: 'START_DAY_TRENDING', order: 'ASC' };
    // Friends of every area and festivals of the whole country: neither sends the area.
    expect(asked).toEqual([
      {
        filter: { ...base, currentUserFriendsAreInterested: true },
        sort,
        page: { take: 1, skip: 0 },
      },
      {
        filter: { ...base, currentUserFollowedOrganizers: true },
        areaId: '2',
        sort,
        page: { take: 1, skip: 0 },
      },
      { filter: { ...base, isFestival: true, countryId: '1' }, sort, page: { take: 5, skip: 0 } },
      {
        filter: { ...base, typeOfPlace: 'warehouse' },
        areaId: '2',
        sort,
        page: { take: 5, skip: 0 },
      },
      { filter: { ...base, typeOfPlace: 'club' }, areaId: '2', sort, page: { take: 5, skip: 0 } },
      {
        filter: { ...base, typeOfPlace: 'open_air' },
        areaId: '2',
        sort,
        page: { take: 5, skip: 0 },
      },
      {
        filter: { ...base, typeOfPlace: 'concert' },
        areaId: '2',
        sort,
        page: { take: 3, skip: 0 },
      },
    ]);
  });

  it("counts the festivals of the area's country", async () => {
    await renderGrid(BERLIN);
    // Finding Club first proves that the tiles are in; Germany's 2 festivals are then too few for
    // a tile.
    expect(tileIds()).toContain('Club');
    expect(tileIds()).not.toContain('Festivals');
  });

  // Each row holds the case's name, the account that logs in, the tile to press and the route
  // params expected, without the pictures, which are added from the definition. The friends row
  // also shows that this tile appears with no event at all.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'a festival tile opens its collection for the country, without area',
      'ada',
      'Festivals',
      {
        collectionId: 'Festivals',
        title: 'Festivals',
        titleEmoji: '🌴',
        useAreaId: true,
        useCountryId: true,
        isCollectionEmpty: false,
        filter: { upcoming: true, realityType: { isReal: true }, isFestival: true, countryId: '1' },
        sort: { criterion: 'START_DAY_TRENDING', order: 'ASC' },
      },
    ],
    [
      'a place tile opens its collection for the area',
      'ada',
      'Club',
      {
        collectionId: 'Club',
        title: 'Clubbing',
        titleEmoji: '🕺',
        useAreaId: true,
        useCountryId: false,
        isCollectionEmpty: false,
        filter: { upcoming: true, realityType: { isReal: true }, typeOfPlace: 'club' },
        sort: { criterion: 'START_DAY_TRENDING', order: 'ASC' },
        areaId: '2',
      },
    ],
    [
      "the friends tile of someone whose friends have no event says it's empty",
      'chloe',
      'Friends',
      {
        collectionId: 'Friends',
        title: "Your friends' events",
        useAreaId: false,
        useCountryId: false,
        isCollectionEmpty: true,
        filter: {
          upcoming: true,
          realityType: { isReal: true },
          currentUserFriendsAreInterested: true,
        },
        sort: { criterion: 'START_DAY_TRENDING', order: 'ASC' },
      },
    ],
  ])('%s', async (_case, account, id, expected) => {
    await renderGrid(LYON, account);
    const item = PCL_ITEMS_DATA.find((entry) => entry.collectionId === id)!;
    fireEvent.press(await screen.findByTestId(`CollectionTile-${id}`));

    // The probe prints its name followed by its params as JSON, so the name is cut off before
    // parsing. The params are nested: Main holds the Searchs screen, which holds Collection and
    // its own params.
    const probe = await screen.findByTestId('probe-Main');
    const params = JSON.parse(probe.props.children.replace(/^Main /, '')) as {
      screen: string;
      params: { screen: string; params: Record<string, unknown> };
    };
    expect(params.screen).toBe('Searchs');
    expect(params.params.screen).toBe('Collection');
    // Pictures are packaged resources: compared as the navigation state holds them.
    const pictures = JSON.parse(
      JSON.stringify({ ...(item.cover ? { cover: item.cover } : {}), gradient: item.gradient }),
    ) as object;
    expect(params.params.params).toEqual({ ...expected, ...pictures });
  });
});
