/*
 * Pins four small rules behind an event's screens with tables of cases: which event is drawn,
 * whose referral counts, which parts of the page join its transition, and how much room the footer
 * leaves below. Each rule is called directly with plain values. The first table shares the event
 * objects declared at the top and compares results by reference, so those objects must stay
 * distinct although they carry the same id.
 */
import { EArtworkRole } from '#/core/api/generated';

import { footerBottomPadding } from '#/components/EventScreenFooter';
import { getDetailsSharedElements } from './eventSharedElements';
import type { EventRouteEvent } from '#/core/navigation/routes';
import {
  getReferralReferrerId,
  getReferrerIdFromParams,
  getShownEvent,
  type FetchedEvent,
} from './EventStackState';

const cover = {
  __typename: 'Artwork' as const,
  id: 'a1',
  createdAt: null,
  role: EArtworkRole.Cover,
  originalUrl: 'https://res.cloudinary.com/c.jpg',
  thumbnailUrl: null,
  fileName: null,
};
const withCover: EventRouteEvent = { id: '7', name: 'From the list', artworks: [cover] };
// Tickets' events carry a plain cover field, not artworks.
const plainCover = {
  id: '7',
  name: 'From a ticket',
  cover: 'https://res.cloudinary.com/t.jpg',
} as EventRouteEvent;
const idOnly: EventRouteEvent = { id: '7' };
/**
 * Two fields are enough: getShownEvent only tests that an answer is there and hands it on unread.
 */
const fetched = { id: '7', name: 'From the server' } as FetchedEvent;

describe('the event an event stack shows', () => {
  it.each([
    ['no route event', undefined, fetched, undefined],
    ['a route event without an id', { id: '' } as EventRouteEvent, fetched, undefined],
    ['the fetched event over the list item', withCover, fetched, fetched],
    ['a list item with a cover artwork until the answer', withCover, undefined, withCover],
    ['an item with only a plain cover', plainCover, undefined, plainCover],
    ['an id alone: nothing to draw yet', idOnly, undefined, undefined],
    ['an id alone once fetched', idOnly, fetched, fetched],
  ])('%s', (_case, routeEvent: EventRouteEvent | undefined, answer, expected) => {
    // toBe asks for the same object, so a merge of list item and answer would fail: withCover plus
    // fetched must give fetched itself, without the item's artworks.
    expect(getShownEvent(routeEvent, answer)).toBe(expected);
  });
});

describe('the referrer of the latest link', () => {
  it.each([
    ['a referral link', { utm_campaign: 'rp', utm_term: '1234' }, '1234'],
    ['a numeric referrer id', { utm_campaign: 'rp', utm_term: 1234 }, '1234'],
    ['a referral without a referrer', { utm_campaign: 'rp', utm_term: '' }, undefined],
    ['another campaign', { utm_campaign: 'summer', utm_term: '1234' }, undefined],
    ['a campaign that only starts like one', { utm_campaign: 'rp2', utm_term: '1' }, undefined],
    ['a campaign in capitals', { utm_campaign: 'RP', utm_term: '1' }, undefined],
    ['no campaign', { utm_term: '1234' }, undefined],
    ['no link at all', {}, undefined],
    ['an unreadable answer', null, undefined],
  ])('%s', (_case, params, expected) => {
    // The number 1234 must come back as the string '1234', and an empty term as undefined rather
    // than ''; toBe tells these apart.
    expect(getReferrerIdFromParams(params)).toBe(expected);
  });
});

// The latest link wins only if it yields an id: with an empty term it gives undefined, and the web
// link's 'u2' is used. The two sources spell their keys differently, utm_term against utmTerm.
describe('the referrer of an event opened by a link', () => {
  const web = { utmCampaign: 'rp', utmTerm: 'u2' };
  it.each([
    ['the latest link alone', { utm_campaign: 'rp', utm_term: 'u1' }, {}, 'u1'],
    ['the web link alone', {}, web, 'u2'],
    ['the latest link over the web link', { utm_campaign: 'rp', utm_term: 'u1' }, web, 'u1'],
    ['the web link under a latest link of another campaign', { utm_campaign: 'x' }, web, 'u2'],
    [
      'the web link under a latest referral without a referrer',
      { utm_campaign: 'rp', utm_term: '' },
      web,
      'u2',
    ],
    ['a web link of another campaign', {}, { utmCampaign: 'summer', utmTerm: 'u2' }, undefined],
    ['a web referral without a referrer', {}, { utmCampaign: 'rp', utmTerm: '' }, undefined],
    ['a web link with only a term', {}, { utmTerm: 'u2' }, undefined],
    ['neither', null, undefined, undefined],
  ])('%s', (_case, latest, utmParams, expected) => {
    expect(getReferralReferrerId(latest, utmParams)).toBe(expected);
  });
});

describe('the shared elements of the event page', () => {
  const base = { platform: 'ios', enableTransition: true, detailsShown: true, eventId: '7' };

  it('moves the cover and fades the card’s buttons on iOS, from a list of full-width cards', () => {
    // The ids are written out, not built with eventSharedElementId, so a change to their format
    // shows here.
    expect(getDetailsSharedElements(base)).toEqual([
      { id: 'event.7.cover', animation: 'move', resize: 'auto' },
      { id: 'event.7.interested', animation: 'fade-out', resize: 'none' },
      { id: 'event.7.play', animation: 'fade-out', resize: 'none' },
    ]);
  });

  it.each([
    ['on Android', { platform: 'android' }],
    ['on the web', { platform: 'web' }],
    ['from a list of small cards', { enableTransition: false }],
    ['when the list says nothing', { enableTransition: undefined }],
    ['while another screen covers the page', { detailsShown: false }],
    ['to or from the organizer', { otherRoute: 'Organizer' }],
    ['to or from the artist', { otherRoute: 'Artist' }],
    ['to or from the cart', { otherRoute: 'Tickets' }],
  ])('declares none %s', (_case, change) => {
    // base meets every condition, and change is spread last to break one of them. An explicit
    // undefined overrides too, so that row does replace the true in base.
    expect(getDetailsSharedElements({ ...base, ...change })).toEqual([]);
  });

  it('still declares them against the payment screen', () => {
    // Only the listed route names rule the elements out; 'Pay' is not among them, so the three
    // parts stay.
    expect(getDetailsSharedElements({ ...base, otherRoute: 'Pay' })).toHaveLength(3);
  });
});

describe('the footer’s bottom padding', () => {
  it.each([
    ['under a home indicator', 34, 34 + 12],
    ['without one, a little more', 0, 12 + 4],
  ])('%s', (_case, inset, expected) => {
    // The padding is not one constant added to the inset: 34 gives 46, but 0 gives 16 rather than
    // 12.
    expect(footerBottomPadding(inset)).toBe(expected);
  });
});
