/*
 * Runs the followed-artists block against a local API server and checks what it draws, which
 * requests it sends and where its presses lead. Tests prepare the user's record or follows on the
 * server first, then render, because the block reads its refresh token at its first render. A
 * recording client logs the app's operations, while serverRow and the follow helpers reach the
 * server outside it, so request counts cover the app alone. Expected rows come from the server,
 * not from fixed ids.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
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
import { MyArtistsEventsSection } from './MyArtistsEventsSection';

/**
 * The server is new for each test. The client and token are set by renderBlock, or by the test
 * itself, so serverRow can be called only after one of them has run.
 */
let api: LocalApi;
let rec: RecordingClient;
let token: string;

beforeEach(async () => {
  // The clock starts at TEST_NOW, which settles which events lie in the future. With advanceTimers
  // it moves along with real time, so timers still fire while a test awaits the server's answers.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterEach(async () => {
  await api.close();
  // Stored values and the auth token outlive a rendered app, so they are removed to start the next
  // test signed out.
  keyValueStore.clearAll();
  await clearAuthToken();
  // Clears the recorded calls but keeps mocked implementations, which the track spy needs because
  // it is set up once for the whole suite.
  jest.clearAllMocks();
  jest.useRealTimers();
});

const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);

function ada() {
  // Tests write refresh tokens straight onto this record and count on the server to answer with
  // them. That has to happen before rendering, so that the first app context carries them.
  return api.server.data.userByEmail('ada@pelmora.test')!;
}

/** The idle search tab draws the block once the signed-in user is known. */
function Digging() {
  // The block keeps the token of its first render and resyncs once on mount. Mounted before the
  // user is known, it would ask with null.
  const { user } = useUser();
  return user ? <MyArtistsEventsSection /> : null;
}

/**
 * Signs in, then renders with a fresh recorder, and returns once the block is on screen. The row's
 * artists may still be loading then, so tests wait for them separately. The probes take the place
 * of the target screens and print their name and params.
 */
async function renderBlock() {
  token = await api.login('ada');
  rec = recordingClient(api);
  await renderInApp({
    client: rec.client,
    token,
    screens: { Digging },
    probes: ['Main', 'MainArtist'],
  });
  await screen.findByTestId('MyArtistsEventsSection');
}

const rowRequests = () => rec.sent.filter((op) => op.operationName === 'artists');

/** The row's artists as the server orders them (the last followed first), asked aside the app. */
async function serverRow(): Promise<{ id: string; name: string }[]> {
  // Asks with the same filter, sort and page as the row's own query, so the two can be compared id
  // by id, order included.
  const data = (await createClient(api.server.url).data(
    `{ artists(input: {
        filter: { isFollowedByCurrentUser: true, hasFutureEvents: true },
        sort: { criterion: LAST_FOLLOWED, order: DESC },
        page: { take: 10, skip: 0 } }) { id name } }`,
    {},
    token,
  )) as { artists: { id: string; name: string }[] };
  return data.artists;
}

// The row draws only the cards that fit on the screen: what it holds is its list's data.
const shownArtistIds = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { id: string }[]).map((artist) => artist.id);

/** Ids of artists playing in the future, ada does not follow yet. */
function unfollowedPlayingArtists(followed: string[]): string[] {
  // Uses the server's clock and the end time, so an event still running counts. The set keeps an
  // artist with several events once: events with artists [a, b] and [b, c] give a, b, c, and
  // following b leaves a and c.
  const now = api.server.data.now();
  const playing = new Set(
    api.server.data
      .all('events')
      .filter((e) => Number(e.endTime) > now)
      .flatMap((e) => e.artistIds as string[]),
  );
  return [...playing].filter((id) => !followed.includes(id));
}

