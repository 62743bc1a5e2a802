/*
 * Runs the whole profile screen in the app shell against a local API server, with requests going
 * over real fetch calls. One server serves all the tests, while the client and the request log are
 * made anew for each. Tests prepare data through sign-up, GraphQL operations or direct writes to
 * the server's store, then render with the account's token. Navigation is checked through probe
 * screens that print the route's name and params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { navigationRef } from '#/core/utils/navigation/navigationRef';

import { createClient, loadOperations } from '../../../server/testkit';
import { ProfileScreen } from './ProfileScreen';

let api: LocalApi;
let client: AppApolloClient;
/**
 * Bodies of the requests sent by the current test's client, in sending order.
 */
let sent: { operationName?: string }[];
/**
 * Never reset between tests: the server outlives them, so the running number keeps each sign-up
 * address unique.
 */
let accounts = 0;
const ops = loadOperations();
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

beforeAll(async () => {
  // The clock starts at a fixed time but still advances with real time, so that waits and network
  // calls can finish.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  sent = [];
  client = api.appClient({
    fetch: (input, init) => {
      // Recorded before the request leaves, so a failing request is counted too. A request without
      // a body is logged as an empty object.
      sent.push(JSON.parse(String(init?.body ?? '{}')) as (typeof sent)[number]);
      return nodeFetch(input, init);
    },
  });
});
afterEach(() => {
  // Stops the client before the next test replaces it, so its pending work does not run on into
  // that test.
  client.stop();
  jest.restoreAllMocks();
});

type Store = { follow(userId: string, targetId: string): void };
/**
 * A function rather than a constant, because `api` has no value until `beforeAll` has run.
 */
const store = () => api.server.data as unknown as Store & LocalApi['server']['data'];

/** A new account with the fields given set on the server. */
async function account(firstName: string, lastName: string, fields: Record<string, unknown> = {}) {
  accounts += 1;
  const kit = createClient(api.server.url);
  const { id, token } = await kit.signup(`profile${accounts}@pelmora.test`, firstName, lastName);
  // Writes straight into the row that the store hands back, which lets a test set fields such as
  // `rewardScore` without an API call. It must happen before the screen loads the user.
  Object.assign(api.server.data.get('users', id)!, fields);
  return { id, token, kit };
}

/** Another user of the app, followed by (or following) the account. */
function person(firstName: string, lastName: string, rewardScore = 0): string {
  // Inserted directly, without a sign-up, so this user has no token and serves just as a follow
  // target or follower.
  return api.server.data.insert('users', {
    firstName,
    lastName,
    rewardScore,
    email: null,
    avatar: null,
    isGuest: false,
    deleted: false,
  }).id;
}

/**
 * Resolves once the screen's container is there, which may be before the user's data; tests
 * therefore wait for a text such as the first name before they query further.
 */
async function showProfile(token: string) {
  await renderInApp({
    client,
    token,
    screens: { Profile: ProfileScreen },
    probes: ['Settings', 'Social', 'Auth', 'UserEvents'],
  });
  return screen.findByTestId('ProfileScreen');
}

/**
 * The async `act` lets the state updates and promises set off by the press settle before the next
 * assertion.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Reads the formatted text, so counts compare as strings such as '9' or '1.3K'.
 */
const count = (name: string) =>
  screen.getByTestId(`ProfileStats.${name}.Value`).props.children as string;

describe('the profile of a guest', () => {
  it('shows only the settings button and the invitation, which opens the sign-in', async () => {
    // A guest gets its token from the API helper and not from `account`, which signs up a full
    // user.
    await showProfile(await api.guestToken());
    expect(await screen.findByText('Have we met?')).toBeTruthy();
    expect(screen.getByText(/Log in or create an account/)).toBeTruthy();
    expect(screen.getByTestId('ProfileHeader.IconButton.Settings')).toBeTruthy();
    expect(screen.queryByTestId('ProfileHeader.IconButton.Social')).toBeNull();
    expect(screen.queryByTestId('ProfileAvatar')).toBeNull();
    expect(screen.queryByTestId('AppUnreadChip')).toBeNull();

    fireEvent.press(screen.getByText('Sign up'));
    // The probe prints the params as JSON, so this also fixes their order: `isGuestMode`, then
    // `source`.
    expect(await screen.findByTestId('probe-Auth')).toHaveTextContent(
      'Auth {"isGuestMode":true,"source":"Profile Screen"}',
    );
  });
});

