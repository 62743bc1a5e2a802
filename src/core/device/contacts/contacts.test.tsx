/*
 * Checks the path from raw address-book entries to the stored contact list: phone parsing,
 * duplicate removal, sorting, the permission-guarded read and the hook on top. The pure functions
 * are called directly, while `getContacts` and `useContacts` run against mocked expo-contacts
 * calls and the key-value store. Mocks and store are shared by all cases and reset before each
 * one, so a case queues its device answers and fills the store before it calls the code.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ExpoContacts from 'expo-contacts';

import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import {
  buildContacts,
  type Contact,
  type DeviceContact,
  getContactPhones,
  getContacts,
  useContacts,
} from './index';

const getAllDetails = jest.mocked(ExpoContacts.Contact.getAllDetails);
const contactsCheck = jest.mocked(ExpoContacts.getPermissionsAsync);
/**
 * Stands for a granted permission wherever a case needs the read to go ahead; the cast spares
 * spelling out the library's response type.
 */
const granted = { status: 'granted', canAskAgain: true, granted: true, expires: 'never' } as never;

/**
 * Names come after the numbers and default to empty, which keeps an entry out of the
 * first-and-last-name comparison unless a case gives both.
 */
const entry = (
  fullName: string,
  numbers: string[],
  givenName = '',
  familyName = '',
): DeviceContact => ({
  fullName,
  givenName,
  familyName,
  phones: numbers.map((number) => ({ number })),
});
/**
 * The raw JSON text, not the parsed list, so a case can tell an untouched record from a rewritten
 * one.
 */
const stored = () => keyValueStore.getString(STORAGE_KEYS.CONTACTS);

beforeEach(() => {
  jest.clearAllMocks();
  // Answers queued by one case must not reach the next.
  contactsCheck.mockReset().mockResolvedValue(granted);
  // The default is a granted permission with an empty book; a case that needs entries or a refusal
  // queues its own answer.
  getAllDetails.mockReset().mockResolvedValue([]);
  // The store holds both the kept list and the chosen area, so a leftover area would change the
  // country used to read numbers.
  keyValueStore.clearAll();
});

describe('getContactPhones', () => {
  it.each([
    {
      name: 'French mobile, national form',
      numbers: ['06 12 34 56 78'],
      country: 'FR',
      phones: ['+33612345678'],
    },
    {
      name: 'Portuguese mobile',
      numbers: ['912 345 678'],
      country: 'PT',
      phones: ['+351912345678'],
    },
    {
      name: 'US number (fixed line or mobile)',
      numbers: ['(201) 555-0123'],
      country: 'US',
      phones: ['+12015550123'],
    },
    {
      name: 'international prefix wins over the country',
      numbers: ['+44 7400 123456'],
      country: 'FR',
      phones: ['+447400123456'],
    },
    {
      name: 'no country: read as French',
      numbers: ['0612345678'],
      country: undefined,
      phones: ['+33612345678'],
    },
    {
      name: 'a landline is dropped',
      numbers: ['01 42 68 53 00', '06 12 34 56 78'],
      country: 'FR',
      phones: ['+33612345678'],
    },
    {
      name: 'unparsable texts are dropped',
      numbers: ['abc', '12', '', '+'],
      country: 'FR',
      phones: [],
    },
    {
      name: 'one mobile written twice is listed once',
      numbers: ['06 12 34 56 78', '+33 6 12 34 56 78', '0033612345678'],
      country: 'FR',
      phones: ['+33612345678'],
    },
  ])('$name', ({ numbers, country, phones }) => {
    // Compares order as well as content. In the last row all three spellings become "+33612345678"
    // before the repeat check, so only the first is kept.
    expect(getContactPhones(numbers, country)).toEqual(phones);
  });
});

describe('buildContacts', () => {
  // Shows each contact as "full name:numbers", so one comparison covers which entries survive,
  // their numbers and their order.
  const names = (list: Contact[]) => list.map((c) => `${c.fullName}:${c.phones.join(',')}`);

  it('one person entered twice with a shared number is kept once, the earlier entry', () => {
    // No country is passed here or in the other cases of this group, so national numbers are read
    // as French.
    const list = buildContacts([
      entry('Lou Rivière', ['0611111111', '0622222222']),
      entry('Lou Rivière', ['0622222222']),
    ]);
    expect(names(list)).toEqual(['Lou Rivière:+33611111111,+33622222222']);
  });

  it('the same name without a shared number keeps both', () => {
    const list = buildContacts([entry('Lou', ['0611111111']), entry('Lou', ['0622222222'])]);
    expect(list).toHaveLength(2);
  });

  it('first and last names match when the full names differ', () => {
    // The second entry has another full name but the same first and last names plus a shared
    // number, so it goes. The third shares the number too, yet its empty last name gives no names
    // key and its full name is new, so it stays.
    const list = buildContacts([
      entry('Lou R.', ['0611111111'], 'Lou', 'Rivière'),
      entry('Rivière Lou', ['0611111111'], 'Lou', 'Rivière'),
      entry('Lou only', ['0611111111'], 'Lou', ''),
    ]);
    expect(names(list)).toEqual(['Lou R.:+33611111111', 'Lou only:+33611111111']);
  });

  it('a chain of matches drops every later link, even one that only matches a dropped entry', () => {
    // The third entry shares no number with the first, only with the second. It is dropped because
    // a dropped entry is still remembered for later comparisons.
    const list = buildContacts([
      entry('Sam', ['0611111111']),
      entry('Sam', ['0611111111', '0622222222']),
      entry('Sam', ['0622222222']),
    ]);
    expect(names(list)).toEqual(['Sam:+33611111111']);
  });

  it('entries without mobile numbers are never dropped', () => {
    // The first number is a landline, so both entries end up with no phones; with nothing to
    // share, the equal names alone do not make them duplicates.
    const list = buildContacts([entry('Max', ['0142685300']), entry('Max', [])]);
    expect(list).toHaveLength(2);
  });

  it('sorts by character codes: empty names first, capitals before small letters, ties kept', () => {
    // "Zoé" comes before "bob" because capital letters have lower character codes. The two Alices
    // share no number, so both survive and the stable sort keeps their input order.
    const list = buildContacts([
      entry('bob', ['0611111111']),
      entry('Zoé', ['0622222222']),
      entry('', ['0633333333']),
      entry('Alice', ['0644444444']),
      entry('Alice', ['0655555555']),
    ]);
    expect(names(list)).toEqual([
      ':+33633333333',
      'Alice:+33644444444',
      'Alice:+33655555555',
      'Zoé:+33622222222',
      'bob:+33611111111',
    ]);
  });

  it('missing names become empty texts', () => {
    expect(buildContacts([{ phones: [{ number: '0611111111' }] }])).toEqual([
      { firstName: '', lastName: '', fullName: '', phones: ['+33611111111'] },
    ]);
  });
});