describe('MyArtistsEventsSection without a linked music account', () => {
  it('shows the title and arrow, but the title does nothing; the skeleton carries the call to action', async () => {
    await renderBlock();
    expect(screen.getByText('My artists events')).toBeTruthy();
    expect(screen.getByTestId('MyArtistsEventsSection.arrow')).toBeTruthy();
    expect(screen.getByTestId('AppArtistsEventsCardListSkeleton')).toBeTruthy();
    expect(screen.getByText('Sync your music to get personalized recommendations')).toBeTruthy();

    // The title is disabled until an account is linked, so this press must neither track nor
    // navigate.
    fireEvent.press(screen.getByText('My artists events'));
    expect(track).not.toHaveBeenCalledWith(AnalyticsEvent.MyArtistsEventsScreenDisplayed);
    expect(screen.queryByTestId('probe-Main')).toBeNull();
    // No row, so no artists are asked for, and without a refresh token no resync either.
    expect(rowRequests()).toHaveLength(0);
    expect(rec.sent.map((op) => op.operationName)).not.toContain('syncUserSoundcloud');
  });
});

describe('MyArtistsEventsSection with a linked music account', () => {
  it.each([['spotifyRefreshToken'], ['soundcloudRefreshToken']])(
    'counts a %s held by the server as linked: the row shows the followed artists and the title opens their screen',
    async (field) => {
      // Either token alone must be enough, so only the one under test is set.
      ada()[field] = 'refresh-token-held-by-the-server';
      await renderBlock();
      const expected = await serverRow();
      // Without this, two empty lists would compare equal and the test would prove nothing.
      expect(expected.length).toBeGreaterThan(0);
      await waitFor(() => expect(shownArtistIds()).toEqual(expected.map((a) => a.id)));
      expect(screen.queryByTestId('AppArtistsEventsCardListSkeleton')).toBeNull();

      fireEvent.press(screen.getByText('My artists events'));
      expect(track).toHaveBeenCalledWith(AnalyticsEvent.MyArtistsEventsScreenDisplayed);
      expect(await screen.findByTestId('probe-Main')).toHaveTextContent(
        'Main {"screen":"Searchs","params":{"screen":"MyArtistsEvents"}}',
      );
    },
  );

  it('asks once for the ten last followed artists with events, and never for a second page', async () => {
    ada().spotifyRefreshToken = 'sp-refresh';
    // More followed artists with events than the row holds.
    const adaToken = await api.login('ada');
    const { artists } = await followedIds(api, adaToken);
    // Eight more follows must bring the total to at least ten, or the row could not fill its page.
    // With five followed artists playing and eight added, thirteen qualify and ten are shown.
    for (const id of unfollowedPlayingArtists(artists).slice(0, 8)) {
      await setFollow(api, adaToken, 'artist', id, { following: true });
    }
    await renderBlock();
    await waitFor(() => expect(shownArtistIds()).toHaveLength(10));
    // Calls the list's end handler directly, as scrolling to the end would; a list without a
    // handler passes as well.
    act(() => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached?.();
    });
    // Lets pending promises and state updates settle, so that a second request would be recorded
    // before the check.
    await act(async () => undefined);
    // Comparing the whole array checks the number of requests and their variables at once.
    expect(rowRequests().map((op) => op.variables)).toEqual([
      {
        filter: { isFollowedByCurrentUser: true, hasFutureEvents: true },
        sort: { criterion: 'LAST_FOLLOWED', order: 'DESC' },
        page: { take: 10, skip: 0 },
      },
    ]);
  });

  it('shows its empty state when no followed artist has events to come', async () => {
    ada().spotifyRefreshToken = 'sp-refresh';
    const adaToken = await api.login('ada');
    // Unfollowing everyone before the render leaves the linked user with an empty row, which is a
    // different state from the unlinked skeleton.
    for (const id of (await followedIds(api, adaToken)).artists) {
      await setFollow(api, adaToken, 'artist', id, { following: false });
    }
    await renderBlock();
    expect(await screen.findByTestId('ArtistEventsCardListEmptyState')).toHaveTextContent(
      /We'll keep you posted whenever\s+one of your artists is playing/,
    );
  });

  it('opens an artist page from a card and tells which artist was tapped from where', async () => {
    ada().spotifyRefreshToken = 'sp-refresh';
    await renderBlock();
    const [first] = await serverRow();
    fireEvent.press(await screen.findByTestId(`ArtistEventsCard.${first!.id}`));
    // An undefined property matches a missing one here, so the search term may be left out of the
    // tracked data.
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.ArtistTapped, {
      Screen: 'Digging Screen',
      'Artist Id': first!.id,
      'Artist Name': first!.name,
      'Search Term': undefined,
      'UI Context': 'My Artists Events',
    });
    expect(await screen.findByTestId('probe-MainArtist')).toHaveTextContent(
      `MainArtist {"artistId":"${first!.id}"}`,
    );
  });

  it('follows changes of the followed artists made elsewhere, and sends nothing extra at first', async () => {
    ada().spotifyRefreshToken = 'sp-refresh';
    await renderBlock();
    const before = await serverRow();
    await waitFor(() => expect(shownArtistIds()).toEqual(before.map((a) => a.id)));
    // Settles late effects first, so the count of one also proves that mounting triggers no second
    // load.
    await act(async () => undefined);
    expect(rowRequests()).toHaveLength(1);

    // A follow from another device, seen by the app context's next load: first in the row.
    const [added] = unfollowedPlayingArtists(before.map((a) => a.id));
    // Goes to the server behind the app's back; the app learns of it only from the refetched app
    // context below.
    await setFollow(api, token, 'artist', added!, { following: true });
    await act(() => rec.client.refetchQueries({ include: ['appContext'] }));
    // The newest follow comes first. Expecting the whole earlier row behind it needs fewer than
    // ten artists at the start, since the page is cut at ten.
    await waitFor(() => expect(shownArtistIds()).toEqual([added, ...before.map((a) => a.id)]));
    // The count goes from one to two here and to three after the unfollow: one reload per change.
    expect(rowRequests()).toHaveLength(2);

    // Unfollowing the artist at the end of the row takes it out of the row.
    const last = before.at(-1)!.id;
    await setFollow(api, token, 'artist', last, { following: false });
    await act(() => rec.client.refetchQueries({ include: ['appContext'] }));
    await waitFor(() =>
      expect(shownArtistIds()).toEqual([added, ...before.slice(0, -1).map((a) => a.id)]),
    );
    expect(rowRequests()).toHaveLength(3);
  });
});

