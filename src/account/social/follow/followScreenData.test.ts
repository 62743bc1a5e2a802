/*
 * Pins down the functions that turn contacts, phone statuses and users into the rows, sections and
 * counts of the follow screen. They are called directly with small hand-made inputs, without a
 * server or rendering. The cases follow the data's path: numbers to send, contacts to invite,
 * sections, then the search over those sections.
 */
import { EPhoneStatus } from '#/core/api/generated';
import type { Contact } from '#/core/device/contacts';

import {
  buildFollowScreenSections,
  getContactsToInvite,
  getFindMyFriendsDisplayedProperties,
  getPhonesToSend,
  searchSections,
} from './followScreenData';

/**
 * The two name parts default to empty, so a contact is named by its full name unless a test passes
 * the parts.
 */
const contact = (fullName: string, phones: string[], firstName = '', lastName = ''): Contact => ({
  firstName,
  lastName,
  fullName,
  phones,
});
const status = (id: string, value: EPhoneStatus | null) => ({
  __typename: 'PhoneStatus' as const,
  id,
  status: value,
});
const user = (id: string, firstName: string, lastName: string | null = null) => ({
  __typename: 'PublicUser' as const,
  id,
  firstName,
  lastName,
  avatar: `https://img.test/${id}.png`,
  rewardScore: 0,
});

describe('getPhonesToSend', () => {
  it('keeps every number once, in contact order, without the user’s own', () => {
    const contacts = [
      contact('Zoé', ['+33600000002', '+33600000001']),
      contact('Me', ['+33612345678']),
      contact('Zoé twin', ['+33600000001', '+33600000003']),
    ];
    // The number ending in 01 belongs to two contacts and keeps its first place. The one ending in
    // 02 stays ahead of it because the result follows the contacts and is not sorted.
    expect(getPhonesToSend(contacts, '+33612345678')).toEqual([
      '+33600000002',
      '+33600000001',
      '+33600000003',
    ]);
  });

  it('compares the own number as text: another spelling of it is sent', () => {
    expect(getPhonesToSend([contact('Me', ['+33612345678'])], '+33 6 12 34 56 78')).toEqual([
      '+33612345678',
    ]);
    expect(getPhonesToSend([], '')).toEqual([]);
  });
});

describe('getContactsToInvite', () => {
  // A null status still counts as an answer, so it gives a row like NOT_FOUND. That differs from a
  // number absent from the answer, which the next test covers.
  it.each([
    ['NOT_FOUND', EPhoneStatus.NotFound, 1],
    ['an empty status', null, 1],
    ['VERIFIED', EPhoneStatus.Verified, 0],
    ['NOT_VERIFIED', EPhoneStatus.NotVerified, 0],
  ])('a number of status %s gives %i row', (_name, value, rows) => {
    const contacts = [contact('Ana', ['+33600000001'])];
    expect(getContactsToInvite(contacts, [status('+33600000001', value)])).toHaveLength(rows);
  });

  it('a number the server did not answer for gives no row', () => {
    expect(getContactsToInvite([contact('Ana', ['+33600000001'])], [])).toEqual([]);
  });

  it('gives a row per contact and number, named by the full name or else the two names', () => {
    const contacts = [
      contact('Zoe', ['+33600000001', '+33600000002']),
      contact('', ['+33600000003'], 'ben', 'Stone'),
      contact('adam', ['+33600000001']),
    ];
    // Three answers cover four contact numbers, since Zoe and adam share the first.
    const answer = ['+33600000001', '+33600000002', '+33600000003'].map((phone) =>
      status(phone, EPhoneStatus.NotFound),
    );
    // Capitals sort before lower-case letters here, so 'Zoe' comes ahead of 'adam'. The two Zoe
    // rows have equal names and stay in the order of her numbers. The shared number appears twice
    // as an id, so an id alone does not identify a row.
    expect(getContactsToInvite(contacts, answer)).toEqual([
      { id: '+33600000001', name: 'Zoe', subName: '+33600000001' },
      { id: '+33600000002', name: 'Zoe', subName: '+33600000002' },
      { id: '+33600000001', name: 'adam', subName: '+33600000001' },
      { id: '+33600000003', name: 'ben Stone', subName: '+33600000003' },
    ]);
  });
});

