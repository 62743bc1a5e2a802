/*
 * Exercises the optional sections of the event page, its embedded sanitary page and the mini
 * player by rendering the real event stack against a local API. Setup picks two seeded events and
 * reshapes them, one with every optional section and one with none, and the tests share those
 * rows. Each test opens an event through the same helper, then presses or emits native events and
 * checks the focused route, the analytics calls or the opened addresses. Analytics and Linking are
 * spied on, so neither leaves the test.
 */
import { configureMedia } from '@pelmora/design-system';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { config } from '#/core/config';
import { focusedParams, focusedPath } from '#/core/utils/navigation/testing/focusedPath';
import { EventStack } from '#/event/EventStack';

/**
 * One loose shape for rows of several tables: events, artists, dealers and tags are all cast to
 * it, so a field being declared here doesn't mean a given row has it.
 */
interface Row {
  id: string;
  name: string;
  slug: string;
  artistIds: string[];
  tagIds: string[];
  cohostDealerIds: string[];
  dealerId: string;
  hasSanitaryInformation: boolean;
  track?: { title: string } | null;
}

let api: LocalApi;
let client: AppApolloClient;
let full: Row;
let bare: Row;
let withTrack: Row;
let withoutTrack: Row;
let cohost: Row;

const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeAll(async () => {
  // The clock starts at TEST_NOW so date-dependent output is stable, and advanceTimers lets it
  // move on with real time; without that, waits and delayed sections would hang.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  const data = api.server.data;
  const artists = data.all('artists') as unknown as Row[];
  const found = artists.find((a) => a.track);
  const none = artists.find((a) => !a.track);
  full = data.get('events', data.fixtures.events.tickets) as unknown as Row;
  bare = data.get('events', data.fixtures.events.free) as unknown as Row;
  const dealers = data.all('dealers') as unknown as Row[];
  const other = dealers.find((d) => d.id !== full.dealerId);
  const tags = (data.all('tags') as unknown as Row[]).slice(0, 2);
  // Stops at once if the seed lacks an artist with a track, one without, a second dealer or two
  // tags, instead of letting the tests fail later for unclear reasons.
  if (!found || !none || !other || tags.length < 2) throw new Error('the seed has changed');
  withTrack = found;
  withoutTrack = none;
  cohost = other;
  // One event with every section, one with none of the optional ones.
  Object.assign(full, {
    artistIds: [withTrack.id, withoutTrack.id],
    cohostDealerIds: [cohost.id],
    tagIds: tags.map((t) => t.id),
    hasSanitaryInformation: true,
  });
  Object.assign(bare, {
    artistIds: [],
    cohostDealerIds: [],
    tagIds: [],
    hasSanitaryInformation: false,
  });
  // Module-wide setting pointing at this server's address; afterAll puts the production values
  // back.
  configureMedia({ isProduction: false, allowedDevOrigin: api.server.url });
});
afterAll(async () => {
  configureMedia({ isProduction: true, allowedDevOrigin: null });
  await api.close();
  jest.useRealTimers();
});
// Clearing drops the recorded calls but keeps the resolved values. The exact list of opened
// addresses checked below would otherwise include calls from earlier tests.
beforeEach(() => {
  client = api.appClient();
  track.mockClear();
  openURL.mockClear();
});

/**
 * Passes only the id, so finding the name on screen proves that the event was fetched. The
 * sections can still arrive later, which is why the tests go on with findBy queries.
 */
async function openEvent(row: Row) {
  await renderInApp({
    client,
    screens: { Event: EventStack },
    initialParams: { event: { id: row.id } },
  });
  await screen.findByText(row.name);
}

/**
 * The audio element is hidden from accessibility, and default queries would skip it.
 */
const hidden = { includeHiddenElements: true };

