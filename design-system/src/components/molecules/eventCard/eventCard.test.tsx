/*
 * Exercises the event card and its parts from the inside out: first the pure helpers for tags,
 * chips and the time line, then the friends pill, then the whole card in its variants and its
 * loading state. Before each test the clock is frozen at one Saturday afternoon, and the event
 * times are offsets from that moment, so "Today", "Ending" and "Day 2/3" come out the same on any
 * date. Most card tests spread one shared set of props and override just what they are about.
 * Drawn output is mostly compared as the slot's text run together, which pins the order of the
 * pieces as well as their wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';
import { ActivityIndicator, LayoutAnimation, Text as NativeText } from 'react-native';

import { renderWithDesignSystem } from '../../../testing/renderWithDesignSystem';
import { renderInSlot, slotIsEmpty, slotText } from '../../../testing/slot';
import { EventCard, eventCardSubtitle, type EventCardProps } from './EventCard';
import { EventCardFriends, FRIENDS_PILL_OPEN_MS } from './EventCardFriends';
import { EventCardLoading } from './EventCardLoading';
import { EventCardTags, tagChipCount } from './EventCardTags';
import { EventCardArtists } from './EventCardArtists';
import { filterTags, stringifyTags } from './tags';
import { formatTimeRemaining, splitDayHalf } from './timeRemaining';
import { cutCardTags } from './useEventCardTags';

/**
 * Event times are in seconds, so an hour is 3600 and not 3,600,000.
 */
const HOUR = 3600;
/**
 * Date.parse gives milliseconds; the division brings them to the seconds used by the event times.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
// Saturday 14 June 2025, 14:00 in Paris.
const NOW = at('2025-06-14T12:00:00Z');
const TONIGHT = NOW + 8 * HOUR; // 22:00 in Paris

/**
 * One English formatter serves the direct calls of formatTimeRemaining, so its messages stay
 * English even where a test passes another locale.
 */
const intl = createIntl({ locale: 'en', defaultLocale: 'en' });

/**
 * With no avatar image the pill falls back to the first letter of the name, which is why the tests
 * below look for "A" or "ABC".
 */
const friend = (id: string, firstName: string) => ({ id, firstName, avatar: null });

/**
 * An upcoming seven-hour event: below the 24-hour limit, so its line carries a time of day. The
 * false interest matters too, since a heart is drawn only for a boolean.
 */
const base: EventCardProps = {
  eventId: '42',
  eventName: 'WAREHOUSE night',
  eventCoverSrc: 'https://res.cloudinary.com/pelmora/image/upload/events/cover.jpg',
  eventTrailerSrc: '',
  eventStartTimestamp: TONIGHT,
  eventEndTimestamp: TONIGHT + 7 * HOUR,
  eventTimezone: 'Europe/Paris',
  eventCurrency: 'eur',
  eventMinTicketPrice: 12.5,
  dealerName: 'Nuits Sonores',
  isInterested: false,
};

/**
 * The empty filter matches every node of the tree. A tag handed down from a component to its
 * native view shows up more than once, so only the first sight of each is kept; the result follows
 * tree order.
 */
const sharedIds = () =>
  screen
    .UNSAFE_queryAllByProps({})
    .map((node) => node.props.sharedTransitionTag as unknown)
    .filter((id): id is string => typeof id === 'string')
    .filter((id, index, all) => all.indexOf(id) === index);

// Fake timers take milliseconds, hence the factor of 1000. They freeze Date as well as the
// timeouts, and time moves only when a test advances it.
beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterEach(() => jest.useRealTimers());

