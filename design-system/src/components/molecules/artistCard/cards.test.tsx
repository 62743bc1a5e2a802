/*
 * Checks the artist and organizer cards and their placeholders by rendering each into a slot and
 * reading back what was drawn. Text checks compare slotText, where the texts run together without
 * separators, so they pin the order of the lines as well as their wording. Size and colour checks
 * read styles or props from the rendered tree instead.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text as NativeText } from 'react-native';

import { setWindowWidth } from '../../../testing/renderWithDesignSystem';
import { renderInSlot, slotText } from '../../../testing/slot';
import { OrganizerCard } from '../organizerCard/OrganizerCard';
import { OrganizerCardLoading } from '../organizerCard/OrganizerCardLoading';
import { ArtistCard } from './ArtistCard';
import { ArtistCardLoading } from './ArtistCardLoading';

/**
 * The name is in capitals so that the expected "Ada Lovelace" proves the card recases it, and 1200
 * is large enough to show the thousands separator.
 */
const artist = {
  avatar: 'https://res.cloudinary.com/pelmora/image/upload/artists/ada.jpg',
  name: 'ADA LOVELACE',
  totalFollowing: 1200,
  totalNumberOfFutureEvents: 3,
};

const follow = <NativeText>follow</NativeText>;
/**
 * Finds flags by the isoCode prop, as a flag has no text that slotText could show.
 */
const flags = () => screen.UNSAFE_queryAllByProps({ isoCode: 'FR' });

/**
 * The label is the name as given, 'ADA LOVELACE', not the recased text. Flattening merges nested
 * style arrays into one object so that the width can be read directly.
 */
const widthOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).width as number;

describe('ArtistCard', () => {
  // The vertical card has no followers line, although the same artist with 1200 followers is
  // passed to all three variants.
  it.each([
    ['horizontal-card', 'Ada Lovelace1,200 followers3 events'],
    ['horizontal', 'Ada Lovelace1,200 followers3 events'],
    ['vertical', 'Ada Lovelace3 events'],
  ])('%s draws the name and its lines', (variant, text) => {
    renderInSlot(<ArtistCard artist={artist} variant={variant} />);
    expect(slotText()).toBe(text);
  });

  // Covers both ways a line can be missing: an undefined followers count and an events count of 0.
  it('leaves out the followers line without a count, and the events line without events', () => {
    renderInSlot(
      <ArtistCard
        artist={{ ...artist, totalFollowing: undefined, totalNumberOfFutureEvents: 0 }}
        variant="horizontal"
      />,
    );
    expect(slotText()).toBe('Ada Lovelace');
  });

  // The same 0 that removes the events line from the horizontal card is spelled out here.
  it('says "No events" under the name of the vertical card', () => {
    renderInSlot(
      <ArtistCard artist={{ ...artist, totalNumberOfFutureEvents: 0 }} variant="vertical" />,
    );
    expect(slotText()).toBe('Ada LovelaceNo events');
  });

  it.each([
    ['lg', 125],
    ['md', 100],
  ] as const)('a vertical card of size %s has a %i-point avatar', (size, width) => {
    renderInSlot(<ArtistCard artist={artist} size={size} variant="vertical" />);
    expect(widthOf('ADA LOVELACE')).toBe(width);
  });

  // At 375 points the first entry applies, so the avatar is 64 wide; the vertical entry would give
  // 100. The window width is read beforehand so that it can be put back for the tests that follow.
  it('resolves a variant per breakpoint', () => {
    const { width } = Dimensions.get('window');
    setWindowWidth(375);
    renderInSlot(<ArtistCard artist={artist} variant={['horizontal', 'vertical']} />);
    expect(widthOf('ADA LOVELACE')).toBe(64);
    setWindowWidth(width);
  });
});

describe('OrganizerCard', () => {
  // The logo is null, and the expected texts below start with an extra "N" ahead of "Nuits
  // Sonores". One follower exercises the singular message.
  const organizer = {
    name: 'nuits sonores',
    logo: null,
    geolocation: { city: { country: { isoCode: 'FR' } } },
    totalFollowing: 1,
    totalNumberOfFutureEvents: 12,
  };

  it('draws the flag, the texts and the follow button in the card variant', () => {
    renderInSlot(
      <OrganizerCard organizer={organizer} variant="horizontal-card" followButton={follow} />,
    );
    expect(slotText()).toBe('NNuits Sonores1 follower12 eventsfollow');
    // A query by props can match several nested nodes that carry the same prop, so the check asks
    // for at least one match, not an exact number.
    expect(flags().length).toBeGreaterThan(0);
  });

  it('draws no flag for an organizer without a city, and ends with the texts without a button', () => {
    renderInSlot(
      <OrganizerCard organizer={{ ...organizer, geolocation: null }} variant="horizontal-card" />,
    );
    expect(flags()).toHaveLength(0);
    expect(slotText()).toBe('NNuits Sonores1 follower12 events');
  });

  // The follow button is passed on purpose, to show that this variant ignores it.
  it('draws the vertical card without flag nor button', () => {
    renderInSlot(<OrganizerCard organizer={organizer} variant="vertical" followButton={follow} />);
    expect(flags()).toHaveLength(0);
    expect(slotText()).toBe('NNuits Sonores12 events');
  });
});

describe('card placeholders', () => {
  // Several nodes can carry the full radius for one circle; keeping only string widths such as
  // '125px' leaves one entry per circle, which the toEqual check below relies on.
  const diameters = () =>
    screen
      .UNSAFE_queryAllByProps({ borderRadius: 'full' })
      .map((node) => node.props.width as unknown)
      .filter((width): width is string => typeof width === 'string');

  // The two size scales are one step apart: 125px is lg for the artist but xl for the organizer,
  // and 100px is what each draws when no size is given.
  it.each([
    ['ArtistCardLoading lg', <ArtistCardLoading key="a" size="lg" />, '125px'],
    ['ArtistCardLoading md', <ArtistCardLoading key="b" />, '100px'],
    ['OrganizerCardLoading xl', <OrganizerCardLoading key="c" size="xl" />, '125px'],
    ['OrganizerCardLoading lg', <OrganizerCardLoading key="d" />, '100px'],
    // A value per breakpoint is compared as given, so the vertical placeholder shows.
    [
      'ArtistCardLoading with a responsive variant',
      <ArtistCardLoading key="e" variant={['horizontal', 'horizontal']} />,
      '100px',
    ],
  ])('%s draws a circle of %s', (_case, element, diameter) => {
    renderInSlot(element);
    expect(diameters()).toEqual([diameter]);
  });

  // In the horizontal placeholder only the circle is 64px wide, so that width is enough to single
  // it out.
  it('draws the horizontal placeholder’s circle in black for the organizer', () => {
    renderInSlot(<OrganizerCardLoading variant="horizontal" />);
    expect(screen.UNSAFE_getByProps({ width: '64px' }).props.startColor).toBe('black');
  });
});