describe('MyArtistsEventsSection and the music-account sync', () => {
  it('resyncs with the refresh token when shown, and shows the loading cards while the sync is in flight', async () => {
    ada().soundcloudRefreshToken = 'sc-refresh-ada';
    // The steps of renderBlock are repeated here because the sync must be held before the app
    // renders, and renderBlock would create a recorder of its own.
    token = await api.login('ada');
    rec = recordingClient(api);
    const release = rec.holdNext('syncUserSoundcloud');
    await renderInApp({ client: rec.client, token, screens: { Digging } });
    // Once the artists have been answered, the loading cards can no longer come from the row's own
    // query, only from the held sync.
    await waitFor(() => expect(rec.answered).toContain('artists'));
    expect(rec.sent.find((op) => op.operationName === 'syncUserSoundcloud')?.variables).toEqual({
      token: 'sc-refresh-ada',
      tokenType: 'refresh_token',
    });
    // The row holds artists, yet the sync in flight may change them.
    expect(screen.getByTestId('ArtistCardList.loading')).toBeTruthy();
    expect(screen.queryByTestId('ArtistCardList')).toBeNull();

    release();
    expect(await screen.findByTestId('ArtistCardList')).toBeTruthy();
  });

  it('turns the skeleton into the row, and the title into a link, once a sign-in sync succeeds', async () => {
    // No token is set, so the block starts unlinked. The sign-in sync alone must turn it:
    // useIsStreamingAccountLinked accepts a finished sync without error even while the user record
    // has no token.
    await renderBlock();
    expect(screen.getByTestId('AppArtistsEventsCardListSkeleton')).toBeTruthy();
    fireEvent.press(screen.getByText('Sync your music to get personalized recommendations'));
    fireEvent.press(screen.getByTestId('ConnectStreamingAccounts.soundcloud'));
    // The server follows the account's artists; the row shows them without a new app context.
    expect(await screen.findByTestId('ArtistCardList')).toBeTruthy();
    expect(screen.queryByTestId('AppArtistsEventsCardListSkeleton')).toBeNull();
    fireEvent.press(screen.getByText('My artists events'));
    expect(await screen.findByTestId('probe-Main')).toBeTruthy();
  });
});
