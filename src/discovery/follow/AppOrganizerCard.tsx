import {
  OrganizerCard,
  Pressable,
  type AvatarSize,
  type OrganizerCardOrganizer,
  type PressableProps,
} from '@pelmora/design-system';
import { memo, useMemo } from 'react';

import type { AppOrganizerCardFragment } from '#/core/api/generated';

import {
  AppOrganizerFollowButton,
  type AppOrganizerFollowButtonProps,
} from './AppOrganizerFollowButton';

export type AppOrganizerCardFollowButton = Omit<AppOrganizerFollowButtonProps, 'dealerId'>;

export interface AppOrganizerCardProps extends Omit<PressableProps, 'children'> {
  /** The card's fields, and the follower count when a query has it. */
  dealer: AppOrganizerCardFragment & Pick<OrganizerCardOrganizer, 'totalFollowing'>;
  /** The logo's size. */
  size?: AvatarSize;
  /** With a "UI Context", the card carries the organizer's follow button at the row's end. */
  _followButton?: Partial<AppOrganizerCardFollowButton>;
}

/** One organizer of a list, in a row; what a press does is the caller's. */
export const AppOrganizerCard = memo(function AppOrganizerCard({
  dealer,
  size,
  _followButton,
  ...pressableProps
}: AppOrganizerCardProps) {
  // The fragment's city carries no country: the card's flag stays hidden.
  const organizer = useMemo<OrganizerCardOrganizer>(
    () => ({
      name: dealer.name,
      logo: dealer.logo,
      totalFollowing: dealer.totalFollowing,
      totalNumberOfFutureEvents: dealer.totalNumberOfFutureEvents,
    }),
    [dealer.name, dealer.logo, dealer.totalFollowing, dealer.totalNumberOfFutureEvents],
  );
  const followButton = _followButton?.trackedUiContext ? (
    <AppOrganizerFollowButton
      ml="auto"
      {..._followButton}
      trackedUiContext={_followButton.trackedUiContext}
      dealerId={dealer.id}
    />
  ) : null;
  return (
    <Pressable {...pressableProps}>
      <OrganizerCard
        organizer={organizer}
        size={size}
        variant="horizontal"
        followButton={followButton}
      />
    </Pressable>
  );
});