describe('filterTags and stringifyTags', () => {
  it('trims, lower-cases and keeps one of each text', () => {
    expect(filterTags([{ name: 'Techno' }, { name: ' techno ' }, { name: 'TECHNO' }])).toEqual([
      'techno',
    ]);
  });

  it('sorts and keeps the first six', () => {
    const names = ['jazz', 'house', 'ambient', 'techno', 'disco', 'funk', 'acid', 'dub', 'soul'];
    // Sorting comes before the cut, so "jazz", "soul" and "techno" fall out as the last three of
    // nine. Cutting first would have kept "jazz" and "techno" and lost "acid" and "dub".
    expect(filterTags(names.map((name) => ({ name })))).toEqual([
      'acid',
      'ambient',
      'disco',
      'dub',
      'funk',
      'house',
    ]);
    expect(stringifyTags(names.map((name) => ({ name })))).toBe(
      'acid-ambient-disco-dub-funk-house',
    );
  });

  it.each([undefined, null])('gives no tags for %p', (tags) => {
    expect(filterTags(tags)).toEqual([]);
    expect(stringifyTags(tags)).toBe('');
  });
});

describe('card chips', () => {
  const more = (n: number) => `+${n}`;

  // Each row gives the texts, the expected chip count and the chips after the cut. A long text
  // lowers the count to 2 when it is among the first three, but not when it comes fifth. In the
  // last row the blank tag is removed only after the cut: '', 'b' and 'c' take the three places,
  // one text is left over, and two chips plus "+1" remain.
  it.each([
    ['three short texts', ['a', 'b', 'c'], 3, ['a', 'b', 'c']],
    [
      'one text of 20 characters among three',
      ['a', 'x'.repeat(20), 'c'],
      2,
      ['a', 'x'.repeat(20), '+1'],
    ],
    [
      'five texts, only the fifth long',
      ['a', 'b', 'c', 'd', 'e'.repeat(15)],
      3,
      ['a', 'b', 'c', '+2'],
    ],
    ['a blank tag in the cut', ['', 'b', 'c', 'd'], 3, ['b', 'c', '+1']],
  ])('%s', (_case, tags, count, chips) => {
    expect(tagChipCount(tags)).toBe(count);
    expect(cutCardTags(tags, more, count)).toEqual(chips);
  });

  it('shows 3 chips and "+3" for nine tags', () => {
    // The names run from Tag9 down to Tag1, so the sort has work to do. filterTags leaves six of
    // the nine, and the chips show three of those, which makes the rest "+3" and not "+6".
    const tags = filterTags(Array.from({ length: 9 }, (_, i) => ({ name: `Tag${9 - i}` })));
    renderInSlot(<EventCardTags eventTags={tags} />);
    expect(slotText()).toBe('tag1tag2tag3+3');
  });

  it('follows a new list of the same length', () => {
    // Both lists have two entries, so a result remembered by length alone would go on showing "a"
    // and "b".
    const { rerender } = renderInSlot(<EventCardTags eventTags={['a', 'b']} />);
    rerender(<EventCardTags eventTags={['c', 'd']} />);
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
  });

  // Artists are cut at two, one fewer than short tags: the third becomes "+1".
  it.each([
    ['two artists', 2, 'Ada0Ada1'],
    ['three artists', 3, 'Ada0Ada1+1'],
  ])('%s', (_case, count, text) => {
    const artists = Array.from({ length: count }, (_, i) => ({ id: String(i), name: `Ada${i}` }));
    renderInSlot(<EventCardArtists eventArtists={artists} />);
    expect(slotText()).toBe(text);
  });
});