describe('the sections of the event page', () => {
  it('lists the line-up in order, each artist opening its page in the event', async () => {
    await openEvent(full);
    const lineUp = await screen.findByTestId('EventLineUp');
    expect(within(lineUp).getByText('LINEUP')).toBeTruthy();
    // The pattern matches either name and the matches come back in tree order, so comparing with
    // this array checks the order as well as the presence.
    const names = [withTrack.name, withoutTrack.name];
    expect(
      within(lineUp)
        .getAllByText(new RegExp(names.join('|')))
        .map((n) => n.props.children),
    ).toEqual(names);

    fireEvent.press(screen.getByTestId(`EventLineUp.artist.${withoutTrack.id}`));
    await waitFor(() => expect(focusedPath().slice(-2)).toEqual(['Event', 'Artist']));
    expect(focusedParams()).toEqual({ artistId: withoutTrack.id });
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.ArtistTapped, {
      Screen: 'Event',
      'Artist Id': withoutTrack.id,
      'Artist Name': withoutTrack.name,
      'Search Term': undefined,
      'UI Context': 'Event Description',
    });
  });

  it('shows the organizer then each co-host, each card opening its organizer', async () => {
    await openEvent(full);
    const organizers = await screen.findByTestId('EventOrganizer');
    expect(within(organizers).getByText('Organized By')).toBeTruthy();
    const cards = within(organizers).getAllByTestId(/^EventOrganizer\.dealer\./);
    expect(cards.map((c) => c.props.testID)).toEqual([
      `EventOrganizer.dealer.${full.dealerId}`,
      `EventOrganizer.dealer.${cohost.id}`,
    ]);

    // Index 1 is the co-host, as the organizer's own card comes first.
    fireEvent.press(cards[1]!);
    await waitFor(() => expect(focusedPath().slice(-2)).toEqual(['Event', 'Organizer']));
    expect(focusedParams()).toEqual({ dealerId: cohost.id });
    expect(track).toHaveBeenCalledWith(
      AnalyticsEvent.OrganizerTapped,
      expect.objectContaining({
        Screen: 'Event',
        'Organizer Id': cohost.id,
        'UI Context': 'Event Description',
      }),
    );
  });

  it('leaves out the line-up, the moods and the sanitary page when the event has none', async () => {
    // Seeing the sections for the full event first proves that these texts and ids exist, so their
    // absence afterwards means something.
    await openEvent(full);
    expect(await screen.findByText('Mood')).toBeTruthy();
    expect(screen.getByTestId('EventSanitaryInformations')).toBeTruthy();
    screen.unmount();

    await openEvent(bare);
    // The organizer shows for both events. Waiting for it makes sure the sections are mounted
    // before anything is declared absent.
    expect(await screen.findByTestId('EventOrganizer')).toBeTruthy();
    expect(screen.queryByTestId('EventLineUp')).toBeNull();
    expect(screen.queryByText('Mood')).toBeNull();
    expect(screen.queryByTestId('EventSanitaryInformations')).toBeNull();
  });
});

