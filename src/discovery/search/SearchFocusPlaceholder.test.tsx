/*
 * Runs the focused search placeholder inside the app, signed in against a local API. What is
 * stored under the recently viewed key before rendering decides which list appears, and the tests
 * check the title, the cards and the exact variables of the events query. The later cases follow a
 * tap to the event page and its analytics report, and a logout to the emptied store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useLogout } from '#/account';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import { SearchFocusPlaceholder } from './SearchFocusPlaceholder';

const PARIS = '1';
/**
 * The spy is installed once for the whole file, so its calls are cleared after each test;
 * mockClear keeps the stubbed result, which mockReset would remove.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);

let api: LocalApi;
// The server's clock runs on from the app's: start it once the app's clock is set.
beforeEach(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterEach(async () => {
  await api.close();
  keyValueStore.clearAll();
  await clearAuthToken();
  track.mockClear();
  jest.useRealTimers();
});

/**
 * Takes real events that have not ended, the same conditions the placeholder's filter sets; any
 * other id would get no card and upset the counts.
 */
const upcomingIds = (count: number) =>
  api.data
    .all('events')
    .filter((event) => event.isReal === true && (event.endTime as number) > api.data.now())
    .slice(0, count)
    .map((event) => event.id);

function Placeholder({ route }: { route: { params?: { areaId?: string } } }) {
  return <SearchFocusPlaceholder areaId={route.params?.areaId} />;
}

/**
 * Undefined leaves the key unset, while '' writes the empty text of a logout. The store is filled
 * before rendering, so the first render already picks the right list.
 */
async function renderPlaceholder(stored: string | undefined, areaId: string | undefined) {
  if (stored !== undefined) keyValueStore.set(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS, stored);
  await renderInApp({
    client: api.client,
    token: await api.login('ada@pelmora.test'),
    screens: { Placeholder },
    initialParams: { areaId },
    probes: ['Event'],
  });
}

/**
 * The variables of each events query in the order sent; comparing the whole array also proves how
 * many were sent.
 */
const eventsAsked = () =>
  api.sent.filter((operation) => operation.operationName === 'events').map((op) => op.variables);
/**
 * The list's prefix is anchored at the start of the test id, and no match gives an empty array
 * instead of an error.
 */
const cards = (listTestID: string) => screen.queryAllByTestId(new RegExp(`^${listTestID}Item-`));

const BASE = { upcoming: true, realityType: { isReal: true } };

describe('SearchFocusPlaceholder', () => {
  it('lists the recently viewed events by their ids, one page without sort or area', async () => {
    const ids = upcomingIds(3);
    await renderPlaceholder(JSON.stringify(ids), PARIS);
    expect(await screen.findByText('Recently Viewed')).toBeTruthy();
    await waitFor(() => expect(cards('RecentlyViewedEventsEventList')).toHaveLength(3));
    expect(screen.queryByText('Trending Events')).toBeNull();
    expect(eventsAsked()).toEqual([{ filter: { ...BASE, ids }, page: { take: 20, skip: 0 } }]);
  });

  it.each([
    ['nothing was viewed yet', undefined],
    ['the list was emptied by a logout', ''],
  ])("shows the area's trending events when %s", async (_case, stored) => {
    await renderPlaceholder(stored, PARIS);
    expect(await screen.findByText('Trending Events')).toBeTruthy();
    await waitFor(() =>
      expect(cards('TrendingEventsPlaceholderEventList').length).toBeGreaterThan(0),
    );
    expect(eventsAsked()).toEqual([
      {
        filter: BASE,
        sort: { criterion: 'TRENDING', order: 'DESC' },
        areaId: PARIS,
        page: { take: 20, skip: 0 },
      },
    ]);
  });

  it('sends no trending query while the area is unknown', async () => {
    await renderPlaceholder(undefined, undefined);
    expect(await screen.findByText('Trending Events')).toBeTruthy();
    // Once appContext has gone out the app is sending requests, so a missing events query means it
    // was held back, not that it is still to come.
    await waitFor(() => expect(api.namesSent()).toContain('appContext'));
    expect(api.namesSent()).not.toContain('events');
  });

  // The choice rests on the stored ids, not on the answer: the id of a past event is held, the
  // upcoming filter leaves nothing, and the trending list still does not step in.
  it('keeps its title over an empty list when every viewed event has ended', async () => {
    await renderPlaceholder(JSON.stringify([api.data.fixtures.events.past]), PARIS);
    expect(await screen.findByText('Recently Viewed')).toBeTruthy();
    await waitFor(() => expect(eventsAsked()).toHaveLength(1));
    expect(screen.queryByText('Trending Events')).toBeNull();
    expect(cards('RecentlyViewedEventsEventList')).toHaveLength(0);
  });

  it.each([
    ['recently viewed', 'RecentlyViewedEventsEventList', 'Recently Viewed Events', true],
    ['trending', 'TrendingEventsPlaceholderEventList', 'Trending Events', false],
  ])('opens a tapped %s event and reports it', async (_case, list, category, viewed) => {
    await renderPlaceholder(viewed ? JSON.stringify(upcomingIds(2)) : undefined, PARIS);
    await waitFor(() => expect(cards(list).length).toBeGreaterThan(0));
    const card = cards(list)[0]!;
    // A card's test id is the list's name, 'Item-' and the event id, so removing the first two
    // leaves the id.
    const eventId = String(card.props.testID).replace(`${list}Item-`, '');
    fireEvent.press(card);

    // [^]* matches any characters, line breaks included, so other fields may stand between the
    // start of the event and its id.
    expect(await screen.findByTestId('probe-Event')).toHaveTextContent(
      new RegExp(`"event":\\{[^]*"id":"${eventId}"`),
    );
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.EventTapped, {
      'Event Id': eventId,
      Screen: 'Search',
      Category: category,
      'Is Presale': false,
      'Is Sold Out': false,
      'Min Price Displayed': null,
      'Interested Friends Count': null,
    });
  });

  it('forgets the viewed events on logout', async () => {
    // useLogout is a hook and has to run in a component inside the app, so this screen puts a
    // logout button beside the placeholder.
    function PlaceholderWithLogout() {
      const logout = useLogout();
      return (
        <View style={{ flex: 1 }}>
          <Pressable onPress={() => void logout()}>
            <Text>Log out</Text>
          </Pressable>
          <SearchFocusPlaceholder areaId={PARIS} />
        </View>
      );
    }
    keyValueStore.set(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS, JSON.stringify(upcomingIds(2)));
    await renderInApp({
      client: api.client,
      token: await api.login('ada@pelmora.test'),
      screens: { PlaceholderWithLogout },
      probes: ['Auth'],
    });
    expect(await screen.findByText('Recently Viewed')).toBeTruthy();
    fireEvent.press(screen.getByText('Log out'));

    // Logout is asynchronous; reaching the Auth screen is the sign that the store can be read.
    await screen.findByTestId('probe-Auth');
    // The key holds the empty text and is not removed, which reads as no ids.
    expect(keyValueStore.getString(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS)).toBe('');
  });
});
