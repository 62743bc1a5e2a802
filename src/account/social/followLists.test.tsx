/*
 * Drives the Followers and Following screens inside the app against a local API server, and checks
 * the pure count functions apart. A screen test gets a token, sets up follows on the server where
 * it needs them, then opens the list with `openList` and reads what is drawn and tracked. The
 * server lives for the whole run, so most isolation comes from new accounts, a new recording
 * client per test and a reset of the shared follow map.
 */
import { configureMedia } from '@pelmora/design-system';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as CachingImage } from 'expo-image';
import { Text } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import {
  recordingClient,
  setFollow,
  type RecordingClient,
} from '#/discovery/follow/testing/followTesting';

import { createClient } from '../../../server/testkit';
import { SocialStack } from '../SocialStack';
import { isFollowingByUserIdVar } from './followState';
import { followersCount, followingCount } from './socialListCounts';

type Row = Record<string, unknown> & { id: string; name?: string };

let api: LocalApi;
let recorder: RecordingClient;
/**
 * Numbers the sign-ups, so that each new account has its own mail name (lists1, then lists2) on a
 * server that keeps the earlier ones.
 */
let accounts = 0;
let people: { bob: string; chloe: string; hugo: string };

beforeAll(async () => {
  // The clock starts at a fixed time but still advances with real time, so `waitFor` and the
  // requests to the local server can complete.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  const ids = api.server.data.fixtures.accounts;
  people = { bob: ids.bob, chloe: ids.chloe, hugo: ids.hugo };
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  // This map lives at module level and outlasts a render; entries left by one test would decide
  // the buttons of the next.
  isFollowingByUserIdVar({});
  recorder = recordingClient(api);
});
afterEach(() => {
  // Sets the media settings again after every test, as the organizer test changes them for the
  // whole module.
  configureMedia({ isProduction: true, allowedDevOrigin: null });
  recorder.client.stop();
  jest.restoreAllMocks();
});

const kit = () => createClient(api.server.url);

async function newAccount(): Promise<{ id: string; token: string }> {
  accounts += 1;
  return kit().signup(`lists${accounts}@pelmora.test`, 'Nina', 'Roy');
}

/**
 * Goes through the server's own test client, not the recorder, so these follows exist before the
 * app asks for its user and do not show up among the recorded operations.
 */
async function followUsers(token: string, ids: string[]) {
  await kit().data('mutation ($ids: [ID!]!) { followUsers(userIds: $ids) { id } }', { ids }, token);
}

const firstOf = (collection: 'artists' | 'dealers', count: number) =>
  (api.server.data.all(collection) as Row[]).slice(0, count);

/**
 * A plain first screen, so that the list is reached by navigation and has something beneath it.
 */
function Start() {
  return <Text>start</Text>;
}

async function openList(token: string, route: 'Followers' | 'Following') {
  await renderInApp({ client: recorder.client, token, screens: { Start, Social: SocialStack } });
  // Waits for the `appContext` answer before navigating, because the list takes its opening count
  // and its follow states from the signed-in user.
  await waitFor(() => expect(recorder.answered).toContain('appContext'));
  await act(async () => {
    navigationRef.navigate('Social', { screen: route });
  });
  await screen.findByTestId(`${route}Screen`);
}

/**
 * A query that returns null when nothing matches, so the same helper can assert that the field is
 * there or that it is absent.
 */
const searchField = () => screen.queryByTestId('SocialListSearchHeader.Input');

describe('counts', () => {
  // Missing and null lists count as 0. Following adds up three lists, so the last row gives 1 + 2
  // + 3 = 6, while its followers stay at 0.
  it.each([
    [{}, 0, 0],
    [{ followers: [1, 2], followedUsers: [1], followedDealers: null }, 2, 1],
    [{ followedUsers: [1], followedDealers: [1, 2], followedArtists: [1, 2, 3] }, 0, 6],
  ])('%j: %i followers, %i following', (user, followers, following) => {
    expect(followersCount(user)).toBe(followers);
    expect(followingCount(user)).toBe(following);
  });
});

describe('FollowersScreen', () => {
  it('shows only the empty state to a user nobody follows, which leads to finding friends', async () => {
    const track = jest.spyOn(analytics, 'track');
    const { token } = await newAccount();
    await openList(token, 'Followers');
    // With no followers, neither the search field nor the count line is drawn.
    expect(searchField()).toBeNull();
    expect(screen.queryByText(/followers$/)).toBeNull();
    expect(screen.getByText("You'll find here the users that follow you")).toBeTruthy();
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.FollowerScreenDisplayed, {
      'Followers Count': 0,
    });

    fireEvent.press(screen.getByText('Find my friends'));
    // A new account has no phone: the friends flow starts with it, over the list.
    await waitFor(() => expect(focusedPath()).toEqual(['Social', 'FollowContactsPhone']));
    // The second 'Social' route shows that the flow opened a new stack on top of the first, so the
    // followers list is still there to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Start',
      'Social',
      'Social',
    ]);
  });

  it('lists the followers by name with a follow-back button each, and searches them', async () => {
    const ada = await api.login('ada');
    await openList(ada, 'Followers');
    const list = screen.getByTestId('FollowersScreen');
    expect(screen.getByText(/^\d+ followers$/)).toBeTruthy();
    // Collects the content of each text that is not blank; it is typed as unknown because a text's
    // children need not be a string.
    const names = within(list)
      .getAllByText(/\S/)
      .map((node) => node.props.children as unknown);
    // Bob follows Ada, and Ada follows him back.
    expect(names).toContain('Bob Durand');
    fireEvent.changeText(screen.getByTestId('SocialListSearchHeader.Input'), 'bo');
    await waitFor(() =>
      expect(screen.getAllByTestId(/^SocialListUserToFollowItem\./)).toHaveLength(1),
    );
    // The label reads 'Following', not 'Follow', since the follow goes both ways.
    expect(
      within(screen.getByTestId(`SocialListUserToFollowItem.${people.bob}`)).getByText('Following'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('SocialListSearchHeader.Input'), 'zzz');
    // `\s+` accepts a space or a line break before the quoted search text.
    expect(await screen.findByText(/^No results for\s+"zzz"$/)).toBeTruthy();
    expect(screen.queryByText('Find my friends')).toBeTruthy();
  });
});

