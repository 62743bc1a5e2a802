/*
 * Checks the address, date, venue and tags pieces of an event by what they draw in a test slot,
 * and the address rule on its own as a plain function. Several cases compare the slot's whole
 * text, in which neighbouring elements run together without a space. Linking.openURL is replaced
 * before each test and restored after it, so a press shows up as a recorded call and no link
 * opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text as NativeText } from 'react-native';

import { renderInSlot, slotIsEmpty, slotText } from '../../../testing/slot';
import { EventAddress } from './EventAddress';
import { EventDate } from './EventDate';
import { EventTags } from './EventTags';
import { EventVenue } from './EventVenue';
import { shouldShowAddress } from './shouldShowAddress';

/**
 * Date.parse gives milliseconds, and the division by 1000 turns them into the seconds the date
 * cases pass on. That is why HOUR is 3600.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
// 22:00 in Paris on a summer Saturday.
const SATURDAY_10PM = at('2025-06-14T20:00:00Z');
const HOUR = 3600;

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('shouldShowAddress', () => {
  // The count matters only for a private event: 0 hides the address and 1 shows it. A public one
  // shows with 0 tickets, a secret one stays hidden with 3, and an unknown visibility hides it
  // even with 5.
  it.each([
    ['private', 0, false],
    ['private', 1, true],
    ['public', 0, true],
    ['secret', 3, false],
    ['private', undefined, false],
    [undefined, 5, false],
  ] as const)('%s with %s tickets → %s', (visibility, count, expected) => {
    expect(shouldShowAddress(visibility, count)).toBe(expected);
  });
});

describe('EventDate', () => {
  // Length decides the form, not the calendar day. 22:00 to 06:00 crosses midnight but lasts 8
  // hours and stays short, while exactly 24 hours is already long.
  it.each([
    [
      'a night out, 22:00 to 06:00: the short form',
      SATURDAY_10PM,
      SATURDAY_10PM + 8 * HOUR,
      'Jun 14, 2025 from 10:00 PM to 6:00 AM',
    ],
    [
      'exactly 24 hours: the long form',
      SATURDAY_10PM,
      SATURDAY_10PM + 24 * HOUR,
      'From Jun 14, 2025 at 10:00 PMTo Jun 15, 2025 at 10:00 PM',
    ],
    [
      'a festival of three days: the long form',
      SATURDAY_10PM,
      SATURDAY_10PM + 60 * HOUR,
      'From Jun 14, 2025 at 10:00 PMTo Jun 17, 2025 at 10:00 AM',
    ],
    ['no end: the short form', SATURDAY_10PM, undefined, 'Jun 14, 2025 from 10:00 PM to '],
  ])('%s', (_case, startTime, endTime, text) => {
    renderInSlot(
      <EventDate startTime={startTime} endTime={endTime} timezone="Europe/Paris" locale="en" />,
    );
    expect(slotText()).toBe(text);
  });

  it('draws the long form as two lines in the given zone and locale, its words in their case', () => {
    renderInSlot(
      <EventDate
        startTime={SATURDAY_10PM}
        endTime={SATURDAY_10PM + 48 * HOUR}
        timezone="America/New_York"
        locale="fr"
      />,
    );
    // 20:00 UTC is 16:00 in New York in June. The locale changes the date's wording, while "From",
    // "at" and "To" stay English here.
    expect(screen.getByText('From 14 juin 2025 at 16:00')).toBeTruthy();
    expect(screen.getByText('To 16 juin 2025 at 16:00')).toBeTruthy();
  });
});

describe('EventAddress', () => {
  it('shows the street as a link when the address may be shown', () => {
    const onPress = jest.fn();
    renderInSlot(
      <EventAddress
        showAddress
        street="12 rue Oberkampf"
        href="https://maps.test/x"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('12 rue Oberkampf'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://maps.test/x');
  });

  it('says the location is secret, in the city, then draws the information element', () => {
    renderInSlot(
      <EventAddress
        showAddress={false}
        street="12 rue Oberkampf"
        cityName="saint-denis"
        infoSecretAddress={<NativeText>info</NativeText>}
      />,
    );
    // The city goes in as "saint-denis", so the letter after the hyphen must be capitalised too.
    expect(slotText()).toBe('Secret location in Saint-Denis 👻info');
  });

  it('says only "Secret location" without a city', () => {
    renderInSlot(
      <EventAddress
        showAddress={false}
        street="x"
        infoSecretAddress={<NativeText>info</NativeText>}
      />,
    );
    expect(slotText()).toBe('Secret locationinfo');
  });

  // A missing street wins over showAddress: even with false and a known city, the secret sentence
  // must not appear.
  it.each([true, false])(
    'shows the loading bar while the street is missing (showAddress %s)',
    (show) => {
      renderInSlot(<EventAddress showAddress={show} street="" cityName="Paris" />);
      expect(slotText()).toBe('');
      expect(screen.queryByText(/Secret/)).toBeNull();
    },
  );
});

describe('EventVenue', () => {
  it('opens the venue’s address and runs the action', () => {
    const onPress = jest.fn();
    renderInSlot(
      <EventVenue venue="La Bellevilloise" href="https://maps.test/v" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('La Bellevilloise'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://maps.test/v');
  });
});

describe('EventTags', () => {
  it('draws the filtered tags side by side', () => {
    renderInSlot(
      <EventTags
        tags={[{ name: ' Techno ' }, { name: 'house' }, { name: 'TECHNO' }, { name: '  ' }]}
      />,
    );
    // " Techno " and "TECHNO" both become "techno" and are drawn once, and the blank name is
    // dropped, so four tags give two. "house" comes first although it was given second.
    expect(screen.getByText('house')).toBeTruthy();
    expect(screen.getAllByText('techno')).toHaveLength(1);
    expect(slotText()).toBe('housetechno');
  });

  it.each([undefined, null, []])('draws nothing for %p', (tags) => {
    renderInSlot(<EventTags tags={tags} />);
    expect(slotIsEmpty()).toBe(true);
  });
});
