/**
 * @timezone America/New_York
 */
import { EPelmoraStatus } from '#/core/api/generated';
import { TEST_NOW } from '#/core/api/testing/localApi';

import {
  avatarContentOf,
  canCopyTransferLink,
  getStatusLook,
  getStatusModalText,
  getStatusModalUserName,
  isTicketQrDisabled,
  phoneCountryOf,
  pillShowsRecipient,
  type OutgoingTransfer,
} from './ticketStatus';

// The API's times are in seconds.
const HOUR = 3600;
/**
 * TEST_NOW is in milliseconds, so it is divided by 1000 to match useBy, endTime and completedAt.
 */
const NOW = TEST_NOW / 1000;

/**
 * The defaults describe a private, unfinished transfer to nobody. The overrides are spread last,
 * so each case names just the fields it is about, and an explicit null replaces a default as well.
 */
function transfer(fields: Partial<OutgoingTransfer> = {}): OutgoingTransfer {
  return {
    __typename: 'Transfer',
    id: 't1',
    receiverContact: null,
    isPublic: false,
    completedAt: null,
    deepLink: null,
    secret: 's1',
    targetFriend: null,
    ...fields,
  };
}

/**
 * Names may be null or empty, because the code under test has to treat both as no name. The const
 * assertion keeps __typename a literal type, which the generated type asks for.
 */
const friend = (
  firstName: string | null,
  lastName: string | null,
  avatar: string | null = null,
) => ({
  __typename: 'Friend' as const,
  id: 'f1',
  firstName,
  lastName,
  avatar,
});

// Pins the clock to TEST_NOW so that times built from NOW keep their place in the past or future
// whatever day the suite runs. With advanceTimers the fake clock still moves along with real time.
beforeAll(() => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
});
afterAll(() => jest.useRealTimers());

describe('the recipient named in the status sheet', () => {
  it.each([
    [
      'a friend by full name',
      transfer({ targetFriend: friend(' Lou', 'Reed ') }),
      'FR',
      'Lou Reed',
    ],
    [
      'a friend without a name falls back to the contact',
      transfer({ targetFriend: friend('', ''), receiverContact: 'lou@pelmora.test' }),
      'FR',
      'lou@pelmora.test',
    ],
    ['no friend and no contact', transfer(), 'FR', '👻'],
    [
      'a number typed with its prefix, formatted',
      transfer({ receiverContact: '+33698765432' }),
      'FR',
      '+33 6 98 76 54 32',
    ],
    [
      'a national number read in the area’s country',
      transfer({ receiverContact: '0698765432' }),
      'FR',
      '+33 6 98 76 54 32',
    ],
    [
      'a national number that is not valid in the area’s country stays as typed',
      transfer({ receiverContact: '0698765432' }),
      'US',
      '0698765432',
    ],
    ['no transfer listed at all', undefined, 'FR', '👻'],
  ])('%s', (_case, given, country, expected) => {
    // The cases follow the order of fallbacks: full name, then contact, then ghost. The name "
    // Lou" and "Reed " comes out trimmed as "Lou Reed". The same digits 0698765432 are formatted
    // for FR but returned untouched for US, where they fail the phone check.
    expect(getStatusModalUserName(given, country)).toBe(expected);
  });

  it.each([
    ['BE', 'BE'],
    [null, 'FR'],
    ['ZZ', 'FR'],
  ])('the phone country of the area %p is %p', (isoCode, expected) => {
    // ZZ is no known country code, so it ends at the default just as null does.
    expect(phoneCountryOf(isoCode)).toBe(expected);
  });
});

