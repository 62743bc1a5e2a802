/*
 * Draws one user's row and ties its small button to the follow state of that single id. The hook
 * supplies the press handler, the button's state and the choice of label, and its two callbacks
 * report a follow or an unfollow to analytics.
 */
import { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';

import { analytics, AnalyticsEvent } from '#/core/analytics';

import { useHandleFollowUser } from './followState';
import type { SocialListItemData } from './socialListData';
import { SocialListItem } from './SocialListItem';

export interface SocialListUserToFollowItemProps {
  item: SocialListItemData;
}

/** A user's row, with its Follow / Following button. */
export function SocialListUserToFollowItem({ item }: SocialListUserToFollowItemProps) {
  const { id, onPress } = item;
  // Kept while the id is the same, so the hook does not receive a new array on every render.
  const userIds = useMemo(() => [id], [id]);
  const { areFollowing, handlePress, buttonProps } = useHandleFollowUser({
    userIds,
    onFollow: () => {
      void analytics.track(AnalyticsEvent.UserFollowActivated, { 'Followed User Id': id });
    },
    onUnfollow: () => {
      void analytics.track(AnalyticsEvent.UserFollowDeactivated, { 'Followed User Id': id });
    },
  });
  return (
    <SocialListItem
      name={item.name}
      avatar={item.avatar}
      subName={item.subName}
      testID={`SocialListUserToFollowItem.${id}`}
      {...buttonProps}
      onPress={() => {
        // Not awaited: the row's own onPress runs without waiting for the follow request to end.
        void handlePress();
        onPress?.();
      }}
    >
      {areFollowing ? (
        <FormattedMessage id="Following" defaultMessage="Following" />
      ) : (
        <FormattedMessage id="Follow" defaultMessage="Follow" />
      )}
    </SocialListItem>
  );
}
