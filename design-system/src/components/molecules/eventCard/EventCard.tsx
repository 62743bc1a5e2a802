/*
 * Draws one event of a list, with eventCardLayout turning the variant into the sizes and switches
 * that decide which parts appear. EventCard first works out what to show (trailer, heart, play
 * button, price, subtitle, chips), builds the shared text pieces once, then places them in a row
 * or a column. PriceArea and Heart handle the two parts with their own rules, and
 * eventCardSubtitle is a plain function that needs only props and a locale. The one piece of state
 * held here, whether the trailer has started, is tied to the event's id.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import Animated from 'react-native-reanimated';

import { useItemState } from '../../../hooks/useItemState';
import { useScaleAnimation } from '../../../hooks/useScaleAnimation';
import type { ColorMode } from '../../../styleProps/types';
import { getCountryEmoji, getCountryName } from '../../../utilities/countries/countryFunctions';
import { isPast, type Timestamp } from '../../../utilities/dates/dates';
import { capitalizeEveryFirstLetter } from '../../../utilities/text/names';
import { FlexBlur } from '../../atoms/blur/FlexBlur';
import { Box } from '../../atoms/box/Box';
import { TextGradient } from '../../atoms/gradient/TextGradient';
import { Icon } from '../../atoms/icon/Icon';
import { IconButton } from '../../atoms/iconButton/IconButton';
import { Image } from '../../atoms/image/Image';
import { SharedElement } from '../../atoms/sharedElement/SharedElement';
import { HStack, VStack } from '../../atoms/stack/Stack';
import { Text } from '../../atoms/text/Text';
import { Video } from '../../atoms/video/Video';
import type { FollowerFriend } from '../followers/eventFollowers';
import { EventCardArtists, type EventCardArtist } from './EventCardArtists';
import { EventCardFriends } from './EventCardFriends';
import { EventCardRecommendation } from './EventCardRecommendation';
import { EventCardTags } from './EventCardTags';
import { EventCardTime } from './EventCardTime';
import {
  eventCardLayout,
  type EventCardLayout,
  type EventCardSubtitleVariant,
  type EventCardVariant,
} from './eventCardVariants';

export interface EventCardProps {
  /**
   * Also builds the shared element ids (cover, play, interested), keys the friends pill and scopes
   * the trailer state, so it must differ between events on the same screen.
   */
  eventId: string;
  variant?: EventCardVariant;
  /** Play the trailer over the cover ("v-list" only). */
  shouldPlayTrailer?: boolean;
  eventCoverSrc?: string | null;
  /** A blurred placeholder of the cover (a data address), shown while it loads. */
  eventCoverBlur?: string | null;
  /** Empty when the event has no trailer. */
  eventTrailerSrc?: string | null;
  eventName: string;
  eventStartTimestamp: Timestamp;
  eventEndTimestamp: Timestamp;
  eventTimezone: string;
  /**
   * A currency code in either case: it is upper-cased before formatting.
   */
  eventCurrency: string;
  /** The cheapest ticket in currency units; nothing or 0 reads "Free". */
  eventMinTicketPrice?: number | null;
  isPreSale?: boolean | null;
  isSoldOut?: boolean | null;
  /** Without a boolean, no heart is drawn. */
  isInterested?: boolean | null;
  isRecommendedToUser?: boolean | null;
  dealerName?: string | null;
  countryIso2?: string | null;
  cityName?: string | null;
  /**
   * The `string & {}` part accepts any string while editors still suggest the known variants; an
   * unknown value falls back to the organizer's name.
   */
  subtitleVariant?: EventCardSubtitleVariant | (string & {});
  eventFriends?: readonly FollowerFriend[] | null;
  eventArtists?: readonly EventCardArtist[] | null;
  /** Tag texts as `filterTags` gives them. */
  eventTags?: readonly string[] | null;
  /**
   * Called on each press of the heart. Without it the heart is still drawn and still animates.
   */
  onInterestedPress?: (() => void) | null;
  /** A ready-made play button, placed on the cover. */
  playButton?: ReactNode;
  colorMode?: ColorMode | null;
}