describe('inside a recipient’s circle', () => {
  it.each([
    [
      'the first name’s first character',
      '+33698765432',
      'Éloïse',
      { kind: 'initial', initial: 'É' },
    ],
    [
      'a chat sign for a number with its prefix',
      '+33698765432',
      '',
      { kind: 'icon', icon: 'chat-1-line' },
    ],
    // Read without a country, a national number is no valid number and no address.
    ['nothing for a national number', '0698765432', null, { kind: 'empty' }],
    ['a mail sign for an address', 'lou@pelmora.test', null, { kind: 'icon', icon: 'mail-line' }],
    ['nothing for anything else', 'lou', null, { kind: 'empty' }],
  ])('%s', (_case, contact, firstName, expected) => {
    // The first case passes a valid number along with the name, which proves that the initial
    // takes precedence. Its accented capital must come back as one whole character.
    expect(avatarContentOf(contact, firstName)).toEqual(expected);
  });

  it.each([
    [
      'a sent ticket to a friend with a first name',
      EPelmoraStatus.PendingTransfer,
      transfer({ targetFriend: friend('Lou', null) }),
      true,
    ],
    [
      'a friend known only by a picture',
      EPelmoraStatus.Transferred,
      transfer({ targetFriend: friend(null, null, 'https://x.test/a.png') }),
      true,
    ],
    [
      'an e-mail recipient',
      EPelmoraStatus.PendingTransfer,
      transfer({ receiverContact: 'lou@pelmora.test' }),
      true,
    ],
    [
      'a phone recipient shows no circle in the pill',
      EPelmoraStatus.PendingTransfer,
      transfer({ receiverContact: '+33698765432' }),
      false,
    ],
    [
      'a resale never names anyone',
      EPelmoraStatus.PendingResell,
      transfer({ targetFriend: friend('Lou', null) }),
      false,
    ],
  ])('the pill’s circle: %s', (_case, status, sent, expected) => {
    // The resale case has a friend with a first name and still expects false, because the status
    // is checked before the transfer is looked at. The phone case is false since a number is
    // neither a name, a picture nor an e-mail address.
    expect(pillShowsRecipient({ status, outgoingTransfers: [sent] })).toBe(expected);
  });
});

describe('the sheet’s rows and texts', () => {
  it.each([
    ['a private transfer to a contact', transfer({ receiverContact: '+33698765432' }), true],
    ['a private transfer to a friend', transfer({ targetFriend: friend('Lou', null) }), true],
    ['a public resale', transfer({ isPublic: true, receiverContact: 'x@y.test' }), false],
    ['a private offer to nobody in particular', transfer({ receiverContact: '' }), false],
    ['no transfer listed', undefined, false],
  ])('the copy row for %s: %p', (_case, sent, expected) => {
    // Being private is not enough: a friend or a non-empty contact is needed too. The public case
    // has a contact, so isPublic alone accounts for its false.
    expect(canCopyTransferLink(sent)).toBe(expected);
  });

  it('dates an accepted transfer in the device’s zone, not the event’s', () => {
    // 21:30 UTC is 17:30 on the device in New York.
    const completedAt = Date.UTC(2026, 5, 10, 21, 30) / 1000;
    const text = getStatusModalText({
      status: EPelmoraStatus.Transferred,
      outgoingTransfers: [transfer({ completedAt })],
    });
    expect(text).toBe(
      'The transfer was accepted on Jun 10, 2026 at 5:30 PM.\n\nA new ticket was generated for the recipient for security reasons.',
    );
  });

  it('has a look for every status but valid', () => {
    // Walks the enum itself instead of a hand-written list, so a status added later with an icon
    // fails here until it is entered below.
    const looks = Object.values(EPelmoraStatus).map((status) => [
      status,
      getStatusLook(status)?.icon,
    ]);
    expect(Object.fromEntries(looks)).toEqual({
      valid: undefined,
      cancelled: 'close-circle-fill',
      refunded: 'time-fill',
      scanned: 'checkbox-circle-fill',
      pendingResell: 'time-fill',
      pendingTransfer: 'time-fill',
      resold: 'checkbox-circle-fill',
      transferred: 'checkbox-circle-fill',
    });
  });
});

describe('a dimmed code', () => {
  // One day ahead and one hour back leave a wide margin, so the small advance of the fake clock
  // during the run cannot flip a case.
  const future = NOW + 24 * HOUR;
  const past = NOW - HOUR;
  it.each([
    ['a valid ticket of a coming event', EPelmoraStatus.Valid, future, future, false],
    ['a valid ticket whose use window has closed', EPelmoraStatus.Valid, past, future, true],
    ['a valid ticket of an ended event', EPelmoraStatus.Valid, future, past, true],
    ['a valid ticket whose offer has no use-by time', EPelmoraStatus.Valid, null, future, false],
    ['a scanned ticket', EPelmoraStatus.Scanned, future, future, true],
    ['a ticket being resold', EPelmoraStatus.PendingResell, future, future, true],
  ])('%s', (_case, status, useBy, endTime, expected) => {
    // The columns are use-by time, then event end. Each disabled case has a single cause: one time
    // in the past, or a status other than valid with both times ahead. The cast lets the deal
    // carry useBy alone.
    expect(isTicketQrDisabled({ endTime }, { status, deal: { useBy } as never })).toBe(expected);
  });
});
