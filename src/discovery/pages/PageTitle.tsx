/*
 * Draws the title block of a page: a centred name cut to two lines, the follow control its caller
 * built, and a pressable followers line. It keeps no state, so the caller owns the data and the
 * press handler.
 */
import { Followers, type FollowersProps, Heading, Pressable } from '@pelmora/design-system';
import type { ReactNode } from 'react';

export interface PageTitleProps {
  /**
   * Null or undefined draws an empty heading, so the block can render before the name is known.
   */
  name: string | null | undefined;
  followButton: ReactNode;
  followers: Pick<FollowersProps, 'user' | 'friends' | 'others' | 'type'>;
  onFollowersPress: () => void;
  followersTestID: string;
}

/** The name of an artist or organizer page, its follow button and who follows it. */
export function PageTitle({
  name,
  followButton,
  followers,
  onFollowersPress,
  followersTestID,
}: PageTitleProps) {
  return (
    <>
      <Heading
        variant="heading1"
        color="white"
        textAlign="center"
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {name ?? ''}
      </Heading>
      {followButton}
      <Pressable onPress={onFollowersPress} testID={followersTestID}>
        <Followers {...followers} _text={{ textAlign: 'center' }} />
      </Pressable>
    </>
  );
}
