/*
 * Lays out an artist's avatar, name and counts in one of three ways, chosen by the variant that
 * applies at the current breakpoint. Both rows share one text block and differ in their frame and
 * avatar size, while the column builds its own texts and is the only layout that looks at `size`.
 * The component is memoised with React's shallow comparison, so an artist object changed in place
 * does not by itself cause a new render.
 */
import { memo } from 'react';

import { useBreakpointValueResolution } from '../../../hooks/useBreakpointValueResolution';
import type { ResponsiveValue } from '../../../styleProps/types';
import { capitalizeEveryFirstLetter } from '../../../utilities/text/names';
import { Image } from '../../atoms/image/Image';
import { HStack, VStack, type StackProps } from '../../atoms/stack/Stack';
import { Text } from '../../atoms/text/Text';
import { EventsCount, HorizontalCardTexts } from './CardTexts';

/** "horizontal-card", "horizontal", or anything else (the app passes "vertical") for the column. */
export type ArtistCardVariant = 'horizontal-card' | 'horizontal' | 'vertical' | (string & {});

/**
 * Each field may be null or absent. A missing name becomes an empty string, and the column counts
 * missing future events as 0. `totalFollowing` is handed only to the text block of the rows.
 */
export interface ArtistCardArtist {
  avatar?: string | null;
  avatarBlurDataUrl?: string | null;
  name?: string | null;
  totalFollowing?: number | null;
  totalNumberOfFutureEvents?: number | null;
}

export interface ArtistCardProps extends Omit<StackProps, 'children'> {
  artist: ArtistCardArtist;
  size?: 'md' | 'lg';
  variant?: ResponsiveValue<ArtistCardVariant>;
}

/** An artist's card: a row in the two horizontal variants, a centred column otherwise. */
export const ArtistCard = memo(function ArtistCard({
  artist,
  size = 'md',
  variant,
  ...layoutProps
}: ArtistCardProps) {
  // `variant` may hold one value per breakpoint, so it must be resolved before it is compared with
  // a string. Being a hook, the call has to stay above the early returns.
  const resolved = useBreakpointValueResolution(variant);
  const name = artist.name ?? '';
  // Built once for the two row layouts; in the column this element is never rendered.
  const texts = (
    <HorizontalCardTexts
      name={name}
      totalFollowing={artist.totalFollowing}
      totalNumberOfFutureEvents={artist.totalNumberOfFutureEvents}
    />
  );

  // The framed row: a padded, tinted background with rounded corners around a 72-point avatar.
  if (resolved === 'horizontal-card') {
    return (
      <HStack alignItems="center" bg="whites.50" borderRadius={4} p="6">
        <Image
          src={artist.avatar}
          blurDataUrl={artist.avatarBlurDataUrl}
          accessibilityLabel={name}
          variant="1:1"
          width={72}
          height={72}
          borderRadius="full"
          clResolution="240p"
        />
        {texts}
      </HStack>
    );
  }
  // The plain row has no background or padding and a smaller, 64-point avatar.
  if (resolved === 'horizontal') {
    return (
      <HStack alignItems="center">
        <Image
          src={artist.avatar}
          accessibilityLabel={name}
          variant="1:1"
          width={64}
          height={64}
          borderRadius="full"
          clResolution="240p"
        />
        {texts}
      </HStack>
    );
  }
  // Reached for any other variant, including none. "lg" gives a 125-point avatar with a top margin
  // of "3" above the name, "md" gives 100 and "2". Both ask for the picture at 360p, where the
  // smaller avatars of the rows use 240p.
  const isLarge = size === 'lg';
  const avatarSize = isLarge ? 125 : 100;
  return (
    <VStack alignItems="center" {...layoutProps}>
      <Image
        src={artist.avatar}
        blurDataUrl={artist.avatarBlurDataUrl}
        accessibilityLabel={name}
        variant="1:1"
        width={avatarSize}
        height={avatarSize}
        borderRadius="full"
        clResolution="360p"
      />
      <Text
        fontWeight={700}
        textAlign="center"
        numberOfLines={2}
        ellipsizeMode="tail"
        mt={isLarge ? '3' : '2'}
      >
        {capitalizeEveryFirstLetter(name)}
      </Text>
      <Text variant="bodySm" color="greys.400" textAlign="center">
        <EventsCount count={artist.totalNumberOfFutureEvents ?? 0} />
      </Text>
    </VStack>
  );
});
