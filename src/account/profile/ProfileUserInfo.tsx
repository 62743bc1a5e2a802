/*
 * Stacks the avatar, first name and e-mail in a centred column, passing any further layout props
 * to the stack. The name is used twice, as the avatar's child and as the heading, with an empty
 * text while it is unknown.
 */
import { Heading, Text, VStack, type StackProps } from '@pelmora/design-system';
import { memo } from 'react';

import type { AppUser } from '#/core/auth/appContext/AppContextProvider';

import { ProfileAvatar } from './ProfileAvatar';

export interface ProfileUserInfoProps extends StackProps {
  /**
   * Undefined is allowed; the e-mail line is then left out altogether.
   */
  user: AppUser | undefined;
}

/** The avatar, the first name and the e-mail of the user; the last name is not shown. */
export const ProfileUserInfo = memo(function ProfileUserInfo({
  user,
  ...layout
}: ProfileUserInfoProps) {
  return (
    <VStack alignItems="center" {...layout}>
      <ProfileAvatar src={user?.avatar} size="xxl">
        {user?.firstName ?? ''}
      </ProfileAvatar>
      <Heading variant="heading1" mt="2" numberOfLines={1} ellipsizeMode="tail">
        {user?.firstName ?? ''}
      </Heading>
      {user?.email ? (
        <Text variant="body" color="greys.300" mt="1" numberOfLines={1} ellipsizeMode="tail">
          {user.email}
        </Text>
      ) : null}
    </VStack>
  );
});
