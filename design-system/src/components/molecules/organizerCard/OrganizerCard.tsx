/*
 * Draws an organizer as a padded row, a plain row or a centred column, depending on the variant.
 * The variant is first resolved to one value, then the two rows are tried in turn, and the column
 * serves for everything else, including no variant. Both rows share one block of texts, while the
 * column writes its own name and event count.
 */
import { memo, type ReactNode } from 'react';

import { useBreakpointValueResolution } from '../../../hooks/useBreakpointValueResolution';
import type { ResponsiveValue } from '../../../styleProps/types';
import { capitalizeEveryFirstLetter } from '../../../utilities/text/names';
import { AvatarLogo } from '../../atoms/avatar/Avatar';
import type { AvatarSize } from '../../atoms/avatar/avatarSizes';
import { Flag } from '../../atoms/flag/Flag';
import { HStack, VStack, type StackProps } from '../../atoms/stack/Stack';
import { Text } from '../../atoms/text/Text';
import type { ArtistCardVariant } from '../artistCard/ArtistCard';
import { EventsCount, HorizontalCardTexts } from '../artistCard/CardTexts';

export interface OrganizerCardOrganizer {
  logo?: string | null;
  name?: string | null;
  /**
   * Any level may be missing. The optional chain then gives undefined, and no flag is drawn.
   */
  geolocation?: { city?: { country?: { isoCode?: string | null } | null } | null } | null;
  totalFollowing?: number | null;
  totalNumberOfFutureEvents?: number | null;
}

/**
 * The stack props go to the column's VStack; the two rows set their own layout.
 */
export interface OrganizerCardProps extends Omit<StackProps, 'children'> {
  organizer: OrganizerCardOrganizer;
  /** The logo's size in the "horizontal" variant; default "lg". */
  size?: AvatarSize;
  variant?: ResponsiveValue<ArtistCardVariant>;
  /**
   * Comes last in both rows; the column does not draw it.
   */
  followButton?: ReactNode;
}

/** An organizer's card, the artist card's twin with a logo, a flag and a follow-button slot. */
export const OrganizerCard = memo(function OrganizerCard({
  organizer,
  size = 'lg',
  variant,
  followButton,
  ...layoutProps
}: OrganizerCardProps) {
  // A value per breakpoint has to become a single name here, because the checks below compare it
  // with plain strings.
  const resolved = useBreakpointValueResolution(variant);
  const name = organizer.name ?? '';
  const isoCode = organizer.geolocation?.city?.country?.isoCode;
  const texts = (
    <HorizontalCardTexts
      name={name}
      totalFollowing={organizer.totalFollowing}
      totalNumberOfFutureEvents={organizer.totalNumberOfFutureEvents}
    />
  );

  if (resolved === 'horizontal-card') {
    // The logo is fixed at 72px whatever the size prop says. The flag is placed absolutely, so it
    // takes no room in the row and the texts do not move when it is absent.
    return (
      <HStack alignItems="center" bg="whites.50" borderRadius={4} p="6">
        <AvatarLogo src={organizer.logo} name={name} size="72px" />
        {isoCode ? <Flag isoCode={isoCode} position="absolute" left={80} top={78} /> : null}
        {texts}
        {followButton}
      </HStack>
    );
  }
  if (resolved === 'horizontal') {
    return (
      <HStack alignItems="center">
        <AvatarLogo src={organizer.logo} name={name} size={size} />
        {texts}
        {followButton}
      </HStack>
    );
  }
  // The logo fills the width, a long name is cut at the end of its second line, and a missing
  // event count is shown as 0.
  return (
    <VStack alignItems="center" {...layoutProps}>
      <AvatarLogo src={organizer.logo} name={name} size="full" />
      <Text fontWeight={700} textAlign="center" numberOfLines={2} ellipsizeMode="tail" mt="3">
        {capitalizeEveryFirstLetter(name)}
      </Text>
      <Text variant="bodySm" color="greys.400" textAlign="center">
        <EventsCount count={organizer.totalNumberOfFutureEvents ?? 0} />
      </Text>
    </VStack>
  );
});