describe('FollowingScreen', () => {
  it('counts a user who follows only artists, and starts on the empty users tab', async () => {
    const { token } = await newAccount();
    const artists = firstOf('artists', 2);
    for (const artist of artists) {
      await setFollow(api, token, 'artist', artist.id, { following: true });
    }
    const track = jest.spyOn(analytics, 'track');
    await openList(token, 'Following');
    // The count covers artists too, so it reads 2 above a users tab that has no rows.
    expect(screen.getByText('2 following')).toBeTruthy();
    expect(screen.getByText("You'll find here the users you are following")).toBeTruthy();
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.FollowingScreenDisplayed, {
      'Following Count': 2,
    });

    fireEvent.press(screen.getByText('Artists'));
    // Each name is awaited, as the artists tab may fill only after the press.
    for (const artist of artists) expect(await screen.findByText(String(artist.name))).toBeTruthy();
  });

  it('keeps an unfollowed user in place with "Follow", and lowers the count once confirmed', async () => {
    const { token } = await newAccount();
    await followUsers(token, [people.bob, people.chloe]);
    const track = jest.spyOn(analytics, 'track');
    await openList(token, 'Following');
    expect(screen.getByText('2 following')).toBeTruthy();

    const bob = `SocialListUserToFollowItem.${people.bob}`;
    // A press does the opposite of the current state, so the row has to read 'Following' before it
    // can serve to unfollow.
    await waitFor(() =>
      expect(within(screen.getByTestId(bob)).getByText('Following')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId(bob));
    await waitFor(() => expect(within(screen.getByTestId(bob)).getByText('Follow')).toBeTruthy());
    // The label changes first and the count is awaited separately, because the count drops only
    // after the server has confirmed.
    await screen.findByText('1 following');

    fireEvent.press(screen.getByTestId(`SocialListUserToFollowItem.${people.chloe}`));
    await screen.findByText('0 following');
    // The rows stay, and so does the search, which the opening count decided.
    expect(screen.getAllByTestId(/^SocialListUserToFollowItem\./)).toHaveLength(2);
    expect(searchField()).toBeTruthy();

    // Every return to the screen tracks it again, with the count it opened with.
    await act(async () => navigationRef.navigate('Social', { screen: 'Follow' }));
    // Going back focuses the screen again without mounting it anew, so it can report a second
    // display.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('FollowingScreen');
    const displayed = track.mock.calls.filter(
      ([name]) => name === AnalyticsEvent.FollowingScreenDisplayed,
    );
    // Both events carry 2, although the line on screen has meanwhile gone down to 0.
    expect(displayed).toEqual([
      [AnalyticsEvent.FollowingScreenDisplayed, { 'Following Count': 2 }],
      [AnalyticsEvent.FollowingScreenDisplayed, { 'Following Count': 2 }],
    ]);
  });

  it('filters every tab with the same search text', async () => {
    const { token } = await newAccount();
    // Bob and Hugo differ in their first letters, so 'hu' removes one and keeps the other.
    await followUsers(token, [people.bob, people.hugo]);
    const [artist] = firstOf('artists', 1);
    await setFollow(api, token, 'artist', artist!.id, { following: true });
    await openList(token, 'Following');
    await screen.findByText('Bob Durand');

    fireEvent.changeText(screen.getByTestId('SocialListSearchHeader.Input'), 'hu');
    await waitFor(() => expect(screen.queryByText('Bob Durand')).toBeNull());
    expect(screen.getByText('Hugo Bernard')).toBeTruthy();

    // The text typed on the users tab still applies after the switch, and the followed artist is
    // filtered out by it.
    fireEvent.press(screen.getByText('Artists'));
    expect(await screen.findByText(/^No results for\s+"hu"$/)).toBeTruthy();
    expect(screen.queryByText(String(artist!.name))).toBeNull();
  });

  it('shows an organizer with its logo, and its button tracks the profile context', async () => {
    // The logo comes from the local server, so that server's origin has to be the allowed one
    // during this test.
    configureMedia({ isProduction: false, allowedDevOrigin: api.server.url });
    const { token } = await newAccount();
    const [dealer] = firstOf('dealers', 1);
    await setFollow(api, token, 'organizer', dealer!.id, { following: true });
    const track = jest.spyOn(analytics, 'track');
    await openList(token, 'Following');
    fireEvent.press(screen.getByText('Organizers'));
    await screen.findByText(String(dealer!.name));
    // A picture has no text to look for, so the test reads the address given to each image. An
    // image without a source gives undefined instead of throwing.
    const pictures = screen
      .UNSAFE_getAllByType(CachingImage)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri);
    expect(pictures).toContain(`${api.server.url}/media/logos/dealer-${dealer!.id}.png`);

    fireEvent.press(await screen.findByTestId('FollowButton.following'));
    // The context tells an unfollow made in this list from one made elsewhere.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(AnalyticsEvent.OrganizerUnfollowed, {
        'Organizer Id': dealer!.id,
        'UI Context': 'Profile Following Section',
      }),
    );
  });
});
