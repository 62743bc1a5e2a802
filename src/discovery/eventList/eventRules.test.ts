/*
 * Exercises the rules that turn raw event fields into what a card shows: sale state and price,
 * friends count, pictures, trailer and the recommended badge. The rules are plain functions, so
 * the cases call them directly with small literal objects and render nothing. Only the sale rules
 * depend on the time, which is why the clock is frozen for the whole run. Several tables exist
 * mainly to fix the order of fallbacks and the difference between null and undefined.
 */
import {
  getCoverUrl,
  getDealCover,
  getEventFriendsCount,
  getEventMinPrice,
  getTrailerUrl,
  isEventPreSale,
  isEventSoldOut,
  isRecommendationShown,
  type EventSaleFacts,
} from './eventRules';

/**
 * Unix seconds, the unit of `launchedAt`; `Date.parse` gives milliseconds, hence the division here
 * and the multiplication when the clock is set.
 */
const NOW = Date.parse('2026-06-12T10:00:00Z') / 1000;
const PAST = NOW - 3600;
const FUTURE = NOW + 3600;

// Tables are built while the tests are being collected, before this hook runs, so their dates come
// from the constants above and not from `Date.now()`.
beforeAll(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterAll(() => jest.useRealTimers());

describe('sale rules', () => {
  // The columns after the facts are pre-sale, sold out and price. Pre-sale is decided first: with
  // a future launch, `isSoldOut: true` still gives sold out false. A null price means that none is
  // shown, while 0 stands for free and also replaces a missing price.
  it.each<[string, EventSaleFacts, boolean, boolean, number | null]>([
    [
      'no launch date, even when sold out',
      { isSoldOut: true, minTicketPrice: 12 },
      true,
      false,
      null,
    ],
    ['launch date null', { launchedAt: null, minTicketPrice: 12 }, true, false, null],
    ['launch in the future, sold out', { launchedAt: FUTURE, isSoldOut: true }, true, false, null],
    [
      'on sale with a price',
      { launchedAt: PAST, isSoldOut: false, minTicketPrice: 12.5 },
      false,
      false,
      12.5,
    ],
    ['on sale, sold-out flag missing', { launchedAt: PAST, minTicketPrice: 8 }, false, false, 8],
    ['on sale, price missing', { launchedAt: PAST, isSoldOut: false }, false, false, 0],
    ['on sale, price null', { launchedAt: PAST, minTicketPrice: null }, false, false, 0],
    ['on sale, price 0', { launchedAt: PAST, minTicketPrice: 0 }, false, false, 0],
    [
      'on sale and sold out',
      { launchedAt: PAST, isSoldOut: true, minTicketPrice: 12 },
      false,
      true,
      null,
    ],
  ])('%s', (_case, event, preSale, soldOut, minPrice) => {
    // Checking the three answers together shows that they agree: a price comes back only when both
    // flags are false.
    expect([isEventPreSale(event), isEventSoldOut(event), getEventMinPrice(event)]).toEqual([
      preSale,
      soldOut,
      minPrice,
    ]);
  });
});

describe('getEventFriendsCount', () => {
  const friend = (id: string) => ({ id, firstName: `F${id}`, avatar: null });
  // Friends are counted by identity, not by adding up list lengths: going {1} and interested {1,
  // 3} make 2. The total of 50 in the last row must not leak into the result.
  it.each([
    ['no friends lists', {}, 0],
    ['going only', { friendsGoing: [friend('1'), friend('2')] }, 2],
    [
      'a friend both going and interested counts once',
      { friendsGoing: [friend('1')], friendsInterested: [friend('1'), friend('3')] },
      2,
    ],
    [
      "the user's own interest is not a friend",
      { friendsInterested: [friend('4')], isUserInterested: true, totalInterestedOrGoing: 50 },
      1,
    ],
  ])('%s', (_case, event, count) => {
    expect(getEventFriendsCount(event)).toBe(count);
  });
});

/**
 * The role strings have to equal the `EArtworkRole` values that the lookup compares with. Two
 * covers are needed to show that the first one wins.
 */
const cover = { role: 'cover', originalUrl: 'https://media.test/cover.jpg' };
const cover2 = { role: 'cover', originalUrl: 'https://media.test/cover-2.jpg' };
const trailer = { role: 'trailer', originalUrl: 'https://media.test/trailer.mp4' };

describe('artwork rules', () => {
  // The trailer stands before the covers in the second row, so taking simply the first artwork
  // would fail. An artwork with a null address is found by its role but yields nothing, which lets
  // the plain cover step in.
  it.each([
    ['no entity', undefined, undefined],
    [
      'the first cover artwork',
      { artworks: [trailer, cover, cover2], cover: 'https://media.test/plain.jpg' },
      cover.originalUrl,
    ],
    [
      'no cover artwork: the plain cover',
      { artworks: [trailer], cover: 'https://media.test/plain.jpg' },
      'https://media.test/plain.jpg',
    ],
    [
      'no artworks list: the plain cover',
      { cover: 'https://media.test/plain.jpg' },
      'https://media.test/plain.jpg',
    ],
    [
      'a cover artwork without address: the plain cover',
      { artworks: [{ role: 'cover', originalUrl: null }], cover: 'https://media.test/plain.jpg' },
      'https://media.test/plain.jpg',
    ],
    ['neither', { artworks: [trailer], cover: null }, undefined],
  ])('getCoverUrl: %s', (_case, entity, url) => {
    expect(getCoverUrl(entity)).toBe(url);
  });

  // `toBe` keeps the two empty answers apart: null without a list to search, undefined when the
  // list has no trailer. The plain cover is never used as a trailer.
  it.each([
    ['no event', undefined, null],
    ['no artworks list', { cover: 'https://media.test/plain.jpg' }, null],
    ['artworks without a trailer', { artworks: [cover] }, undefined],
    ['the trailer artwork', { artworks: [cover, trailer] }, trailer.originalUrl],
  ])('getTrailerUrl: %s', (_case, event, url) => {
    expect(getTrailerUrl(event)).toBe(url);
  });

  const event = { artworks: [cover] };
  const art = (name: string) => ({ originalUrl: `https://media.test/${name}.jpg` });
  // Each row removes one more picture from the chain of offer, category and event cover, and a
  // missing ticket ends at the same cover as a ticket without an offer.
  it.each([
    [
      'the offer picture first',
      { deal: { artwork: art('deal'), subCategory: { artwork: art('category') } } },
      art('deal').originalUrl,
    ],
    [
      'the category picture when the offer has none',
      { deal: { artwork: null, subCategory: { artwork: art('category') } } },
      art('category').originalUrl,
    ],
    [
      'the event cover when neither has one',
      { deal: { artwork: null, subCategory: { artwork: null } } },
      cover.originalUrl,
    ],
    ['the event cover for a ticket without offer', { deal: null }, cover.originalUrl],
    ['the event cover without a ticket', undefined, cover.originalUrl],
  ])('getDealCover: %s', (_case, ticket, url) => {
    expect(getDealCover(event, ticket)).toBe(url);
  });

  it('getDealCover gives nothing when neither the ticket nor the event has a picture', () => {
    expect(getDealCover({ artworks: [] }, { deal: { artwork: null } })).toBeUndefined();
  });
});

describe('isRecommendationShown', () => {
  // Both 'control' and 'test' show the badge, so the flag's value alone does not separate them
  // here. The boolean false, null and an unlisted string all hide it, even for a recommended
  // event.
  it.each<[string | boolean | null, boolean | null, boolean]>([
    ['control', true, true],
    ['test', true, true],
    ['control', false, false],
    ['test', null, false],
    ['other', true, false],
    [false, true, false],
    [null, true, false],
  ])('flag %p, recommended %p: %p', (flag, recommended, shown) => {
    expect(isRecommendationShown(flag, recommended)).toBe(shown);
  });
});
