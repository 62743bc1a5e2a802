/*
 * Draws the title row above one section of the friends list, in one of two layouts chosen by
 * `section.shouldToFollow`. The layout for users adds a button that follows or unfollows the
 * section's rows through `useHandleFollowUser`, while the other has a title alone. As the ids come
 * from the searched section, the button acts on the rows left by the search.
 */
import { HStack, Pressable, Text } from '@pelmora/design-system';
import { useMemo, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';

import { analytics, AnalyticsEvent } from '#/core/analytics';

import { useHandleFollowUser } from '../followState';
import { SOCIAL_CONTAINER_PADDING } from '../socialLayout';
import type { FollowScreenSection } from './FollowScreen';

export interface FollowScreenSectionHeaderProps {
  /** The section as shown, after the search. */
  section: FollowScreenSection;
  setIsEditing: (isEditing: boolean) => void;
}

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text fontWeight={700} textTransform="uppercase" color="greys.300" flexShrink={1}>
      {children}
    </Text>
  );
}

function ToFollowHeader({ section, setIsEditing }: FollowScreenSectionHeaderProps) {
  // Joining the ids gives the memo a key that compares by content, so a new `data` array with the
  // same ids in the same order keeps the same `userIds` array. An empty section needs its own
  // case, as `''.split('\n')` gives `['']`, one blank id.
  const idsKey = section.data.map((row) => row.id).join('\n');
  const userIds = useMemo(() => (idsKey ? idsKey.split('\n') : []), [idsKey]);
  const { areFollowing, handlePress, buttonProps } = useHandleFollowUser({
    userIds,
    onFollow: () => void analytics.track(AnalyticsEvent.FindMyFriendsFollowAllButtonTapped),
    onUnfollow: () => void analytics.track(AnalyticsEvent.FindMyFriendsUnfollowAllButtonTapped),
  });
  return (
    <HStack mx={SOCIAL_CONTAINER_PADDING} mb="3" alignItems="center" justifyContent="space-between">
      <SectionTitle>
        <FormattedMessage id="FollowScreen.ToFollow.Title" defaultMessage="Already on Pelmora" />
      </SectionTitle>
      <Pressable
        opacity={buttonProps.opacity}
        onPress={() => {
          // The request is not awaited: editing turns on with the press, whatever the server
          // answers later.
          void handlePress();
          setIsEditing(true);
        }}
        testID="FollowScreenSectionHeader.FollowAll"
      >
        <Text variant="caption" underline>
          {areFollowing ? (
            <FormattedMessage id="UnfollowAll" defaultMessage="Unfollow all" />
          ) : (
            <FormattedMessage id="FollowAll" defaultMessage="Follow all" />
          )}
        </Text>
      </Pressable>
    </HStack>
  );
}

/** The title over a section of the friends list; the users' section can follow them all. */
export function FollowScreenSectionHeader(props: FollowScreenSectionHeaderProps) {
  if (props.section.shouldToFollow) return <ToFollowHeader {...props} />;
  return (
    <HStack mx={SOCIAL_CONTAINER_PADDING} mb="3">
      <SectionTitle>
        <FormattedMessage id="FollowScreen.ToInvite.Title" defaultMessage="Invite on Pelmora" />
      </SectionTitle>
    </HStack>
  );
}