describe('the profile of a user', () => {
  it('shows the first name, the e-mail and the score, and tracks the display', async () => {
    const track = jest.spyOn(analytics, 'track');
    const { id, token } = await account('Grace', 'Hopper', { rewardScore: 1234 });
    await showProfile(token);
    expect(await screen.findByText('Grace')).toBeTruthy();
    expect(screen.queryByText(/Hopper/)).toBeNull();
    expect(screen.getByText(`profile${accounts}@pelmora.test`)).toBeTruthy();
    expect(screen.getByTestId('ProfileStats.Score')).toHaveTextContent('💎 Score: 1,234');
    expect(screen.queryByTestId('AppUnreadChip')).toBeNull();
    // The event carries the raw number 1234, while the screen shows it grouped as 1,234.
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.ProfileScreenDisplayed, {
      Score: 1234,
      'Following Count': 0,
      'Followers Count': 0,
      'Parties Count': 0,
      'Is Avatar Set': false,
      'Is Guest': false,
    });
    expect(api.server.data.get('users', id)).toBeTruthy();
  });

  // Covers the four combinations of following and phone. The friends entry disappears when both
  // are present; the scoreboard depends on following alone.
  it.each([
    ['follows nobody, no phone', 0, null, true, false],
    ['follows nobody, with a phone', 0, '+33612345678', true, false],
    ['follows somebody, no phone', 1, null, true, true],
    ['follows somebody, with a phone', 1, '+33612345678', false, true],
  ])('%s: friends entry %p, scoreboard %p', async (_case, follows, phone, entry, board) => {
    const { id, token } = await account('Ada', 'Lovelace', { phone });
    for (let i = 0; i < follows; i += 1) store().follow(id, person('Followed', `Nº${i}`));
    await showProfile(token);
    await screen.findByText('Ada');
    // These queries do not wait, which is sound because the first name found above shows that the
    // user has loaded.
    expect(screen.queryByText('Find my friends') !== null).toBe(entry);
    expect(screen.queryByTestId('ProfileScoreboard') !== null).toBe(board);
  });

  it('ranks followed users by score, then by name in character-code order, medals on the first three', async () => {
    const { id, token } = await account('Ada', 'Lovelace');
    // A locale collation would put "bea" before "Zoe"; character codes put upper case first.
    for (const [first, last, score] of [
      ['Carl', 'Third', 3],
      ['bea', 'Second', 10],
      ['Zoe', 'First', 10],
      ['Dan', 'Last', 0],
    ] as const) {
      store().follow(id, person(first, last, score));
    }
    await showProfile(token);
    const rows = await screen.findAllByTestId('ProfileScoreboard.Row');
    // The people were added as Carl, bea, Zoe, Dan, so insertion order cannot pass for the
    // ranking. Zoe and bea tie at 10, and "Z" (code 90) comes before "b" (98), which puts Zoe
    // first.
    expect(
      rows.map((row) => [
        within(row).getByTestId('ProfileScoreboard.Medal').props.children,
        within(row).getByTestId('ProfileScoreboard.Name').props.children,
      ]),
    ).toEqual([
      ['🥇', 'Zoe First'],
      ['🥈', 'bea Second'],
      ['🥉', 'Carl Third'],
      ['', 'Dan Last'],
    ]);
    expect(within(rows[0]!).getByText('💎 10')).toBeTruthy();
    // A score of zero is still printed, and its row stays in the list without a medal.
    expect(within(rows[3]!).getByText('💎 0')).toBeTruthy();
  });

  it('ranks again with the scores and names that the app context brings on focus', async () => {
    const { id, token } = await account('Ada', 'Lovelace');
    const carl = person('Carl', 'Third', 3);
    store().follow(id, carl);
    store().follow(id, person('Bea', 'Second', 10));
    await showProfile(token);
    // The rank shows as the medal (the list may hold its cells in another order).
    const MEDALS: unknown[] = ['🥇', '🥈', '🥉'];
    // Sorts by medal to recover the rank. A row without one would get index -1 and come first, so
    // this helper suits lists of up to three rows.
    const shown = async () =>
      (await screen.findAllByTestId('ProfileScoreboard.Row'))
        .map((row) => [
          within(row).getByTestId('ProfileScoreboard.Medal').props.children,
          within(row).getByTestId('ProfileScoreboard.Name').props.children,
          within(row).getByText(/^💎/).props.children,
        ])
        .sort(([a], [b]) => MEDALS.indexOf(a) - MEDALS.indexOf(b));
    expect(await shown()).toEqual([
      ['🥇', 'Bea Second', '💎 10'],
      ['🥈', 'Carl Third', '💎 3'],
    ]);

    // The same people followed, one of them with a new score and a new name.
    Object.assign(api.server.data.get('users', carl)!, { rewardScore: 20, lastName: 'First' });
    // Leaving and coming back gives the tab focus again, which triggers the reload that brings in
    // the changed row.
    await press('ProfileHeader.IconButton.Settings');
    await act(async () => {
      navigationRef.goBack();
    });
    // Waits for the new name; reading the rows at once could still find the old ranking.
    await screen.findByText('Carl First');
    // Carl went from 3 to 20 and passes Bea's 10, so the medals swap although the set of followed
    // people is unchanged.
    expect(await shown()).toEqual([
      ['🥇', 'Carl First', '💎 20'],
      ['🥈', 'Bea Second', '💎 10'],
    ]);
  });

  it('counts followers, everything followed and parties, each leading to its list', async () => {
    const track = jest.spyOn(analytics, 'track');
    const { id, token, kit } = await account('Ada', 'Lovelace');
    store().follow(id, person('One', 'Friend'));
    store().follow(id, person('Two', 'Friend'));
    store().follow(person('A', 'Fan'), id);
    // Organizers and artists are followed through the API operations with the account's token,
    // unlike the users above, who are linked directly in the store.
    for (const dealer of api.server.data.all('dealers').slice(0, 3)) {
      await kit.data(
        ops.get('followOrganizer')!.text,
        { input: { organizerId: dealer.id, following: true } },
        token,
      );
    }
    for (const artist of api.server.data.all('artists').slice(0, 4)) {
      await kit.data(
        ops.get('followArtist')!.text,
        { input: { artistId: artist.id, following: true } },
        token,
      );
    }
    await showProfile(token);
    await screen.findByText('Ada');
    // Following adds 2 users, 3 organizers and 4 artists, which makes 9.
    expect([count('Followers'), count('Following'), count('Parties')]).toEqual(['1', '9', '0']);
    // The event's following count is 2 here, since it covers the followed users and leaves out
    // organizers and artists.
    expect(track).toHaveBeenCalledWith(
      AnalyticsEvent.ProfileScreenDisplayed,
      expect.objectContaining({ 'Following Count': 2, 'Followers Count': 1 }),
    );

    await press('ProfileStats.Followers');
    expect(screen.getByTestId('probe-Social')).toHaveTextContent('Social {"screen":"Followers"}');
  });

  // The account follows nobody, so the friends button is on screen for the last case.
  it.each([
    ['ProfileStats.Following', 'Social', 'Social {"screen":"Following"}'],
    ['ProfileStats.Parties', 'UserEvents', 'UserEvents {}'],
    ['ProfileHeader.IconButton.Social', 'Social', 'Social {}'],
    ['SocialButton', 'Social', 'Social {}'],
  ])('%s opens %s', async (testID, route, shown) => {
    const { token } = await account('Ada', 'Lovelace');
    await showProfile(token);
    await screen.findByText('Ada');
    await press(testID);
    expect(screen.getByTestId(`probe-${route}`)).toHaveTextContent(shown);
  });

  it('shows 1,250 followers in compact form', async () => {
    const { id, token } = await account('Ada', 'Lovelace');
    for (let i = 0; i < 1250; i += 1) store().follow(person('Fan', `${i}`), id);
    await showProfile(token);
    await screen.findByText('Ada');
    // 1250 is 1.25 thousand, rounded to one decimal as 1.3K.
    expect(count('Followers')).toBe('1.3K');
  });

  it.each([
    ['the settings button', 'ProfileHeader.IconButton.Settings'],
    ['the dot over it', 'AppUnreadChip'],
  ])('without a last name, %s tracks "Settings" and opens the settings', async (_case, testID) => {
    const track = jest.spyOn(analytics, 'track');
    const { token } = await account('Ada', '');
    await showProfile(token);
    // The empty last name is what brings up the dot; waiting for it also means the user has
    // loaded.
    await screen.findByTestId('AppUnreadChip');
    await press(testID);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.Settings);
    expect(focusedPath()).toEqual(['Settings']);
  });

  it('fetches the app context again each time the tab gains focus', async () => {
    const { token } = await account('Ada', 'Lovelace');
    await showProfile(token);
    await screen.findByText('Ada');
    const contextLoads = () => sent.filter((body) => body.operationName === 'appContext').length;
    // Taken after the first display, so the check measures what refocusing adds and not how many
    // loads the start needed.
    const before = contextLoads();
    await press('ProfileHeader.IconButton.Settings');
    await act(async () => {
      navigationRef.goBack();
    });
    expect(focusedPath()).toEqual(['Profile']);
    // Exactly one more load: a second request on the same focus would fail here as well.
    expect(contextLoads()).toBe(before + 1);
  });
});
