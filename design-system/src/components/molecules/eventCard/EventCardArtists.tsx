/*
 * Draws an event's artists as a row of small outlined chips. useEventCardTags gives the chips to
 * draw, using moreArtists to build the one that counts the artists left out.
 */
import { memo } from 'react';

import { Image } from '../../atoms/image/Image';
import { HStack, type StackProps } from '../../atoms/stack/Stack';
import { Tag } from '../../atoms/tag/Tag';
import { Text } from '../../atoms/text/Text';
import { useEventCardTags } from './useEventCardTags';

export interface EventCardArtist {
  /**
   * Used as the React key of the chip, so it must be unique within one event.
   */
  id: string;
  name?: string | null;
  avatar?: string | null;
}

export interface EventCardArtistsProps extends Omit<StackProps, 'children'> {
  eventArtists: readonly EventCardArtist[];
}

/**
 * Shaped like an artist so that the same markup draws it: with 3 left out, both id and name are
 * "+3", and having no avatar it shows text alone.
 */
const moreArtists = (leftOut: number): EventCardArtist => ({
  id: `+${leftOut}`,
  name: `+${leftOut}`,
});

/** The card's artist chips: two, then one counting the rest. */
export const EventCardArtists = memo(function EventCardArtists({
  eventArtists,
  ...rowProps
}: EventCardArtistsProps) {
  // The hook has to run before the early return below, so that the order of hooks stays the same
  // when the list becomes empty.
  const chips = useEventCardTags(eventArtists, moreArtists, 2);
  if (chips.length === 0) return null;
  return (
    <HStack maxW="full" overflow="hidden" {...rowProps}>
      {chips.map((artist) => (
        <Tag key={artist.id} variant="outlined" size="sm" mr="1">
          <HStack alignItems="center">
            {artist.avatar ? (
              <Image
                src={artist.avatar}
                variant="1:1"
                width="16px"
                borderRadius="full"
                clResolution="80p"
                mr="1"
              />
            ) : null}
            <Text variant="caption" maxW="175px" isTruncated>
              {artist.name ?? ''}
            </Text>
          </HStack>
        </Tag>
      ))}
    </HStack>
  );
});