describe('buildFollowScreenSections', () => {
  const contacts = [contact('Chloé', ['+33600000001']), contact('Dan', ['+33600000002'])];
  // Chloé's number belongs to a user and Dan's has an empty status, so only Dan can be invited.
  const answer = [status('+33600000001', EPhoneStatus.Verified), status('+33600000002', null)];

  it('puts the users to follow first, in the server’s order, then the contacts to invite', () => {
    const sections = buildFollowScreenSections(
      contacts,
      [user('7', 'Chloé', 'Petit'), user('3', 'Bob')],
      answer,
    );
    expect(sections.map((s) => [s.shouldToFollow, s.shouldToInvite])).toEqual([
      [true, false],
      [false, true],
    ]);
    // A null last name leaves 'Bob' with no trailing space, and 7 stays before 3 because the users
    // are not sorted.
    expect(sections[0]!.data).toEqual([
      { id: '7', name: 'Chloé Petit', avatar: 'https://img.test/7.png' },
      { id: '3', name: 'Bob', avatar: 'https://img.test/3.png' },
    ]);
    expect(sections[1]!.data.map((row) => row.id)).toEqual(['+33600000002']);
  });

  it('leaves out empty sections', () => {
    // Without users the first section disappears, and Chloé's verified number does not move into
    // the invite section.
    expect(buildFollowScreenSections(contacts, [], answer).map((s) => s.shouldToInvite)).toEqual([
      true,
    ]);
    expect(buildFollowScreenSections([], [], [])).toEqual([]);
  });
});

describe('searchSections', () => {
  const sections = [
    { id: 'follow', data: [{ name: 'Élodie' }, { name: 'Marc' }] },
    { id: 'invite', data: [{ name: 'Émile' }] },
  ];

  // The match is tied to the start of the name: 'lodie' finds nothing, although 'Élodie' contains
  // it. 'e' drops Marc but keeps both sections, while 'm' empties the invite section, which then
  // goes.
  it.each([
    ['', ['follow:Élodie,Marc', 'invite:Émile']],
    ['elo', ['follow:Élodie']],
    ['ÉL', ['follow:Élodie']],
    ['lodie', []],
    ['e', ['follow:Élodie', 'invite:Émile']],
    ['m', ['follow:Marc']],
  ])('"%s" keeps %j', (search, kept) => {
    // Each section is flattened to its id and names, so one string shows both which sections and
    // which rows remain.
    expect(
      searchSections(sections, search).map(
        (s) => `${s.id}:${s.data.map((row) => row.name).join(',')}`,
      ),
    ).toEqual(kept);
  });
});

describe('getFindMyFriendsDisplayedProperties', () => {
  it('counts the answered users the user follows, the others, and the contacts', () => {
    // Of the ids 1, 2 and 3 only 2 is followed, which gives 1 and 3 - 1 = 2. The 9 passes through
    // unchanged.
    expect(
      getFindMyFriendsDisplayedProperties(
        [{ id: '1' }, { id: '2' }, { id: '3' }],
        [{ id: '2' }],
        9,
      ),
    ).toEqual({
      'Pelmora Users Followed Count': 1,
      'Pelmora Users Not Followed Count': 2,
      'Phone Book Numbers Count': 9,
    });
    // A null followed list counts as empty, so the single user is counted as not followed.
    expect(getFindMyFriendsDisplayedProperties([{ id: '1' }], null, 0)).toEqual({
      'Pelmora Users Followed Count': 0,
      'Pelmora Users Not Followed Count': 1,
      'Phone Book Numbers Count': 0,
    });
  });
});