/** The card's subtitle: the organizer, or the city and country when asked and both known. */
export function eventCardSubtitle(
  {
    subtitleVariant,
    dealerName,
    countryIso2,
    cityName,
  }: Pick<EventCardProps, 'subtitleVariant' | 'dealerName' | 'countryIso2' | 'cityName'>,
  locale: string,
): string {
  const located =
    subtitleVariant === 'locationText' || subtitleVariant === 'locationTextWithCountryEmoji';
  // Both parts of the place are needed: 'locationText' with a city but no country gives the
  // organizer's name, or an empty string when that is missing too.
  if (!located || !countryIso2 || !cityName) return dealerName ?? '';
  const place = `${capitalizeEveryFirstLetter(cityName)}, ${getCountryName(countryIso2, locale)} `;
  return subtitleVariant === 'locationTextWithCountryEmoji'
    ? `${place} ${getCountryEmoji(countryIso2)}`
    : place;
}

interface PriceAreaProps {
  isPreSale?: boolean | null;
  isSoldOut?: boolean | null;
  price?: number | null;
  currency: string;
  /**
   * Passed down so that the price takes the same colour as the event's name.
   */
  nameColor: string;
  isLight: boolean;
}

function PriceArea({ isPreSale, isSoldOut, price, currency, nameColor, isLight }: PriceAreaProps) {
  const intl = useIntl();
  // A status replaces the price, and pre-sale is tested first: an event that is both in pre-sale
  // and sold out reads "New", not "Waiting list".
  if (isPreSale || isSoldOut) {
    return (
      <Box
        borderWidth={1}
        borderStyle="solid"
        borderColor={isLight ? 'darks.50' : 'whites.200'}
        borderRadius={4}
        px="2"
        ml="2"
      >
        <TextGradient variant="body">
          {isPreSale
            ? intl.formatMessage({ id: 'DS.EventCard.PreSale', defaultMessage: 'New' })
            : intl.formatMessage({
                id: 'DS.EventCard.WaitingList',
                defaultMessage: 'Waiting list',
              })}
        </TextGradient>
      </Box>
    );
  }
  // Nothing, 0 and NaN all count as no price and read "Free". A price of 12.5 with currency 'eur'
  // is formatted as €12.50 in English.
  const hasPrice = typeof price === 'number' && price !== 0 && !Number.isNaN(price);
  return (
    <Text variant="body" color={nameColor} ml="2">
      {hasPrice
        ? intl.formatNumber(price, { style: 'currency', currency: currency.toUpperCase() })
        : intl.formatMessage({ id: 'DS.EventCard.Free', defaultMessage: 'Free' })}
    </Text>
  );
}

interface HeartProps {
  eventId: string;
  /**
   * The heart keeps no copy of this value: a press changes the icon only once the parent passes
   * the new value back.
   */
  isInterested: boolean;
  onInterestedPress?: (() => void) | null;
  layout: EventCardLayout;
}

function Heart({ eventId, isInterested, onInterestedPress, layout }: HeartProps) {
  const [play, scaleProps] = useScaleAnimation();
  // The callback runs before the animation starts, so an error thrown by it would also stop the
  // animation.
  const onPress = () => {
    onInterestedPress?.();
    play();
  };
  return (
    <SharedElement id={`event.${eventId}.interested`}>
      <FlexBlur blurRadius={50} borderRadius="full" margin={layout.buttonMargin}>
        <Animated.View {...scaleProps}>
          <IconButton
            accessibilityRole="button"
            accessibilityState={{ selected: isInterested }}
            bg="darks.800"
            borderRadius="full"
            onPress={onPress}
            icon={
              isInterested ? (
                <Icon name="heart-3-fill" color="reds.400" size={layout.heartIconSize} />
              ) : (
                <Icon name="heart-3-line" color="white" size={layout.heartIconSize} />
              )
            }
          />
        </Animated.View>
      </FlexBlur>
    </SharedElement>
  );
}

