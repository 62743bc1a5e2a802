/*
 * Checks how a link's raw parameters become an action, which actions need an account, and which
 * links the subscription lets through. The cases are plain tables of parameters and expected
 * results, with no app rendered. Many rows mix the marks of two kinds of link on purpose, since
 * the order in which the kinds are tested decides which one wins.
 */
import { chooseDeepLinkAction, isOpenedServiceLink, needsAccount } from './deepLinkActions';

/**
 * Both mlid and mlcn must be present and not empty for an identity link; mlfn may be missing and
 * then gives an empty first name. Spread into other rows, these values show which actions are
 * tested before identity (event, organizer, tickets, location) and which after it (transfer).
 */
const identity = { mlid: 'ada@pelmora.test', mlcn: 'email', mlfn: 'Ada' };

describe('the action a link runs, tested in order', () => {
  // Ids come out as text, so eventId 7 becomes '7', while a place keeps its latitude and longitude
  // as they were given. A referrer is named only when the campaign is 'rp': with 'news' the same
  // term 'u9' is ignored. A location that cannot be read still gives an action, with a null place,
  // whereas an unknown or non-text action gives null.
  it.each([
    [
      'an event link',
      { action: 'navigateToEventNavigation', eventId: '7' },
      { kind: 'event', eventId: '7' },
    ],
    [
      'an event link also carrying identity parameters (the event test comes first)',
      { ...identity, action: 'navigateToEventNavigation', eventId: '7' },
      { kind: 'event', eventId: '7' },
    ],
    [
      'a referral event link, whose referrer is the campaign term',
      { action: 'navigateToEventNavigation', eventId: '7', utm_campaign: 'rp', utm_term: 'u9' },
      { kind: 'event', eventId: '7', referrerId: 'u9' },
    ],
    [
      'an event link of another campaign names no referrer',
      { action: 'navigateToEventNavigation', eventId: '7', utm_campaign: 'news', utm_term: 'u9' },
      { kind: 'event', eventId: '7' },
    ],
    [
      'an event id given as a number',
      { action: 'navigateToEventNavigation', eventId: 7 },
      { kind: 'event', eventId: '7' },
    ],
    [
      'an organizer link',
      { ...identity, action: 'navigateToOrganizer', dealerId: 'd1' },
      { kind: 'organizer', dealerId: 'd1' },
    ],
    [
      'a tickets link',
      { ...identity, action: 'navigateToTicketScreen', eventId: '7' },
      { kind: 'tickets', eventId: '7' },
    ],
    [
      'an event-location link (its record may come as JSON text)',
      {
        ...identity,
        action: 'navigateToEventLocation',
        event: JSON.stringify({ geolocation: { lat: '48.85', lng: 2.35, street: '1 rue X' } }),
      },
      { kind: 'eventLocation', place: { lat: '48.85', lng: 2.35, street: '1 rue X' } },
    ],
    [
      'an event-location link without a position',
      { action: 'navigateToEventLocation', event: 'not json' },
      { kind: 'eventLocation', place: null },
    ],
    [
      'a transfer link with identity parameters goes to identity confirmation',
      { ...identity, action: 'navigateToAcceptTransfer', transferId: 't1', transferSecret: 's' },
      {
        kind: 'identity',
        identity: { connectId: 'ada@pelmora.test', connectedWith: 'email', firstName: 'Ada' },
      },
    ],
    [
      'an identity link without a first name',
      { mlid: 'apple-hugo', mlcn: 'apple' },
      {
        kind: 'identity',
        identity: { connectId: 'apple-hugo', connectedWith: 'apple', firstName: '' },
      },
    ],
    [
      'mlid alone is no identity link and falls through to the transfer',
      {
        mlid: 'ada@pelmora.test',
        action: 'navigateToAcceptTransfer',
        transferId: 't1',
        transferSecret: 's',
      },
      { kind: 'acceptTransfer', transferId: 't1', transferSecret: 's' },
    ],
    [
      'an empty mlcn is no identity link either',
      { mlid: 'ada@pelmora.test', mlcn: '', action: 'navigateToSocial' },
      { kind: 'social' },
    ],
    [
      'a waiting-list link',
      { action: 'navigateToWaitingListStatus', transferDemandId: 'w1' },
      { kind: 'waitingListStatus', transferDemandId: 'w1' },
    ],
    ['a store-review link', { action: 'requestStoreReview' }, { kind: 'storeReview' }],
    [
      'a copy link',
      { action: 'copyToClipboard', value: 'PROMO10' },
      { kind: 'copyToClipboard', value: 'PROMO10' },
    ],
    [
      'an order link',
      { action: 'findMyOrder', orderUUID: 'o-uuid' },
      { kind: 'findMyOrder', orderUUID: 'o-uuid' },
    ],
    ['an invitation link', { action: 'navigateToSocial' }, { kind: 'social' }],
    ['an unknown action', { action: 'navigateToMoon', eventId: '7' }, null],
    ['a plain link to the app', { '+clicked_branch_link': true }, null],
    ['an action that is not text', { action: ['navigateToSocial'] }, null],
  ])('%s', (_case, params, expected) => {
    // toEqual treats an undefined key as absent, so a row without referrerId accepts either form.
    expect(chooseDeepLinkAction(params)).toEqual(expected);
  });

  it('asks for an account for transfers and invitations only', () => {
    // The transfer here has no id or secret: its kind alone decides whether an account is needed.
    const kinds = [
      { action: 'navigateToEventNavigation', eventId: '7' },
      { action: 'navigateToAcceptTransfer' },
      { action: 'requestStoreReview' },
      { action: 'navigateToSocial' },
      identity,
    ].map((params) => {
      const action = chooseDeepLinkAction(params);
      // A link without an action would leave null in the list and show up in the comparison,
      // instead of throwing on action.kind.
      return action && [action.kind, needsAccount(action)];
    });
    // An identity link must work without an account.
    expect(kinds).toEqual([
      ['event', false],
      ['acceptTransfer', true],
      ['storeReview', false],
      ['social', true],
      ['identity', false],
    ]);
  });
});

describe('links the subscription passes on', () => {
  // A link passes only when its click mark is the boolean true and it carries no foreign address.
  // The text 'true' is refused, and so is a marked link with '+non_branch_link' set, so return
  // addresses meant for other libraries are not taken for links of the service.
  it.each([
    ['an opened link of the service', { '+clicked_branch_link': true }, true],
    ['a link of the service that was not opened', { '+clicked_branch_link': false }, false],
    ['no click mark at all', { action: 'navigateToSocial' }, false],
    ['a click mark that is not a boolean', { '+clicked_branch_link': 'true' }, false],
    [
      'the return address of the music sign-in or the payment library',
      { '+clicked_branch_link': false, '+non_branch_link': 'pelmoratheapp://stripe-redirect' },
      false,
    ],
    [
      'a foreign link even when marked as clicked',
      { '+clicked_branch_link': true, '+non_branch_link': 'https://example.com/x' },
      false,
    ],
  ])('%s', (_case, params, expected) => {
    expect(isOpenedServiceLink(params)).toBe(expected);
  });
});