describe('getContacts', () => {
  // A list from an earlier read, seeded so that each early return can be shown to leave it alone.
  const previous = JSON.stringify([
    { firstName: 'Old', lastName: '', fullName: 'Old', phones: [] },
  ]);

  it.each([
    {
      name: 'without permission',
      arrange: () =>
        contactsCheck.mockResolvedValueOnce({ status: 'denied', canAskAgain: true } as never),
    },
    {
      name: 'with an empty address book',
      arrange: () => {
        contactsCheck.mockResolvedValueOnce(granted);
        getAllDetails.mockResolvedValueOnce([]);
      },
    },
    {
      name: 'when the read fails',
      arrange: () => {
        contactsCheck.mockResolvedValueOnce(granted);
        getAllDetails.mockRejectedValueOnce(new Error('denied by the system'));
      },
    },
  ])('answers an empty list and keeps the last list $name', async ({ arrange }) => {
    // Seeded before the call; the comparison below is on the exact text, so even writing an empty
    // list would fail it.
    keyValueStore.set(STORAGE_KEYS.CONTACTS, previous);
    arrange();
    await expect(getContacts('FR')).resolves.toEqual([]);
    expect(stored()).toBe(previous);
  });

  it('with permission, reads the book without photos and keeps the list', async () => {
    contactsCheck.mockResolvedValueOnce(granted);
    getAllDetails.mockResolvedValueOnce([entry('Ana', ['912 345 678'])] as never);
    const list = await getContacts('PT');
    // "912 345 678" counts as a mobile only because the country passed is PT.
    expect(list.map((c) => c.phones)).toEqual([['+351912345678']]);
    expect(JSON.parse(stored() ?? '')).toEqual(list);
    // The first argument is the list of fields asked of the address book.
    expect(getAllDetails.mock.calls[0]?.[0]).not.toContain('image');
  });
});

describe('useContacts', () => {
  it('with the cache: the kept list, or an empty one, without touching the device', async () => {
    const first = renderHook(() => useContacts());
    // Lets effects and pending promises settle, so a device read started by the hook would be
    // recorded before the final check.
    await act(async () => undefined);
    expect(first.result.current).toEqual([]);
    // The hook reads the store once, when its state is first created, so the list must be written
    // before the second render.
    keyValueStore.set(STORAGE_KEYS.CONTACTS, JSON.stringify([{ fullName: 'Kept', phones: [] }]));
    const second = renderHook(() => useContacts({ cache: true }));
    await act(async () => undefined);
    expect(second.result.current).toEqual([{ fullName: 'Kept', phones: [] }]);
    expect(contactsCheck).not.toHaveBeenCalled();
  });

  it.each([
    { label: 'PT', area: { name: 'Lisboa', country: { isoCode: 'PT' } }, phone: '+351912345678' },
    { label: 'pt, not a code', area: { name: 'X', country: { isoCode: 'pt' } }, phone: undefined },
    { label: 'no area: FR', area: undefined, phone: undefined },
  ])(
    'without the cache: reads the book with the area country ($label)',
    async ({ area, phone }) => {
      // The hook takes no country argument: it reads this record itself. The lower-case "pt" is
      // not a known code, so that row falls back to FR just like the row with no area.
      if (area) keyValueStore.set(STORAGE_KEYS.AREA, JSON.stringify(area));
      contactsCheck.mockResolvedValueOnce(granted);
      // A Portuguese mobile written without prefix: it is only a mobile when read as Portuguese.
      getAllDetails.mockResolvedValueOnce([entry('Ana', ['912 345 678'])] as never);
      const { result } = renderHook(() => useContacts({ cache: false }));
      // Null means "not read yet", as distinct from an empty list; the read only finishes inside
      // the `act` below.
      expect(result.current).toBeNull();
      await act(async () => undefined);
      // Read as French, the number is dropped but the contact stays, so its phones are empty and
      // the first one is undefined.
      expect(result.current?.[0]?.phones[0]).toBe(phone);
    },
  );
});