/**
 * One event of a list: cover (and trailer), name, subtitle, date line, price or status, friends,
 * chips, play button and heart. The list opens the event page; the card answers only the heart.
 */
export const EventCard = memo(function EventCard(props: EventCardProps) {
  // memo compares props shallowly, so a playButton element, an onInterestedPress function or an
  // array created anew on each list render makes the card draw again.
  const {
    eventId,
    variant = 'v-list',
    shouldPlayTrailer = false,
    eventCoverSrc,
    eventCoverBlur,
    eventTrailerSrc,
    eventName,
    eventStartTimestamp,
    eventEndTimestamp,
    eventTimezone,
    eventCurrency,
    eventMinTicketPrice,
    isPreSale,
    isSoldOut,
    isInterested,
    isRecommendedToUser,
    eventFriends,
    eventArtists,
    eventTags,
    onInterestedPress,
    playButton,
    colorMode,
  } = props;
  const intl = useIntl();
  // Differences between variants are read from this object; the variant itself is compared only
  // once more, for the time line.
  const layout = eventCardLayout(variant);
  const isLight = colorMode === 'light';
  // Only 'light' switches to dark text; null, undefined and any other mode keep the light grey.
  const nameColor = isLight ? 'dark' : 'greys.100';

  // Once the trailer has reported progress it stays shown: until then the cover shows through.
  // Held with the event's id, as a list draws the card again for other events.
  const [trailerPlays, setTrailerPlays] = useItemState(eventId, false);
  // useCallback keeps one function for as long as the setter stays the same, so Video is not
  // handed a new handler on every draw.
  const onTrailerProgress = useCallback(() => setTrailerPlays(true), [setTrailerPlays]);
  // The player is mounted as soon as this holds, but at opacity 0, because it has to be running to
  // report the progress that reveals it. Waiting for trailerPlays before mounting would mean the
  // trailer never shows.
  const showsTrailer =
    layout.hasTrailer &&
    shouldPlayTrailer &&
    typeof eventTrailerSrc === 'string' &&
    eventTrailerSrc !== '';

  // The buttons sit in a row 70px high that is pulled up by the same 70px, so they lie over the
  // foot of the cover without adding height; change both numbers together. Its box-none setting
  // lets touches between the buttons pass through to what is beneath.
  const showsButtons = layout.hasButtons;
  // false is a real answer and draws the outlined heart; only a missing value hides it. The typeof
  // test also narrows isInterested to the boolean that Heart requires.
  const showsHeart = showsButtons && typeof isInterested === 'boolean';
  // When only the heart shows, an empty Box stands in for the play button so that space-between
  // still pushes the heart to the right.
  const showsPlay = showsButtons && playButton !== undefined && playButton !== null;
  // Worked out on each draw. An event that has ended loses its price or status, while its date
  // line stays.
  const hasEnded = isPast(eventEndTimestamp);
  // Takes the locale from intl so that the country's name is in the same language as the messages.
  const subtitle = eventCardSubtitle(props, intl.locale);

  const name = (
    <Text
      variant={layout.nameVariant}
      fontWeight={700}
      color={nameColor}
      numberOfLines={2}
      ellipsizeMode="tail"
    >
      {capitalizeEveryFirstLetter(eventName)}
    </Text>
  );
  // Used in both arrangements: beside the time when layout.inlineMeta is set, on its own line
  // above it otherwise. Shrinking and truncation keep a long place or organizer name on one line.
  const subtitleText = (
    <Text variant="bodySm" color="greys.400" isTruncated flexShrink={1}>
      {subtitle}
    </Text>
  );
  const time = (
    <EventCardTime
      eventStartTimestamp={eventStartTimestamp}
      eventEndTimestamp={eventEndTimestamp}
      eventTimezone={eventTimezone}
      isDefaultVariant={variant === 'v-list'}
    />
  );

  // Artists win over tags, and the two are never shown together: an event with one artist and five
  // tags shows just the artist. With neither, chips stays null and nothing is drawn.
  let chips: ReactNode = null;
  if (layout.hasPriceAndChips) {
    if (eventArtists && eventArtists.length > 0) {
      chips = <EventCardArtists eventArtists={eventArtists} mt="2" />;
    } else if (eventTags && eventTags.length > 0) {
      chips = <EventCardTags eventTags={eventTags} mt="2" />;
    }
  }

  // The cover's inner Box clips its children, which rounds the image and trailer and cuts the
  // recommendation mark. The friends pill is placed outside that Box because its top of -20
  // reaches above the cover and would be cut off. In a row layout the texts take the remaining
  // width with flex 1; in a column they go under the cover.
  return (
    <Box
      width={layout.cardWidth}
      flexDirection={layout.isRow ? 'row' : 'column'}
      alignItems={layout.isRow ? 'center' : undefined}
      px={layout.isRow ? '2' : undefined}
      py={layout.isRow ? '3' : undefined}
    >
      <Box width={layout.coverWidth}>
        <SharedElement id={`event.${eventId}.cover`}>
          <Box width="full" borderRadius={layout.coverRadius} overflow="hidden">
            {isRecommendedToUser ? <EventCardRecommendation /> : null}
            <Image
              src={eventCoverSrc}
              blurDataUrl={eventCoverBlur}
              accessibilityLabel={`${eventName} cover`}
              variant={layout.coverAspect}
              clResolution={layout.coverResolution}
              width="full"
            />
            {showsTrailer ? (
              <Video
                src={eventTrailerSrc}
                variant={layout.coverAspect}
                clResolution="480p"
                repeat
                onProgress={onTrailerProgress}
                position="absolute"
                top={0}
                left={0}
                width="full"
                opacity={trailerPlays ? 1 : 0}
              />
            ) : null}
          </Box>
        </SharedElement>
        {layout.hasFriends && eventFriends ? (
          <Box position="absolute" top={-20} right={-1} left={0} zIndex={2}>
            {/* One pill per event: an open pill and its timers end with the event shown. */}
            <EventCardFriends key={eventId} eventFriends={eventFriends} bgColor="dark" />
          </Box>
        ) : null}
        {showsPlay || showsHeart ? (
          <HStack
            height="70px"
            mt="-70px"
            alignItems="flex-end"
            justifyContent="space-between"
            pointerEvents="box-none"
          >
            {showsPlay ? (
              <SharedElement id={`event.${eventId}.play`}>
                <FlexBlur blurRadius={50} borderRadius="full" margin={layout.buttonMargin}>
                  {playButton}
                </FlexBlur>
              </SharedElement>
            ) : (
              <Box />
            )}
            {showsHeart ? (
              <Heart
                eventId={eventId}
                isInterested={isInterested}
                onInterestedPress={onInterestedPress}
                layout={layout}
              />
            ) : null}
          </HStack>
        ) : null}
      </Box>
      <VStack
        flex={layout.isRow ? 1 : undefined}
        ml={layout.isRow ? '3' : undefined}
        mt={layout.isRow ? undefined : '2'}
      >
        {name}
        {layout.inlineMeta ? (
          <HStack mt={layout.metaMt} alignItems="center">
            {time}
            <Box flex={1} ml="2">
              {subtitleText}
            </Box>
          </HStack>
        ) : (
          <>
            <Box mt={layout.metaMt}>{subtitleText}</Box>
            <HStack mt={layout.metaMt} alignItems="center" justifyContent="space-between">
              <Box flexShrink={1}>{time}</Box>
              {layout.hasPriceAndChips && !hasEnded ? (
                <PriceArea
                  isPreSale={isPreSale}
                  isSoldOut={isSoldOut}
                  price={eventMinTicketPrice}
                  currency={eventCurrency}
                  nameColor={nameColor}
                  isLight={isLight}
                />
              ) : null}
            </HStack>
          </>
        )}
        {chips}
      </VStack>
    </Box>
  );
});
