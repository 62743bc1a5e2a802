/*
 * Reads the user from the app context and hands it down to the sections, which do no loading of
 * their own for it. A guest gets the header and the invitation; anyone else gets the full profile.
 * An undefined user also takes the full branch, so the sections must cope with missing data.
 */
import { VStack } from '@pelmora/design-system';

import { AppLayoutGradient } from '#/components/AppLayoutGradient';
import { EDGES_TOP_HORIZONTAL, SafeArea } from '#/components/layout';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { useUser } from '#/core/auth/appContext/AppContextProvider';

import { ProfileGuestEmptyState } from './ProfileGuestEmptyState';
import { ProfileHeader } from './ProfileHeader';
import { ProfileScoreboard } from './ProfileScoreboard';
import { ProfileStats } from './ProfileStats';
import { ProfileUserInfo } from './ProfileUserInfo';
import { SocialButton } from './SocialButton';
import { useProfileScreenDisplayed } from './useProfileScreenDisplayed';

/** The "Profile" tab: the user, the score and social counts, friends and the scoreboard. */
export function ProfileScreen() {
  const { user, refetch } = useUser();
  // Called before any branching so that it runs for guests too; it receives `refetch` because the
  // context is loaded again when the tab regains focus.
  useProfileScreenDisplayed(user, refetch);
  // A missing user or list counts as following nobody, which hides the scoreboard and keeps the
  // friends button, whatever the phone.
  const followsSomeone = (user?.followedUsers?.length ?? 0) > 0;

  return (
    <>
      <AppLayoutGradient position="topLeft" />
      <AppAndroidLazyView>
        <SafeArea edges={EDGES_TOP_HORIZONTAL} testID="ProfileScreen">
          <ProfileHeader user={user} />
          {user?.isGuest ? (
            <ProfileGuestEmptyState />
          ) : (
            <VStack flex={1} p="6">
              <ProfileUserInfo user={user} w="100%" />
              <ProfileStats user={user} w="100%" mt="6" />
              {followsSomeone && user?.phone ? null : <SocialButton mt="10" />}
              {followsSomeone ? (
                <ProfileScoreboard followedUsers={user?.followedUsers} h="255px" mt="10" />
              ) : null}
            </VStack>
          )}
        </SafeArea>
      </AppAndroidLazyView>
    </>
  );
}
