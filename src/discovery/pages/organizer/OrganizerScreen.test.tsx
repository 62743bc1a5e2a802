/*
 * Runs the organizer page in the app's test harness against a local API server and checks its
 * header, links, description, background, followers and event list. Seeded data serves the full
 * page, while newOrganizer inserts records shaped for one edge case each. The server lives for the
 * whole suite, so inserted organizers remain, and tests address theirs by id. Most tests wait for
 * the name before asserting that something is absent, since an organizer still loading lacks the
 * same parts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppLayoutGradient } from '#/components';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { focusedParams, focusedPath, renderInApp } from '#/core/app/testing/renderInApp';
import { clearAuthToken } from '#/core/auth/authToken';
import { keyValueStore } from '#/core/storage';
import { recordingClient, setFollow, watchSheets } from '#/discovery/follow/testing/followTesting';

import { OrganizerScreen } from './OrganizerScreen';

type Row = { id: string; [field: string]: unknown };

let api: LocalApi;
// The clock starts at TEST_NOW, which busyOrganizer also uses to tell upcoming events, and keeps
// moving with real time so that waits can finish.
beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});

/**
 * Lives for the whole suite, since clearAllMocks removes its calls but not its resolved value;
 * openURL is spied on afresh for each test.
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

/**
 * Spread before a test's own fields in newOrganizer, so a case that sets instagramId alone leaves
 * the other links null.
 */
const NO_LINKS = {
  website: null,
  facebookId: null,
  instagramId: null,
  soundcloudId: null,
  spotifyId: null,
  twitterId: null,
  tiktokId: null,
};

/** A rich-text document as the back office stores it. */
const draft = (...paragraphs: string[]) =>
  JSON.stringify({
    blocks: paragraphs.map((text, index) => ({
      key: `p${index}`,
      text,
      type: 'unstyled',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
    })),
    entityMap: {},
  });

/** A new organizer of the server's data, with no event, in a city of its own. */
function newOrganizer(fields: Record<string, unknown>): Row {
  // The name is stored in lower case on purpose for the place test, which expects it with a
  // capital.
  const city = api.server.data.insert('cities', {
    name: 'saint-malo',
    countryId: '1',
    areaId: '1',
    lat: 48.65,
    lng: -2.02,
  });
  const place = api.server.data.insert('geolocations', {
    venue: 'Le Quai',
    street: '1 quai Duguay-Trouin',
    cityId: city.id,
    lat: 48.65,
    lng: -2.02,
  });
  // Later spreads win: defaults first, then the empty links, then the test's fields. Passing
  // geolocationId: null therefore removes the place although one was inserted above.
  return api.server.data.insert('dealers', {
    name: 'Harbour Nights',
    slug: 'harbour-nights',
    areaId: '1',
    geolocationId: place.id,
    description: draft('Harbour Nights brings techno to the harbour.'),
    baseFollowers: 0,
    currency: 'eur',
    facebookPixelId: null,
    logo: '',
    cover: '',
    ...NO_LINKS,
    ...fields,
  });
}

/** The seeded organizer with the most upcoming events, and those events' ids in start order. */
function busyOrganizer(): { organizer: Row; eventIds: string[] } {
  // Compares the end time, so an event under way still counts; the ascending sort makes
  // eventIds[0] the earliest.
  const upcoming = api.server.data
    .all('events')
    .filter((e) => (e.endTime as number) > TEST_NOW && e.isReal)
    .sort((a, b) => (a.startTime as number) - (b.startTime as number));
  let best: { organizer: Row; eventIds: string[] } | undefined;
  for (const organizer of api.server.data.all('dealers')) {
    const eventIds = upcoming.filter((e) => e.dealerId === organizer.id).map((e) => e.id);
    // On a tie the first organizer stays, as a later one needs strictly more events.
    if (!best || eventIds.length > best.eventIds.length) best = { organizer, eventIds };
  }
  // Relies on the seed having at least one organizer.
  return best!;
}

async function renderPage(dealerId: string) {
  const token = await api.login('ada');
  const rec = recordingClient(api);
  await renderInApp({
    client: rec.client,
    token,
    screens: { MainOrganizer: OrganizerScreen },
    initialParams: { dealerId },
    probes: ['Event'],
  });
  return rec;
}

/**
 * Looked up again on each call, so it follows re-renders, and it throws if the header is missing.
 */
const header = () => within(screen.getByTestId('OrganizerPageHeader'));
/**
 * Gives the icon names in drawn order, such as 'links-fill' from 'AppSocialIconLink.links-fill'.
 * An organizer without links gives an empty array instead of an error.
 */
const linkIcons = () =>
  header()
    .queryAllByTestId(/^AppSocialIconLink\./)
    .map((node) => String(node.props.testID).replace('AppSocialIconLink.', ''));