describe('the sanitary page', () => {
  const webView = () => screen.getByTestId('EventSanitaryInformations.webView');
  const spinner = () => screen.queryByTestId('EventSanitaryInformations.spinner');
  const send = (data: string) =>
    act(() => fireEvent(webView(), 'message', { nativeEvent: { data } }));

  it('stays hidden behind a spinner until the page reports a positive height', async () => {
    await openEvent(full);
    await screen.findByTestId('EventSanitaryInformations');
    expect(webView().props.source).toEqual({
      uri: `${config.B2C_URL}/events/${full.slug}/sanitary-informations-mobile-v1`,
    });
    expect(webView().props).toMatchObject({
      scrollEnabled: false,
      cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
    });

    // A zero height, text that isn't JSON, and JSON without a height: none may reveal the page,
    // and the last must not open its address either.
    for (const ignored of ['{"offsetHeight":0}', 'alert(1)', '{"open":"https://elsewhere.net"}']) {
      send(ignored);
      expect(spinner()).not.toBeNull();
      expect(webView().props.style).toContainEqual({ opacity: 0, height: 1 });
    }
    expect(openURL).not.toHaveBeenCalled();

    // The reported 420 becomes the view's height, and the spinner goes in the same step.
    send('{"offsetHeight":420}');
    expect(spinner()).toBeNull();
    expect(webView().props.style).toContainEqual({ opacity: 0.99, height: 420 });
  });

  // Each row gives the address, whether the web view may load it, and what must be handed to the
  // browser. In the look-alike, everything before the @ is user information, so the real host is
  // elsewhere.net although the string starts with the site's address.
  it.each([
    ['a page of the site', `${config.B2C_URL}/fr/faq`, true, []],
    [
      'a page elsewhere, in the browser',
      'https://elsewhere.net/news',
      false,
      ['https://elsewhere.net/news'],
    ],
    [
      'a look-alike host, in the browser',
      `${config.B2C_URL}@elsewhere.net/x`,
      false,
      [`${config.B2C_URL}@elsewhere.net/x`],
    ],
    ['another scheme, nowhere', 'javascript:alert(1)', false, []],
  ])('loads %s', async (_case, url, inside, opened) => {
    await openEvent(full);
    await screen.findByTestId('EventSanitaryInformations');
    // Calls the handler directly, as the native view would, because its boolean answer is what
    // decides the load.
    const allowed = webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(allowed).toBe(inside);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it('removes the whole section on a load error, the page staying', async () => {
    await openEvent(full);
    await screen.findByTestId('EventSanitaryInformations');
    act(() => webView().props.onError({ nativeEvent: { description: 'offline' } }));
    expect(screen.queryByTestId('EventSanitaryInformations')).toBeNull();
    expect(screen.getByTestId('EventOrganizer')).toBeTruthy();
  });
});

describe('the mini player', () => {
  // Reaches the player object through the hidden element's props, letting a test emit native
  // events and read the position that was set.
  const audio = () =>
    screen.getByTestId('music-player-audio', hidden).props.player as {
      currentTime?: number;
      emit(name: string, payload?: unknown): void;
    };

  // Brings the player to its playing state and returns the bar. Pressing play mounts the audio
  // element, but the bar appears only after sourceLoad, so the event has to be emitted by hand.
  async function playFirstArtist() {
    await openEvent(full);
    await screen.findByTestId('EventLineUp');
    expect(screen.queryByTestId('MusicPlayer')).toBeNull();
    fireEvent.press(screen.getByTestId(`EventLineUp.play.${withTrack.id}`));
    await waitFor(() => expect(screen.queryByTestId('music-player-audio', hidden)).not.toBeNull());
    // Still loading: no bar yet.
    expect(screen.queryByTestId('MusicPlayer')).toBeNull();
    act(() => audio().emit('sourceLoad', { duration: 40 }));
    return screen.findByTestId('MusicPlayer');
  }

  it('shows the playing artist and track, seeks on iOS and stops', async () => {
    const bar = await playFirstArtist();
    expect(within(bar).getByText(withTrack.name)).toBeTruthy();
    expect(within(bar).getByText(withTrack.track!.title)).toBeTruthy();

    const seek = within(bar).getByTestId('MusicPlayer.seek');
    // The test renderer computes no layout, so the width must be supplied before the touch. A
    // touch at 50 of 200 is a quarter, and a quarter of the 40 second track is 10.
    fireEvent(seek, 'layout', { nativeEvent: { layout: { width: 200, height: 18 } } });
    act(() => fireEvent(seek, 'responderGrant', { nativeEvent: { locationX: 50 } }));
    expect(audio().currentTime).toBeCloseTo(10);

    fireEvent.press(within(bar).getByTestId('MusicPlayer.stop'));
    await waitFor(() => expect(screen.queryByTestId('MusicPlayer')).toBeNull());
  });

  it('has no seek line on Android', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const bar = await playFirstArtist();
      expect(within(bar).queryByTestId('MusicPlayer.seek')).toBeNull();
    } finally {
      // Restored even when an assertion throws, or later tests would run as Android.
      os.restore();
    }
  });
});
