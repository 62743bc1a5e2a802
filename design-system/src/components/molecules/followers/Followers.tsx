import { memo, useMemo } from 'react';

import { AvatarGroup } from '../../atoms/avatar/Avatar';
import { HStack, type StackProps } from '../../atoms/stack/Stack';
import type { TextProps } from '../../atoms/text/Text';
import { MIN_TOTAL_INTERESTED, type FollowerFriend } from './eventFollowers';
import { FollowersText, type FollowersType } from './FollowersText';

export interface FollowersProps extends Omit<StackProps, 'children'> {
  user?: boolean | null;
  friends: readonly FollowerFriend[];
  others?: number | null;
  type?: FollowersType | null;
  /** Extra props of the sentence. */
  _text?: TextProps;
}

/** The avatars of up to three friends and the sentence; nothing when there is nothing to say. */
export const Followers = memo(function Followers({
  user,
  friends,
  others,
  type,
  _text,
  ...rowProps
}: FollowersProps) {
  const avatars = useMemo(
    () =>
      friends.slice(0, 3).map((friend) => ({
        key: friend.id,
        src: friend.avatar,
        name: friend.firstName,
      })),
    // A new list of equal friends leaves the drawn avatars to the group, which keeps them.
    [friends],
  );
  const manyOthers = typeof others === 'number' && others > MIN_TOTAL_INTERESTED;
  if (friends.length === 0 && !manyOthers && !user) return null;
  return (
    <HStack alignItems="center" {...rowProps}>
      {friends.length > 0 ? <AvatarGroup avatars={avatars} mr="2" /> : null}
      <FollowersText
        {..._text}
        user={user}
        friends={friends}
        others={others}
        type={type}
        variant="bodySm"
        flex={1}
      />
    </HStack>
  );
});
