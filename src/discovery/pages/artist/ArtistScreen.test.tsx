/*
 * Runs the artist page in the app's test harness against a local API server and checks what it
 * draws, sends, tracks and opens. The server is shared by the whole suite, so artists inserted by
 * one test stay in its data for later ones. Tests pick the busiest seeded artist or insert a new
 * one, log in, render, then wait for the header and the event list separately, because they load
 * through different requests. Storage, token and recorded calls are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore } from '#/core/storage';
import { recordingClient, setFollow, watchSheets } from '#/discovery/follow/testing/followTesting';

import { ArtistScreen } from './ArtistScreen';

type Row = { id: string; [field: string]: unknown };

let api: LocalApi;
beforeAll(async () => {
  // The clock starts at TEST_NOW, the same instant busyArtist compares end times with. With
  // advanceTimers the fake clock moves on with real time, so waits and server answers still
  // finish.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});

/**
 * Set up once for the suite: clearAllMocks drops the recorded calls but keeps the resolved value.
 * The openURL spy is restored after each test and therefore created anew before the next.
 */
const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  keyValueStore.clearAll();
  await clearAuthToken();
  jest.clearAllMocks();
  openURL.mockRestore();
});

/** The seeded artist with the most upcoming events, and those events' ids in start order. */
function busyArtist(): { artist: Row; eventIds: string[] } {
  // An event that has started but not yet ended still counts as upcoming, because the end time is
  // compared, not the start.
  const upcoming = api.server.data
    .all('events')
    .filter((e) => (e.endTime as number) > TEST_NOW && e.isReal)
    .sort((a, b) => (a.startTime as number) - (b.startTime as number));
  let best: { artist: Row; eventIds: string[] } | undefined;
  for (const artist of api.server.data.all('artists')) {
    const eventIds = upcoming
      .filter((e) => (e.artistIds as string[]).includes(artist.id))
      .map((e) => e.id);
    // The strict comparison keeps the first artist on a tie: counts of 2, 5 and 5 pick the second
    // artist. The sort above carries over, so eventIds[0] is the earliest event.
    if (!best || eventIds.length > best.eventIds.length) best = { artist, eventIds };
  }
  // Holds as long as the seed has at least one artist, even one without events.
  return best!;
}

/** A new artist of the server's data, with no event. */
function newArtist(fields: Record<string, unknown>): Row {
  // The given fields are spread last, so a test overrides just the defaults it cares about, such
  // as baseFollowers.
  return api.server.data.insert('artists', {
    avatar: '',
    facebookUsername: null,
    raProfile: null,
    track: null,
    baseFollowers: 0,
    areaId: '1',
    ...fields,
  });
}

/**
 * Returns the recording client, whose sent operations a test can inspect after the render.
 */
async function renderPage(artistId: string, { guest = false } = {}) {
  const token = guest ? await api.guestToken() : await api.login('ada');
  const rec = recordingClient(api);
  await renderInApp({
    client: rec.client,
    token,
    screens: { MainArtist: ArtistScreen },
    initialParams: { artistId },
    probes: ['Event'],
  });
  return rec;
}

/**
 * A function rather than a value, so each use looks the header up again in the current tree. It
 * throws when the header is not there.
 */
const header = () => within(screen.getByTestId('ArtistPageHeader'));

