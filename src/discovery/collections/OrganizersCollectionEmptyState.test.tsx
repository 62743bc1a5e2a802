/*
 * Runs the organizer suggestions screen inside the app against a local API that is started anew
 * for each test. The rows on screen are read back through their test ids, then compared with the
 * API's own data and with the operations it received. The cases follow the screen from its request
 * to a tap on a row, and also cover an area with nobody left to follow and parameters that must
 * send no request. Storage, the auth token and the analytics spy outlive a test, so they are reset
 * after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { keyValueStore } from '#/core/storage';

import { createClient } from '../../../server/testkit';
import { OrganizersCollectionEmptyState } from './OrganizersCollectionEmptyState';

const PARIS = '1';
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);

/**
 * `dealersOf` reads from whichever API is current, so it can only be called once `beforeEach` has
 * run, not while the tests are being declared.
 */
let api: LocalApi;
beforeEach(async () => {
  api = await startLocalApi();
});
afterEach(async () => {
  await api.close();
  keyValueStore.clearAll();
  await clearAuthToken();
  // Drops the recorded calls but keeps the resolved value, which is set just once when the module
  // loads.
  track.mockClear();
});

interface Dealer {
  id: string;
  name: string;
  areaId: string;
}
/**
 * Reads the server's data directly, so the expected organizers do not come from the query under
 * test.
 */
const dealersOf = (areaId: string) =>
  (api.data.all('dealers') as unknown as Dealer[]).filter((dealer) => dealer.areaId === areaId);

async function renderSuggestions(token: string, params: object) {
  await renderInApp({
    client: api.client,
    token,
    screens: { Collection: OrganizersCollectionEmptyState },
    initialParams: params,
    probes: ['Main'],
  });
}

/**
 * Gives an empty array instead of throwing when no row is shown, so `waitFor` can poll it.
 */
const suggestedIds = () =>
  screen
    .queryAllByTestId(/^OrganizerSuggestion-/)
    .map((card) => String(card.props.testID).replace('OrganizerSuggestion-', ''));

describe('OrganizersCollectionEmptyState', () => {
  it("suggests up to 8 of the area's organizers that the user does not follow yet", async () => {
    const token = await api.login('ada@pelmora.test');
    await renderSuggestions(token, { areaId: PARIS });
    // Without this wait the loop below could run over an empty list and prove nothing.
    await waitFor(() => expect(suggestedIds().length).toBeGreaterThan(0));

    const followed = new Set(
      (
        (await createClient(api.url).data('{ user { followedDealers { id } } }', {}, token)) as {
          user: { followedDealers: { id: string }[] };
        }
      ).user.followedDealers.map((dealer) => dealer.id),
    );
    const paris = new Set(dealersOf(PARIS).map((dealer) => dealer.id));
    // If the user followed nobody, the `followed.has` check below would pass for any suggestion.
    expect(followed.size).toBeGreaterThan(0);
    expect(suggestedIds().length).toBeLessThanOrEqual(8);
    // Every suggestion can be followed from its row.
    expect(screen.getAllByText('Follow')).toHaveLength(suggestedIds().length);
    for (const id of suggestedIds()) {
      expect(paris.has(id)).toBe(true);
      expect(followed.has(id)).toBe(false);
    }
    // The route carries the area as the text '1', and the query must send it as the number 1.
    expect(
      api.sent.find((operation) => operation.operationName === 'organizers')?.variables,
    ).toEqual({
      input: { page: { take: 8, skip: 0 }, areaId: 1, currentUserOrganizersNotFollowed: true },
    });
  });

  it('reports a tapped organizer and opens its page', async () => {
    await renderSuggestions(await api.login('ada@pelmora.test'), { areaId: PARIS });
    await waitFor(() => expect(suggestedIds().length).toBeGreaterThan(0));
    const id = suggestedIds()[0]!;
    fireEvent.press(screen.getByTestId(`OrganizerSuggestion-${id}`));

    expect(await screen.findByTestId('probe-Main')).toHaveTextContent(
      `Main {"screen":"MainOrganizer","params":{"dealerId":"${id}"}}`,
    );
    // An undefined property matches a missing one here, so 'Search Term' may be either.
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.OrganizerTapped, {
      Screen: 'Favorites Organizer Collection',
      'Organizer Id': id,
      'Organizer Name': dealersOf(PARIS).find((dealer) => dealer.id === id)?.name,
      'Search Term': undefined,
      'UI Context': 'Favorites Organizer Collection',
    });
  });

  it('shows an empty list to someone who follows every organizer of the area', async () => {
    const token = await api.login('chloe@pelmora.test');
    const kit = createClient(api.url);
    // The follows are finished before the screen is rendered, so its first answer already has
    // nobody left to suggest.
    for (const dealer of dealersOf(PARIS)) {
      await kit.data(
        'mutation($input: FollowOrganizerInput!) { followOrganizer(input: $input) { id } }',
        { input: { organizerId: dealer.id, following: true } },
        token,
      );
    }
    await renderSuggestions(token, { areaId: PARIS });
    await waitFor(() => expect(api.namesSent()).toContain('organizers'));
    // No row is shown before the answer either, so the test waits for the active query to hold an
    // empty list before it looks at the rows.
    await waitFor(() =>
      expect(
        [...api.client.getObservableQueries('active').values()]
          .find((query) => query.queryName === 'organizers')
          ?.getCurrentResult().data,
      ).toEqual({ dealers: [] }),
    );
    expect(suggestedIds()).toEqual([]);
  });

  it.each([
    ['no area', {}],
    ['an area id that is not a number', { areaId: 'paris' }],
  ])('asks for nothing with %s', async (_case, params) => {
    await renderSuggestions(await api.login('ada@pelmora.test'), params);
    // A request that must not happen needs a moment to be checked at: `appContext` having been
    // sent shows that the app is up and talking to the API.
    await waitFor(() => expect(api.namesSent()).toContain('appContext'));
    expect(api.namesSent()).not.toContain('organizers');
    expect(suggestedIds()).toEqual([]);
  });
});