describe('EventCardFriends', () => {
  const five = ['Ada', 'Bo', 'Cy', 'Di', 'Ed'].map((name, i) => friend(String(i + 1), name));

  it('shows three avatars and +2 for five friends, and the names when tapped', () => {
    renderInSlot(<EventCardFriends eventFriends={five} bgColor="dark" />);
    // Closed, the pill counts what the three avatars leave out, 5 - 3 = 2. Open, it names two
    // friends, so the others are 5 - 2 = 3.
    expect(slotText()).toBe('ABC+2');
    fireEvent.press(screen.getByRole('button'));
    expect(slotText()).toBe('ABCwith Ada, Bo & 3 others');
  });

  it('names the one friend', () => {
    renderInSlot(<EventCardFriends eventFriends={[friend('1', 'Ada')]} />);
    expect(slotText()).toBe('A');
    fireEvent.press(screen.getByRole('button'));
    expect(slotText()).toBe('Awith Ada');
  });

  it('closes 2000 ms after the first tap, whatever a second tap does', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    renderInSlot(<EventCardFriends eventFriends={five} />);
    const pill = screen.getByRole('button');
    fireEvent.press(pill);
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(pill);
    // 1500 + 499 brings the clock to 1999 ms after the first tap, with the names still showing;
    // the single millisecond that follows closes the pill. Had the second tap restarted the wait,
    // it would have stayed open until 3500 ms.
    act(() => jest.advanceTimersByTime(FRIENDS_PILL_OPEN_MS - 1500 - 1));
    expect(screen.queryByText(/with/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(/with/)).toBeNull();
    // Opening and closing both animate the change of size.
    expect(configureNext).toHaveBeenCalledTimes(3);
    configureNext.mockRestore();
  });

  it('leaves no wait running once the card is gone', () => {
    const { unmount } = renderInSlot(<EventCardFriends eventFriends={five} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // The count is compared with itself before and after unmounting, so timers that do not belong
    // to the pill make no difference. Two taps leave two waits, and both must be cleared.
    const before = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(before - 2);
  });

  it('draws a friend renamed under the same id, in the avatars and in the names', () => {
    const { rerender } = renderWithDesignSystem(<EventCardFriends eventFriends={five} />);
    // Only the name changes, so anything remembered by friend id alone would keep drawing "B". The
    // second friend is used because it is both among the three avatars and one of the two names
    // spelled out.
    const renamed = five.map((each) => (each.id === '2' ? { ...each, firstName: 'Zoe' } : each));
    rerender(<EventCardFriends eventFriends={renamed} />);
    expect(screen.getByText('Z')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(/Zoe/)).toBeTruthy();
  });

  it('draws nothing without friends', () => {
    renderInSlot(<EventCardFriends eventFriends={[]} />);
    expect(slotIsEmpty()).toBe(true);
  });
});

describe('the time line', () => {
  // The two escaped characters look like a plain blank on screen, so they are written as codes.
  // The blank itself belongs to neither part of the result, and a text without a marker comes back
  // as it was.
  it.each([
    ['plain blank', '10:00 PM', { time: '10:00', marker: 'PM' }],
    ['narrow no-break space', '10:00\u202FPM', { time: '10:00', marker: 'PM' }],
    ['no-break space', '9:30\u00A0AM', { time: '9:30', marker: 'AM' }],
    ['a 24-hour clock', '22:00', '22:00'],
  ])('splits the day half after a %s', (_case, text, part) => {
    expect(splitDayHalf(text)).toEqual(part);
  });

  const remaining = (start: number, end: number, locale = 'en', timezone = 'Europe/Paris') =>
    formatTimeRemaining({ start, end, locale, timezone, intl });

  // The festival started 30 hours ago and lasts 70, which is one full day gone out of two, and
  // adding 1 to each gives "Day 2/3". For the short events only whole hours count: 3 hours and a
  // minute give 3, while 40 minutes give 0 and so "Ending". One hour left takes the singular
  // branch of the message.
  it.each([
    ['a night to come', TONIGHT, TONIGHT + 7 * HOUR, { time: '10:00', marker: 'PM' }],
    ['a long event to come', TONIGHT, TONIGHT + 30 * HOUR, null],
    ['a festival in its second day', NOW - 30 * HOUR, NOW + 40 * HOUR, 'Day 2/3'],
    ['a short event with 40 minutes left', NOW - 5 * HOUR, NOW + 40 * 60, 'Ending'],
    ['a short event with 3 hours left', NOW - 2 * HOUR, NOW + 3 * HOUR + 60, '3h left'],
    ['a short event with one hour left', NOW - 2 * HOUR, NOW + HOUR + 60, '1h left'],
  ])('%s', (_case, start, end, part) => {
    expect(remaining(start, end)).toEqual(part);
  });

  it('gives the time unchanged in a 24-hour locale and none for an unknown zone', () => {
    expect(remaining(TONIGHT, TONIGHT + 7 * HOUR, 'fr')).toBe('22:00');
    // For a seven-hour event still to come, null can only come from the catch in
    // formatTimeRemaining: an unknown zone costs the card its time, not its drawing.
    expect(remaining(TONIGHT, TONIGHT + 7 * HOUR, 'en', 'Mars/Olympus')).toBeNull();
  });
});

describe('EventCard', () => {
  it('draws the card with its name, organizer, time line and price', () => {
    renderInSlot(<EventCard {...base} />);
    // Texts are joined with nothing between them, so "NightNuits" marks the edge of two elements.
    // The name is recapitalised from "WAREHOUSE night", and 12.5 is written with two decimals.
    expect(slotText()).toBe('Warehouse NightNuits SonoresToday | 10:00 PM€12.50');
    expect(screen.getByText('PM').props.style).toMatchObject({ fontSize: 12 });
    expect(sharedIds()).toEqual(['event.42.cover', 'event.42.interested']);
  });

  it.each([
    ['0', 0],
    ['nothing', undefined],
  ])('says "Free" for a price of %s', (_case, price) => {
    renderInSlot(<EventCard {...base} eventMinTicketPrice={price} />);
    expect(screen.getByText('Free')).toBeTruthy();
  });

  // The first row settles the precedence: pre-sale wins over sold out. Either status takes the
  // place of the price.
  it.each([
    ['pre-sale and sold out', true, true, 'New'],
    ['pre-sale', true, false, 'New'],
    ['sold out', false, true, 'Waiting list'],
  ])('shows the status chip for %s', (_case, isPreSale, isSoldOut, chip) => {
    renderInSlot(<EventCard {...base} isPreSale={isPreSale} isSoldOut={isSoldOut} />);
    expect(screen.getAllByText(chip).length).toBeGreaterThan(0);
    expect(screen.queryByText('€12.50')).toBeNull();
  });

  // The event ended an hour ago and is marked sold out, so a card that looked at the status before
  // the end time would still show "Waiting list" in "v-list".
  it.each(['v-list', 'v-list-light', 'h-list'] as const)(
    'an ended event shows neither price nor chip (%s)',
    (variant) => {
      renderInSlot(
        <EventCard
          {...base}
          variant={variant}
          isSoldOut
          eventStartTimestamp={NOW - 10 * HOUR}
          eventEndTimestamp={NOW - HOUR}
        />,
      );
      expect(screen.queryByText('€12.50')).toBeNull();
      expect(screen.queryByText('Waiting list')).toBeNull();
    },
  );

  it('shows "Ending" for an event going on with 40 minutes left', () => {
    renderInSlot(
      <EventCard {...base} eventStartTimestamp={NOW - 5 * HOUR} eventEndTimestamp={NOW + 2400} />,
    );
    expect(slotText()).toContain('Today | Ending');
  });

  it('shows the day of a three-day event in its second day', () => {
    renderInSlot(
      <EventCard
        {...base}
        eventStartTimestamp={NOW - 30 * HOUR}
        eventEndTimestamp={NOW + 40 * HOUR}
      />,
    );
    expect(slotText()).toContain(' | Day 2/3');
  });

  it('shows the day alone for a long event to come', () => {
    // A 58-hour span would do as well; what counts is reaching 24 hours, where the time part is
    // null and the separator goes with it.
    renderInSlot(<EventCard {...base} eventEndTimestamp={TONIGHT + 50 * HOUR} />);
    expect(slotText()).not.toContain('|');
  });

  it('draws the light list row without heart, pill, chips or trailer', () => {
    // Everything this variant leaves out is passed in, so its absence comes from the layout and
    // not from missing props. The time line also comes before the organizer here, the reverse of
    // "v-list".
    renderInSlot(
      <EventCard
        {...base}
        variant="v-list-light"
        eventFriends={[friend('1', 'Ada')]}
        eventTags={['techno']}
        eventArtists={[{ id: '1', name: 'Bo' }]}
        shouldPlayTrailer
        eventTrailerSrc="https://res.cloudinary.com/pelmora/video/upload/t.mp4"
        playButton={<NativeText>play</NativeText>}
        isPreSale
      />,
    );
    expect(slotText()).toBe('Warehouse NightToday | 10:00 PMNuits Sonores');
    expect(screen.queryByRole('button')).toBeNull();
    expect(sharedIds()).toEqual(['event.42.cover']);
  });

  it('h-list: no friends pill, a play button and a smaller heart', () => {
    renderInSlot(
      <EventCard
        {...base}
        variant="h-list"
        eventFriends={[friend('1', 'Ada')]}
        playButton={<NativeText>play</NativeText>}
      />,
    );
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('play')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'heart-3-line' }).props.size).toBe('4');
    // The play button gets a shared tag only when one is passed, and it sits before the heart.
    expect(sharedIds()).toEqual(['event.42.cover', 'event.42.play', 'event.42.interested']);
  });

  it('draws no heart without a boolean interest', () => {
    // Undefined is not the same as false: false draws an empty heart, as in the shared props.
    renderInSlot(<EventCard {...base} isInterested={undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(sharedIds()).toEqual(['event.42.cover']);
  });

  it('runs the heart’s action and lets the caller flip it', () => {
    const onInterestedPress = jest.fn();
    const { rerender } = renderInSlot(
      <EventCard {...base} onInterestedPress={onInterestedPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onInterestedPress).toHaveBeenCalledTimes(1);
    // The card keeps no interest state of its own. After the press the heart stays unfilled until
    // the caller passes the new value.
    expect(screen.UNSAFE_queryByProps({ name: 'heart-3-fill' })).toBeNull();
    rerender(<EventCard {...base} isInterested onInterestedPress={onInterestedPress} />);
    expect(screen.UNSAFE_getByProps({ name: 'heart-3-fill' }).props.color).toBe('reds.400');
  });

  it('shows the friends pill and the artist chips before the tags in the list variant', () => {
    renderInSlot(
      <EventCard
        {...base}
        eventFriends={[friend('1', 'Ada')]}
        eventArtists={[{ id: '1', name: 'Bo' }]}
        eventTags={['techno']}
      />,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('Bo')).toBeTruthy();
    // Artists and tags share one place, and the tags give way when there are artists.
    expect(screen.queryByText('techno')).toBeNull();
  });

  it('keeps the trailer transparent until it plays, and only where asked', () => {
    const trailer = 'https://res.cloudinary.com/pelmora/video/upload/t.mp4';
    const { rerender } = renderInSlot(<EventCard {...base} shouldPlayTrailer eventTrailerSrc="" />);
    expect(screen.UNSAFE_queryAllByProps({ onProgress: expect.any(Function) })).toHaveLength(0);
    rerender(<EventCard {...base} shouldPlayTrailer eventTrailerSrc={trailer} />);
    // Looked up again at each call, because a node found before an update may hold old props.
    const video = () => screen.UNSAFE_getAllByProps({ src: trailer })[0];
    expect(video()?.props.opacity).toBe(0);
    // Progress past zero is the sign that frames are playing; until then the opacity of 0 lets the
    // cover show.
    act(() => video()?.props.onProgress({ currentTime: 0.25 }));
    expect(video()?.props.opacity).toBe(1);
  });
});

describe('eventCardSubtitle', () => {
  // Blanks are part of the expected texts: one after the country, and two before the flag. When
  // the country or the city is missing, the location forms fall back to the organizer's name.
  it.each([
    ['dealerName', 'FR', 'paris', 'Nuits Sonores'],
    ['locationText', 'FR', 'saint-denis', 'Saint-Denis, France '],
    ['locationTextWithCountryEmoji', 'FR', 'paris', 'Paris, France  🇫🇷'],
    ['locationText', undefined, 'paris', 'Nuits Sonores'],
    ['locationText', 'FR', undefined, 'Nuits Sonores'],
  ])('%s with %s and %s', (subtitleVariant, countryIso2, cityName, subtitle) => {
    expect(
      eventCardSubtitle(
        { subtitleVariant, countryIso2, cityName, dealerName: 'Nuits Sonores' },
        'en',
      ),
    ).toBe(subtitle);
  });
});

describe('EventCardLoading', () => {
  it('draws the skeleton card for "v-list" and a spinner for "h-list"', () => {
    renderInSlot(<EventCardLoading variant="v-list" />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // A second render makes screen point at the new tree, so the count of one belongs to "h-list"
    // alone.
    renderInSlot(<EventCardLoading variant="h-list" />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
