import { EArtworkRole } from '#/core/api/generated';
import { config } from '#/core/config';
import { linkService, linksStandIn } from '#/core/device/links/linkService.web';

import { shareAppWithDeepLink, shareEventWithDeepLink, type ShareableEvent } from './shareLinks';

const site = config.B2C_URL;
/**
 * Ends in a slash, so an alias is appended as it is.
 */
const domain = `https://${config.BRANCH_APP_DOMAIN}/`;
const coverUrl = 'https://res.cloudinary.com/pelmora/summer.jpg';
const event: ShareableEvent = {
  id: '42',
  name: 'Summer Night',
  slug: 'summer-night',
  isFestival: false,
  artworks: [{ role: EArtworkRole.Cover, originalUrl: coverUrl }],
};
/**
 * The space and capitals are there to be slugged: "Ab Cd" with id 1234 becomes "ab-cd1234" in the
 * alias, while utm_term keeps the bare id.
 */
const ada = { id: '1234', firstName: 'Ab Cd' };

// Several cases ask for the alias "summer-night" with different fallbacks. Without the reset, the
// festival case could meet the record left by the plain event.
afterEach(() => linksStandIn.reset());

async function share(shared: ShareableEvent, referrer?: typeof ada) {
  const url = await shareEventWithDeepLink(shared, referrer, linkService);
  return { url, link: url ? linksStandIn.created().get(url) : undefined };
}

describe('an event’s share link', () => {
  // Each row gives a name, the event, the referrer and what is expected; the %s in the title
  // prints the name alone.
  it.each([
    [
      'shared by a signed-in user: the referral rides in the metadata, the alias and the fallback',
      event,
      ada,
      {
        url: `${domain}summer-night/ab-cd1234`,
        metadata: {
          eventId: '42',
          action: 'navigateToEventNavigation',
          utm_campaign: 'rp',
          utm_term: '1234',
        },
        fallback: `${site}/events/summer-night?utm_campaign=rp&utm_term=1234`,
      },
    ],
    [
      'shared without a referrer',
      event,
      undefined,
      {
        url: `${domain}summer-night`,
        metadata: { eventId: '42', action: 'navigateToEventNavigation' },
        fallback: `${site}/events/summer-night`,
      },
    ],
    [
      'a festival',
      { ...event, isFestival: true },
      undefined,
      {
        url: `${domain}summer-night`,
        metadata: { eventId: '42', action: 'navigateToEventNavigation' },
        fallback: `${site}/festivals/summer-night`,
      },
    ],
    [
      'a first name with accents and punctuation, slugged before the id',
      event,
      { id: '77', firstName: "Zoë-Anne O'Brien!" },
      {
        url: `${domain}summer-night/zoe-anne-o-brien77`,
        metadata: {
          eventId: '42',
          action: 'navigateToEventNavigation',
          utm_campaign: 'rp',
          utm_term: '77',
        },
        fallback: `${site}/events/summer-night?utm_campaign=rp&utm_term=77`,
      },
    ],
    [
      // The server's texts stay inside their parts of the addresses.
      'a slug and an id that would add parameters or leave the site',
      { ...event, slug: 'x?utm_term=1#/../evil' },
      { id: '1&utm_campaign=other', firstName: 'Ada' },
      {
        url: `${domain}x%3Futm_term%3D1%23%2F..%2Fevil/ada1%26utm_campaign%3Dother`,
        metadata: {
          eventId: '42',
          action: 'navigateToEventNavigation',
          utm_campaign: 'rp',
          utm_term: '1&utm_campaign=other',
        },
        fallback: `${site}/events/x%3Futm_term%3D1%23%2F..%2Fevil?utm_campaign=rp&utm_term=1%26utm_campaign%3Dother`,
      },
    ],
  ])('%s', async (_case, shared, referrer, expected) => {
    const { url, link } = await share(shared, referrer);
    expect(url).toBe(expected.url);
    expect(link?.customMetadata).toEqual(expected.metadata);
    expect(link?.fallbackUrl).toBe(expected.fallback);
    // The identifier is the metadata as JSON, so here the order of the keys counts, which toEqual
    // above ignores: eventId, action, then utm_campaign and utm_term. Reordering them in the code
    // or in a row breaks this line only.
    expect(link?.identifier).toBe(`deepLink-${JSON.stringify(expected.metadata)}`);
  });

  it('carries the cover as its picture, and no picture for an event without one', async () => {
    // A spy without an implementation still calls the real method, so links are created as usual
    // while the arguments are kept.
    const generate = jest.spyOn(linkService, 'generateShortUrl');
    await share(event);
    // The other slug gives this event its own alias; with the same one it would ask for the
    // address the first share has just taken.
    await share({ ...event, slug: 'bare', artworks: [] });
    // The link's object, with its title and picture, is the second argument of each call.
    const objects = generate.mock.calls.map(([, object]) => object);
    expect(objects).toEqual([
      expect.objectContaining({ title: 'Summer Night', contentImageUrl: coverUrl }),
      expect.not.objectContaining({ contentImageUrl: expect.anything() }),
    ]);
  });

  // The alias depends only on the slug, the first name and the id, so the second call asks for an
  // address that already exists. That must count as success and give the same URL, not a numbered
  // variant or nothing.
  it('keeps one stable link per sharer and event: sharing again answers the taken alias', async () => {
    const first = await share(event, ada);
    const again = await share(event, ada);
    expect(again.url).toBe(first.url);
    expect(again.url).toBe(`${domain}summer-night/ab-cd1234`);
  });

  it('answers no link when the service fails for another reason', async () => {
    // Rejects a single call with an error unrelated to a taken alias. The promise must then
    // resolve to undefined rather than reject, so a caller tests for a missing link instead of
    // catching.
    jest.spyOn(linkService, 'generateShortUrl').mockRejectedValueOnce(new Error('offline'));
    expect(await shareEventWithDeepLink(event, ada, linkService)).toBeUndefined();
  });
});

describe('the app’s share link', () => {
  it('has empty metadata, no alias and no fallback', async () => {
    const url = await shareAppWithDeepLink(linkService);
    expect(url).toMatch(new RegExp(`^${domain}l\\d+$`));
    expect(linksStandIn.created().get(url!)).toEqual({
      identifier: 'deepLink-{}',
      customMetadata: {},
      fallbackUrl: undefined,
    });
  });
});
