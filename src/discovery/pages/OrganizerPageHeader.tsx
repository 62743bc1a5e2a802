/*
 * Draws the top of an organizer page: logo, name, follow button and followers, then description,
 * place and profile links where the record has them. It keeps no state; the place and links are
 * derived from the record, and the description arrives ready to draw. The record may hold just an
 * id while the query is under way, so the optional parts are left out until their data is there.
 */
import { AvatarLogo, Box, capitalize, HStack, Icon, Text, VStack } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { memo, useMemo, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

import { EDGES_TOP_HORIZONTAL, SafeAreaWithTransparentHeader } from '#/components';
import type { OrganizerQuery } from '#/core/api/generated';
import { AppOrganizerFollowButton } from '#/discovery/follow/AppOrganizerFollowButton';

import { AppSocialIconLink } from './AppSocialIconLink';
import { PageBackdrop } from './PageBackdrop';
import { PageTitle } from './PageTitle';
import { PageSectionTitle } from './PageSectionTitle';
import { organizerLinks } from './socialLinks';

/** The organizer as the page knows it: the answer, or only the id until the answer arrives. */
export type OrganizerPageRecord = { id: string } & Partial<NonNullable<OrganizerQuery['dealer']>>;

export interface OrganizerPageHeaderProps {
  /**
   * The links are memoized on this object's identity, so a changed organizer must arrive as a new
   * object; one mutated in place would keep the old links.
   */
  organizer: OrganizerPageRecord;
  /** Whether the user follows the organizer. */
  following: boolean;
  /** The description as drawn rich text; nothing to leave it out. */
  description: ReactNode;
  /**
   * Passed through to PageTitle. A stable function lets the memoized header skip renders in which
   * nothing else changed.
   */
  onFollowersPress: () => void;
}

/**
 * Shared between renders, so the fallback keeps one identity while the friends are unknown.
 */
const NO_FRIENDS: NonNullable<OrganizerPageRecord['friendsFollowing']> = [];

/** "Berlin, Germany": the organizer's city and country, each with a capital first letter. */
export function organizerPlace(organizer: OrganizerPageRecord): string | null {
  // A city "berlin" in a country "germany" gives "Berlin, Germany". Without a city the result is
  // null, whatever else the location holds, and the header drops the whole place row, pin icon
  // included.
  const city = organizer.geolocation?.city;
  if (!city) return null;
  return `${capitalize(city.name ?? '')}, ${capitalize(city.country?.name ?? '')}`;
}

/** The top of the organizer page, above the upcoming events. */
export const OrganizerPageHeader = memo(function OrganizerPageHeader({
  organizer,
  following,
  description,
  onFollowersPress,
}: OrganizerPageHeaderProps) {
  const place = organizerPlace(organizer);
  // Each link names the organizer field that holds its account, with the matching address prefix
  // and icon. The row below reads organizer[field] for the suffix and uses the field as key, so a
  // field may appear only once in the list.
  const links = useMemo(() => organizerLinks(organizer), [organizer]);
  // Tests the three empty values explicitly because a ReactNode may be an element as well as text.
  // An element counts as present even if it draws nothing, so the caller must pass one of the
  // three to leave the text box out.
  const hasDescription = description !== null && description !== undefined && description !== '';
  // The backdrop is drawn only with a cover, and the links row only with at least one link, so
  // that no empty row takes up spacing in the stack.
  return (
    <Box position="relative" testID="OrganizerPageHeader">
      {organizer.cover ? <PageBackdrop src={organizer.cover} tint={colors.darks[20]} /> : null}
      <SafeAreaWithTransparentHeader edges={EDGES_TOP_HORIZONTAL}>
        <VStack alignItems="center" space="3" px="4">
          <AvatarLogo src={organizer.logo} name={organizer.name} size="xxl" />
          <PageTitle
            name={organizer.name}
            followButton={
              <AppOrganizerFollowButton dealerId={organizer.id} trackedUiContext="Organizer Page" />
            }
            followers={{
              user: following,
              friends: organizer.friendsFollowing ?? NO_FRIENDS,
              others: organizer.totalFollowing,
              type: 'org',
            }}
            onFollowersPress={onFollowersPress}
            followersTestID="OrganizerPageHeader.followers"
          />
          {hasDescription ? (
            <Text
              testID="OrganizerPageHeader.description"
              color="greys.300"
              textAlign="center"
              numberOfLines={3}
              ellipsizeMode="tail"
            >
              {description}
            </Text>
          ) : null}
          {place ? (
            <HStack alignItems="center" space="1" testID="OrganizerPageHeader.place">
              <Icon name="map-pin-line" color="greys.100" />
              <Text variant="bodyLg" color="greys.100">
                {place}
              </Text>
            </HStack>
          ) : null}
          {links.length > 0 ? (
            <HStack
              justifyContent="center"
              alignItems="center"
              flexWrap="wrap"
              testID="OrganizerPageHeader.links"
            >
              {links.map(({ field, hrefPrefix, iconName }) => (
                <AppSocialIconLink
                  key={field}
                  hrefPrefix={hrefPrefix}
                  hrefSuffix={organizer[field]}
                  iconName={iconName}
                />
              ))}
            </HStack>
          ) : null}
        </VStack>
        <PageSectionTitle>
          <FormattedMessage id="OrganizerScreen.upcomingEvents" defaultMessage="Upcoming Events" />
        </PageSectionTitle>
      </SafeAreaWithTransparentHeader>
    </Box>
  );
});
