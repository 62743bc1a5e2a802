/*
 * Covers web links in two stages: first the pure parsing of addresses and offer ids, then the
 * whole way from an address to a focused screen. The second stage queries a local API for the
 * slug, because routes are opened with the id that the server returns. handleUrl also waits for
 * the navigation, so the last two tests leave the tree unrendered at first and move the clock by
 * hand.
 */
import { act, render } from '@testing-library/react-native';

import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';

import { focusedRoute, LinkTestTree, routeParams } from './testing/LinkTestTree';
import { handleUrl, parseDealsIds, parseWebLink } from './webLinks';
import { NAVIGATION_WAIT_LIMIT_MS } from './whenNavigationReady';

const BASE = 'https://pelmora.test';

describe('addresses of the public web site', () => {
  // Paths are appended to BASE. "//events/a" matches because the optional locale part may be a
  // lone slash, while "/fra" fails because a locale is two characters, or two, a hyphen and two.
  // "/events/" gives null since the slug needs at least one character, and "dj-y/live" stays whole
  // since the slug runs to the end of the path.
  it.each([
    [
      '/fr/events/some-party?utm_source=news&ids=12,13',
      { kind: 'event', slug: 'some-party', utmParams: { utmSource: 'news' }, dealsIds: [12, 13] },
    ],
    ['/pt-br/festivals/summer', { kind: 'festival', slug: 'summer', utmParams: {} }],
    ['/venues/club-x', { kind: 'venue', slug: 'club-x', utmParams: {} }],
    ['/artists/dj-y/live', { kind: 'artist', slug: 'dj-y/live', utmParams: {} }],
    ['//events/a', { kind: 'event', slug: 'a', utmParams: {} }],
    [
      '/de/events/a?utm_campaign=rp&utm_term=u9&utm_medium=website&utm_source=pelmora',
      {
        kind: 'event',
        slug: 'a',
        utmParams: { utmCampaign: 'rp', utmTerm: 'u9', utmSource: 'pelmora', utmMedium: 'website' },
      },
    ],
    ['/events/party#tickets', { kind: 'event', slug: 'party', utmParams: {} }],
    ['/events/', null],
    ['/events', null],
    ['/events/?utm_source=news', null],
    ['/fra/events/a', null],
    ['/terms', null],
    ['/concerts/a', null],
  ])('%s', (path, expected) => {
    expect(parseWebLink(BASE + path, BASE)).toEqual(expected);
  });

  it.each([
    ['another site', 'https://example.com/events/a'],
    ['another site that holds ours in its path', `https://example.com/${BASE}/events/a`],
    ['a host that only begins like ours', 'https://pelmora.test.example.com/events/a'],
    ['the return address of the music sign-in', 'pelmoratheapp://soundcloud/events/a'],
  ])('ignores %s', (_case, address) => {
    expect(parseWebLink(address, BASE)).toBeNull();
  });

  // Trailing slashes are stripped from the base before the pattern is built; kept, they would
  // demand "//events/a" here.
  it('reads a base address written with a closing slash as the same site', () => {
    expect(parseWebLink(`${BASE}/events/a`, `${BASE}/`)?.slug).toBe('a');
  });

  // Unescaped, the dot in "pelmora.test" would match any character, including the X in this host.
  it('matches the base address literally, not as a pattern', () => {
    expect(parseWebLink('https://pelmoraXtest/events/a', BASE)).toBeNull();
  });

  // In the long case the digits-only test drops "abc", the empty piece, "-3", "1.5", "1e3" and
  // "0x10"; "0" passes it but fails the check for a positive number. The twenty-digit id is beyond
  // the safe integer range, where Number would silently round it to another id. When no id
  // survives, the result is undefined and not an empty list.
  it.each([
    ['12,13', [12, 13]],
    [' 7 , 8 ', [7, 8]],
    ['12,abc,,0,-3,1.5,1e3,0x10,13', [12, 13]],
    ['99999999999999999999', undefined],
    ['', undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('offer ids of %p', (text, expected) => {
    expect(parseDealsIds(text)).toEqual(expected);
  });
});

describe('opening an address', () => {
  let api: LocalApi;
  let client: AppApolloClient;
  let base: string;
  beforeAll(async () => {
    api = await startLocalApi();
  });
  afterAll(() => api.close());
  beforeEach(() => {
    client = api.appClient();
    base = BASE;
  });
  // Runs even when a test fails halfway, so fake timers cannot leak into the next test and stall
  // its requests.
  afterEach(() => jest.useRealTimers());

  type Row = { slug: string; id: string; dealerId: string };
  const row = (table: 'events' | 'dealers', id: string) => api.server.data.get(table, id) as Row;
  const festival = () => row('events', api.server.data.fixtures.events.festival);

  it('opens the event found for the slug, with the campaign fields and offer ids', async () => {
    render(<LinkTestTree />);
    const event = festival();
    await act(() =>
      handleUrl(`${base}/fr/events/${event.slug}?utm_source=news&ids=12,13`, client, base),
    );
    expect(focusedRoute().path).toBe('MainModal/Event/Details');
    expect(routeParams('MainModal', 'Event')).toEqual({
      event: { id: event.id },
      utmParams: { utmSource: 'news' },
      dealsIds: [12, 13],
    });
  });

  it('opens a festival’s event page, without offer ids when it names none', async () => {
    render(<LinkTestTree />);
    const event = festival();
    await act(() => handleUrl(`${base}/pt-br/festivals/${event.slug}`, client, base));
    // A dealsIds key with an empty list would fail this comparison, so the absence of offers must
    // reach the route as no list at all.
    expect(routeParams('MainModal', 'Event')).toEqual({ event: { id: event.id }, utmParams: {} });
  });

  it('opens the organizer of a venue address with its real id, not the slug', async () => {
    render(<LinkTestTree />);
    // The slug is only what the query is asked with. The route must carry the id from the answer,
    // so the expected value is read from the dealer's own row.
    const dealer = row('dealers', festival().dealerId);
    await act(() => handleUrl(`${base}/venues/${dealer.slug}`, client, base));
    expect(focusedRoute()).toEqual({
      path: 'MainModal/Main/MainOrganizer',
      params: { dealerId: dealer.id },
    });
  });

  it('opens the artist of an artist address', async () => {
    render(<LinkTestTree />);
    const artist = api.server.data.all('artists')[0] as { slug: string; id: string };
    await act(() => handleUrl(`${base}/artists/${artist.slug}`, client, base));
    expect(focusedRoute()).toEqual({
      path: 'MainModal/Main/MainArtist',
      params: { artistId: artist.id },
    });
  });

  it('opens nothing for a slug that the server does not know', async () => {
    render(<LinkTestTree />);
    // The missing event raises an error inside openWebLink, which handleUrl catches and logs. The
    // promise still resolves, and the route stays where it was.
    await act(() => handleUrl(`${base}/events/no-such-party`, client, base));
    expect(focusedRoute().path).toBe('MainModal/Main/Home/Events');
  });

  it('opens an address that arrived before the navigation was ready once it is', async () => {
    // The retry timer must be faked, but the request to the local API needs the event loop to keep
    // turning, so these three functions stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const event = festival();
    let done = false;
    void handleUrl(`${base}/events/${event.slug}`, client, base).then(() => {
      done = true;
    });
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(done).toBe(false);

    render(<LinkTestTree />);
    // One retry interval is enough for the next check to find the tree that has just been
    // rendered.
    await act(() => jest.advanceTimersByTimeAsync(500));
    jest.useRealTimers();
    await act(async () => {
      // The request completes through real input and output, which advancing a fake clock cannot
      // bring about. Each pass gives the event loop one turn until handleUrl has resolved.
      while (!done) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(routeParams('MainModal', 'Event')).toEqual({ event: { id: event.id }, utmParams: {} });
  });

  it('drops an address when the navigation is still not ready after the wait limit', async () => {
    jest.useFakeTimers();
    // Shows that the wait comes before the look-up: an address that is dropped costs no request.
    const query = jest.spyOn(client, 'query');
    let done = false;
    void handleUrl(`${base}/events/${festival().slug}`, client, base).then(() => {
      done = true;
    });
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATION_WAIT_LIMIT_MS));
    expect(done).toBe(true);
    expect(query).not.toHaveBeenCalled();
    // No retry may stay scheduled after giving up.
    expect(jest.getTimerCount()).toBe(0);
  });
});
