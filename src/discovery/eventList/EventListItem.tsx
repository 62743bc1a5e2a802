import {
  EventCard,
  filterTags,
  Pressable,
  stringifyTags,
  useEventFollowers,
  type EventCardSubtitleVariant,
  type EventCardVariant,
  type PressableProps,
} from '@pelmora/design-system';
import { memo, useCallback, useMemo } from 'react';

import { useRecommendationFeatureFlag } from '#/core/analytics';
import type { EventListItem_EventFragment } from '#/core/api/generated';
import { ArtistPlayButton } from '#/components/player/ArtistPlayButton';

import {
  getCoverUrl,
  getEventMinPrice,
  getTrailerUrl,
  isEventPreSale,
  isEventSoldOut,
  isRecommendationShown,
} from './eventRules';
import { useEventArtists } from './useEventArtists';
import { useHandleEventInterested } from './useHandleEventInterested';

export const EVENT_CARD_PLAY_CONTEXT = 'Event Card';

export interface EventListItemProps extends Omit<PressableProps, 'onPress' | 'children'> {
  event: EventListItem_EventFragment;
  variant?: EventCardVariant;
  shouldPlayTrailer?: boolean;
  /** Lists always show it; without it the card gets no price at all. */
  shouldShowPrice?: boolean;
  onPress?: (event: EventListItem_EventFragment) => void;
  subtitleVariant?: EventCardSubtitleVariant;
}

/** One event of a list, as the design system's event card; a press hands the event back. */
export const EventListItem = memo(function EventListItem({
  event,
  variant = 'v-list',
  shouldPlayTrailer = false,
  shouldShowPrice = true,
  onPress,
  subtitleVariant = 'dealerName',
  ...boxProps
}: EventListItemProps) {
  const { isInterested, handleInterested } = useHandleEventInterested(
    event.id,
    event.isUserInterested,
  );
  const recommendationFlag = useRecommendationFeatureFlag();

  const tagsKey = stringifyTags(event.tags);
  const eventTags = useMemo(
    () => filterTags(event.tags),
    // Worked out again only when the tag texts change, not for every refetched list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tagsKey],
  );
  const { friends } = useEventFollowers(event);
  const eventArtists = useEventArtists(event.artists);

  const firstArtist = event.artists[0];
  const playButton = useMemo(
    () =>
      firstArtist ? (
        <ArtistPlayButton
          artist={firstArtist}
          context={EVENT_CARD_PLAY_CONTEXT}
          eventId={event.id}
          size={variant === 'h-list' ? 'sm' : 'md'}
        />
      ) : undefined,
    // A recycled card gets a new button only for another event or another look.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [event.id, variant],
  );

  const press = useCallback(() => onPress?.(event), [onPress, event]);
  const minPrice = shouldShowPrice ? getEventMinPrice(event) : null;
  const city = event.geolocation?.city;

  return (
    <Pressable onPress={press} {...boxProps}>
      <EventCard
        eventId={event.id}
        variant={variant}
        shouldPlayTrailer={shouldPlayTrailer}
        eventCoverSrc={getCoverUrl(event) ?? ''}
        eventTrailerSrc={getTrailerUrl(event) ?? ''}
        eventName={event.name ?? ''}
        eventStartTimestamp={event.startTime ?? 0}
        eventEndTimestamp={event.endTime ?? 0}
        eventTimezone={event.timezone ?? ''}
        eventCurrency={event.currency ?? ''}
        // 0 and none alike: the card then shows its free mark.
        eventMinTicketPrice={minPrice || undefined}
        isPreSale={isEventPreSale(event)}
        isSoldOut={isEventSoldOut(event)}
        isInterested={isInterested}
        isRecommendedToUser={isRecommendationShown(recommendationFlag, event.isRecommendedToUser)}
        dealerName={event.dealer?.name}
        countryIso2={city?.country?.isoCode}
        cityName={city?.name}
        subtitleVariant={subtitleVariant}
        eventTags={eventTags}
        eventFriends={friends}
        eventArtists={eventArtists}
        onInterestedPress={handleInterested}
        playButton={playButton}
      />
    </Pressable>
  );
});