describe('OrganizerScreen', () => {
  it('shows the organizer with its description, place and links over its events', async () => {
    const { organizer, eventIds } = busyOrganizer();
    const rec = await renderPage(organizer.id);

    // The name heads the page and starts the description.
    expect(await header().findAllByText(organizer.name as string)).toHaveLength(2);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.OrganizerScreenDisplayed, {
      'Organizer Id': organizer.id,
    });
    // The seeded description is a document whose first words, the name, are bold.
    const description = header().getByTestId('OrganizerPageHeader.description');
    // The year is matched as any four digits, so the check does not depend on the seeded value.
    expect(description).toHaveTextContent(/brings .* since \d{4}\.$/);
    const bold = within(description).getByText(organizer.name as string);
    // Flattened because a style prop may be a nested array. Bold shows in the font family's name,
    // not in a font weight.
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toMatch(/Bold$/);
    // Any city passes, provided the text starts with a visible character and ends in the country.
    expect(header().getByTestId('OrganizerPageHeader.place')).toHaveTextContent(/^\S.*, France$/);
    expect(header().getByTestId('PageBackdrop')).toBeTruthy();
    // A page with a backdrop must not also have the wash. It is searched for by component type.
    expect(screen.UNSAFE_queryByType(AppLayoutGradient)).toBeNull();
    expect(linkIcons()[0]).toBe('links-fill');

    fireEvent.press(header().getByTestId('AppSocialIconLink.links-fill'));
    expect(openURL).toHaveBeenCalledWith(organizer.website);

    // The list has its own request, so its first row may come later than the header.
    await waitFor(() =>
      expect(screen.getByTestId(`OrganizerScreen.EventListItem-${eventIds[0]}`)).toBeTruthy(),
    );
    const sent = rec.sent.find((op) => op.operationName === 'events');
    expect(sent?.variables).toMatchObject({
      filter: { upcoming: true, dealerId: organizer.id },
      sort: { criterion: 'START_TIME', order: 'ASC' },
    });
  });

  // The fields of the full case are listed in another order than the expected icons, so the page's
  // own order is what gets tested. A website with a javascript: address yields no icon, just like
  // a null one.
  it.each([
    ['no link at all', {}, []],
    ['only Instagram', { instagramId: 'harbour_nights' }, ['instagram-fill']],
    [
      'every link, in the page order',
      {
        website: 'https://harbour.example.com',
        instagramId: 'ig',
        facebookId: 'fb',
        spotifyId: 'sp',
        twitterId: 'tw',
        tiktokId: 'tt',
        soundcloudId: 'sc',
      },
      [
        'links-fill',
        'instagram-fill',
        'facebook-circle-fill',
        'spotify-fill',
        'twitter-fill',
        'mv-fill',
        'soundcloud-fill',
      ],
    ],
    ['a web site that is not a web address', { website: 'javascript:alert(1)' }, []],
  ])('links with %s', async (_case, fields, icons) => {
    const organizer = newOrganizer(fields);
    await renderPage(organizer.id);
    await header().findByText('Harbour Nights');
    // Compares whole arrays, so an extra, missing or misplaced icon fails.
    expect(linkIcons()).toEqual(icons);
    // Without icons the links container must be gone too, not left behind empty.
    if (icons.length === 0) expect(header().queryByTestId('OrganizerPageHeader.links')).toBeNull();
  });

  it('a profile link opens the service’s page of the account name', async () => {
    // The space in the TikTok name checks that account names are encoded: 'harbour nights' becomes
    // 'harbour%20nights' in the address.
    const organizer = newOrganizer({ tiktokId: 'harbour nights', spotifyId: 'x1y2' });
    await renderPage(organizer.id);
    fireEvent.press(await header().findByTestId('AppSocialIconLink.mv-fill'));
    fireEvent.press(header().getByTestId('AppSocialIconLink.spotify-fill'));
    // Lists the calls in press order and allows no others.
    expect(openURL.mock.calls).toEqual([
      ['https://www.tiktok.com/@harbour%20nights'],
      ['https://open.spotify.com/user/x1y2'],
    ]);
  });

  it('the place reads city and country with capitals; without a city there is none', async () => {
    const placed = newOrganizer({});
    await renderPage(placed.id);
    // Just the first letter is raised: 'saint-malo' reads 'Saint-malo', not 'Saint-Malo'.
    expect(await header().findByTestId('OrganizerPageHeader.place')).toHaveTextContent(
      /Saint-malo, France$/,
    );
    // Takes the first page down before the second render, so its place line cannot be mistaken for
    // the second organizer's.
    screen.unmount();

    const nowhere = newOrganizer({ geolocationId: null });
    await renderPage(nowhere.id);
    // Makes sure the answer is drawn, otherwise the missing place could just mean that it is still
    // loading.
    await header().findByText('Harbour Nights');
    expect(header().queryByTestId('OrganizerPageHeader.place')).toBeNull();
  });

  // The s flag lets the pattern span line breaks, so it holds however the paragraphs are joined.
  // Text that is not a document is shown as written, with its tags as plain characters.
  it.each([
    [
      'a document of several paragraphs',
      draft('One.', 'Two.', 'Three.', 'Four.'),
      /One\..*Four\./s,
    ],
    ['plain text that is not a document', 'Just <b>words</b>', /^Just <b>words<\/b>$/],
  ])('the description from %s, in at most 3 lines', async (_case, description, text) => {
    const organizer = newOrganizer({ description });
    await renderPage(organizer.id);
    const shown = await header().findByTestId('OrganizerPageHeader.description');
    expect(shown).toHaveTextContent(text);
    // The limit is checked as a prop, because the cut happens in native layout; the rendered tree
    // still holds the text up to 'Four.'.
    expect(shown.props.numberOfLines).toBe(3);
  });

  // draft() without arguments is a valid document with an empty blocks array, so the raw
  // description is a filled string that has no text to show.
  it.each([
    ['missing', null],
    ['an empty document', draft()],
  ])('no description line for a description %s', async (_case, description) => {
    const organizer = newOrganizer({ description });
    await renderPage(organizer.id);
    await header().findByText('Harbour Nights');
    expect(header().queryByTestId('OrganizerPageHeader.description')).toBeNull();
  });

  it('without a cover: no backdrop, and the wash once the answer says so, not before', async () => {
    const organizer = newOrganizer({ cover: '' });
    const token = await api.login('ada');
    const rec = recordingClient(api);
    // Held before rendering, so the page can be seen while its cover is still unknown.
    const release = rec.holdNext('organizer');
    await renderInApp({
      client: rec.client,
      token,
      screens: { MainOrganizer: OrganizerScreen },
      initialParams: { dealerId: organizer.id },
    });
    expect(screen.getByTestId('OrganizerPageHeader')).toBeTruthy();
    // While loading, the cover is undefined, which must not be taken for an organizer without one.
    expect(screen.UNSAFE_queryByType(AppLayoutGradient)).toBeNull();

    // Releasing within act lets the answer reach the screen before the checks that follow.
    await act(async () => release());
    await header().findByText('Harbour Nights');
    expect(screen.UNSAFE_queryByType(AppLayoutGradient)).toBeTruthy();
    expect(header().queryByTestId('PageBackdrop')).toBeNull();
  });

  it('an organizer without events says so under its header', async () => {
    const organizer = newOrganizer({});
    await renderPage(organizer.id);
    const empty = await screen.findByTestId('OrganizerEventListEmpty');
    expect(empty).toHaveTextContent(
      'There are currently no upcoming events.\nFollow this organizer to receive future updates.',
    );
  });

  it('the followers line names a friend and opens the sheet', async () => {
    const organizer = newOrganizer({ baseFollowers: 2000 });
    // Done with Bob's token and before Ada's page renders, so her first answer can include him.
    await setFollow(api, await api.login('bob'), 'organizer', organizer.id, { following: true });
    const sheets = watchSheets();
    await renderPage(organizer.id);

    const line = await header().findByTestId('OrganizerPageHeader.followers');
    // Base followers of 2000 are shortened to 2K in the line, while the sheet below writes its
    // number out in full.
    await waitFor(() => expect(line).toHaveTextContent(/Bob and 2K are following$/));
    fireEvent.press(line);
    expect(sheets.present).toHaveBeenCalledTimes(1);
    expect(
      within(screen.getByTestId('AppFollowersSheet')).getByText(
        'One friend and 2,001 persons are following this organizer',
      ),
    ).toBeTruthy();
  });

  it('a tapped event opens the event page over the page and reports the organizer', async () => {
    const { organizer, eventIds } = busyOrganizer();
    await renderPage(organizer.id);
    const item = await screen.findByTestId(`OrganizerScreen.EventListItem-${eventIds[0]}`);
    // Forgets the page-displayed report, so what is recorded from here on stems from the tap.
    track.mockClear();

    fireEvent.press(item);
    await waitFor(() => expect(focusedPath()).toEqual(['Event']));
    expect(focusedParams()).toMatchObject({ event: { id: eventIds[0] } });
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.EventTapped, {
      'Event Id': eventIds[0],
      Screen: 'Organizer',
      'Is Presale': false,
      'Is Sold Out': false,
      'Min Price Displayed': null,
      'Interested Friends Count': null,
      'Organizer Id': organizer.id,
    });
  });
});