describe('ArtistScreen', () => {
  it('shows the artist over its events, sorted by start, and its SoundCloud profile', async () => {
    const { artist, eventIds } = busyArtist();
    const rec = await renderPage(artist.id);

    expect(await header().findByText(artist.name as string)).toBeTruthy();
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.ArtistScreenDisplayed, {
      'Artist Id': artist.id,
    });
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    // The events come from a request of their own and may arrive after the artist's name.
    await waitFor(() =>
      expect(screen.getByTestId(`ArtistScreen.EventListItem-${eventIds[0]}`)).toBeTruthy(),
    );
    const sent = rec.sent.find((op) => op.operationName === 'events');
    // toMatchObject tolerates further variables; the test pins just the filter and the sort.
    expect(sent?.variables).toMatchObject({
      filter: { upcoming: true, artistId: artist.id },
      sort: { criterion: 'START_TIME', order: 'ASC' },
    });

    fireEvent.press(header().getByTestId('AppSocialIconLink.soundcloud-fill'));
    expect(openURL).toHaveBeenCalledWith(`https://soundcloud.com/${artist.slug as string}`);
  });

  it('draws the page on the id alone until the artist answers; the events load meanwhile', async () => {
    const { artist, eventIds } = busyArtist();
    const token = await api.login('ada');
    const rec = recordingClient(api);
    // The hold has to be in place before the render, which is what sends the artist query.
    const release = rec.holdNext('artist');
    await renderInApp({
      client: rec.client,
      token,
      screens: { MainArtist: ArtistScreen },
      initialParams: { artistId: artist.id },
    });

    await waitFor(() =>
      expect(screen.getByTestId(`ArtistScreen.EventListItem-${eventIds[0]}`)).toBeTruthy(),
    );
    // Proves that the missing name and icon below belong to the waiting state and not to an answer
    // that lacks them.
    expect(rec.answered).not.toContain('artist');
    expect(header().queryByText(artist.name as string)).toBeNull();
    expect(header().queryByTestId('AppSocialIconLink.soundcloud-fill')).toBeNull();

    // Inside act, so the updates set off by the released answer are applied before the next
    // checks.
    await act(async () => release());
    expect(await header().findByText(artist.name as string)).toBeTruthy();
    expect(header().getByTestId('AppSocialIconLink.soundcloud-fill')).toBeTruthy();
  });

  it('an artist without a SoundCloud name and without events shows neither, but says so', async () => {
    const artist = newArtist({ name: 'Quiet One', slug: '' });
    await renderPage(artist.id);

    // Waiting for the name first means the icon is looked for on an answered artist, not on one
    // still loading.
    expect(await header().findByText('Quiet One')).toBeTruthy();
    expect(header().queryByTestId('AppSocialIconLink.soundcloud-fill')).toBeNull();
    const empty = await screen.findByTestId('ArtistEventListEmpty');
    // The full string also checks the message's {br} placeholder, which has to come out as a line
    // break.
    expect(within(empty).getByText(/There are currently no upcoming events\./)).toHaveTextContent(
      'There are currently no upcoming events.\nFollow this artist to receive future updates.',
    );
  });

  // A null text stands for an empty line: 42 followers and no friend show nothing, while 1500 are
  // shortened to 1.5K.
  it.each([
    ['no friend, few followers, not followed', { baseFollowers: 42 }, null],
    ['more than 42 followers', { baseFollowers: 1500 }, '1.5K are following'],
  ])('followers line with %s', async (_case, fields, text) => {
    const artist = newArtist({ name: `Counted ${fields.baseFollowers}`, slug: 'c', ...fields });
    await renderPage(artist.id);
    await header().findByText(artist.name as string);
    // Must be found in both cases, so the line without text is an empty element and not a missing
    // one.
    const line = header().getByTestId('ArtistPageHeader.followers');
    if (text === null) expect(line).toBeEmptyElement();
    else expect(line).toHaveTextContent(text);
  });

  it('a friend following shows in the line, and the line opens the sheet of those friends', async () => {
    const artist = newArtist({ name: 'Friendly', slug: 'friendly', baseFollowers: 3 });
    // Bob follows with his own token before the page renders, so the first artist answer for Ada
    // can already name him.
    await setFollow(api, await api.login('bob'), 'artist', artist.id, { following: true });
    const sheets = watchSheets();
    await renderPage(artist.id);

    const line = await header().findByTestId('ArtistPageHeader.followers');
    // Anchored at the end alone, so other text may come before the name. The three base followers
    // are not mentioned.
    await waitFor(() => expect(line).toHaveTextContent(/Bob is following$/));
    fireEvent.press(line);
    expect(sheets.present).toHaveBeenCalledTimes(1);
    const sheet = screen.getByTestId('AppFollowersSheet');
    expect(within(sheet).getByText('One friend is following')).toBeTruthy();
    expect(within(sheet).getByTestId(/^AppFollowersSheet\.friend\./)).toBeTruthy();
  });

  it('a tapped event opens a new event page over the page and reports the artist', async () => {
    const { artist, eventIds } = busyArtist();
    await renderPage(artist.id);
    const item = await screen.findByTestId(`ArtistScreen.EventListItem-${eventIds[0]}`);
    // Drops the page-displayed report, leaving the calls made from the tap onwards.
    track.mockClear();

    fireEvent.press(item);
    await waitFor(() => expect(focusedPath()).toEqual(['Event']));
    expect(focusedParams()).toMatchObject({ event: { id: eventIds[0] } });
    // The artist page stays below the event page.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainArtist',
      'Event',
    ]);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.EventTapped, {
      'Event Id': eventIds[0],
      Screen: 'Artist',
      'Is Presale': false,
      'Is Sold Out': false,
      'Min Price Displayed': null,
      'Interested Friends Count': null,
      'Artist Id': artist.id,
    });
  });

  it('tracks the page again for another artist', async () => {
    const { artist } = busyArtist();
    const other = newArtist({ name: 'Next', slug: 'next' });
    await renderPage(artist.id);
    await header().findByText(artist.name as string);

    // Changes the id on the mounted screen instead of opening a second one, which exercises the
    // effect's dependency on artistId.
    act(() => navigationRef.setParams({ artistId: other.id }));
    expect(await header().findByText('Next')).toBeTruthy();
    // Compares the full list of these reports, so a repeat caused by arriving data would fail as
    // well as a missing one.
    expect(
      track.mock.calls.filter(([name]) => name === AnalyticsEvent.ArtistScreenDisplayed),
    ).toEqual([
      [AnalyticsEvent.ArtistScreenDisplayed, { 'Artist Id': artist.id }],
      [AnalyticsEvent.ArtistScreenDisplayed, { 'Artist Id': other.id }],
    ]);
  });
});
