/*
 * Draws the top of an artist page from one record: a blurred backdrop and avatar with a play
 * button over its corner, then name, follow button, followers and a SoundCloud link. It holds no
 * state; the follow flag and the followers press come from the parent. It can render before the
 * query answers, because the record needs only its id and the other fields are passed on as they
 * are.
 */
import { AvatarLogo, Box, HStack, SOUNDCLOUD_PREFIX_URL, VStack } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { appShadowStyle, EDGES_TOP_HORIZONTAL, SafeAreaWithTransparentHeader } from '#/components';
import { ArtistPlayButton } from '#/components/player/ArtistPlayButton';
import type { ArtistQuery } from '#/core/api/generated';
import { AppArtistFollowButton } from '#/discovery/follow/AppArtistFollowButton';

import { AppSocialIconLink } from './AppSocialIconLink';
import { PageBackdrop } from './PageBackdrop';
import { PageTitle } from './PageTitle';
import { PageSectionTitle } from './PageSectionTitle';

/** The artist as the page knows it: the answer, or only the id until the answer arrives. */
export type ArtistPageRecord = { id: string } & Partial<NonNullable<ArtistQuery['artist']>>;

export interface ArtistPageHeaderProps {
  /**
   * Only the id is certain. The follow button works from it alone, while avatar, name, slug and
   * counts may be undefined.
   */
  artist: ArtistPageRecord;
  /** Whether the user follows the artist. */
  following: boolean;
  /**
   * The header is memoized with a shallow comparison, so a parent that passes a new function on
   * each render makes it draw again each time.
   */
  onFollowersPress: () => void;
}

/**
 * One shared array, so that a missing friends list hands PageTitle the same reference on each
 * render instead of a new empty array.
 */
const NO_FRIENDS: NonNullable<ArtistPageRecord['friendsFollowing']> = [];
/**
 * Computed once when the module loads, as it depends on no prop.
 */
const playButtonShadow = appShadowStyle('m');

/** The top of the artist page, above the upcoming events. */
export const ArtistPageHeader = memo(function ArtistPageHeader({
  artist,
  following,
  onFollowersPress,
}: ArtistPageHeaderProps) {
  // Without a slug the SoundCloud icon draws nothing, so the row around it needs no condition
  // here.
  return (
    <Box position="relative" testID="ArtistPageHeader">
      <PageBackdrop src={artist.avatar} tint={colors.darks[600]} blurred />
      <SafeAreaWithTransparentHeader edges={EDGES_TOP_HORIZONTAL}>
        <VStack alignItems="center" space="3" px="4">
          <Box position="relative">
            <AvatarLogo src={artist.avatar} name={artist.name} size="xxl" />
            <Box
              position="absolute"
              right={0}
              bottom={0}
              bg="black"
              borderRadius="full"
              style={playButtonShadow}
            >
              <ArtistPlayButton artist={artist} context="Artist Screen" />
            </Box>
          </Box>
          <PageTitle
            name={artist.name}
            followButton={
              <AppArtistFollowButton artistId={artist.id} trackedUiContext="Artist Page" />
            }
            followers={{
              user: following,
              friends: artist.friendsFollowing ?? NO_FRIENDS,
              others: artist.totalFollowing,
              type: 'artist',
            }}
            onFollowersPress={onFollowersPress}
            followersTestID="ArtistPageHeader.followers"
          />
          <HStack justifyContent="center" alignItems="center">
            <AppSocialIconLink
              hrefPrefix={SOUNDCLOUD_PREFIX_URL}
              hrefSuffix={artist.slug}
              iconName="soundcloud-fill"
            />
          </HStack>
        </VStack>
        <PageSectionTitle>
          <FormattedMessage id="ArtistScreen.upcomingEvents" defaultMessage="Upcoming Events" />
        </PageSectionTitle>
      </SafeAreaWithTransparentHeader>
    </Box>
  );
});
