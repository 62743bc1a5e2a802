/*
 * Connects the shared follow logic of useFollowButton to organizers. The organizerFollow object
 * supplies what differs for them: the info query, the follow mutation, the two inputs, the
 * analytics events and the error texts. The component hands that object to the hook and renders
 * the result: the row takes its state and handlers from the hook, and the settings sheet takes the
 * loaded organizer and the hook's ref.
 */
import type { StackProps } from '@pelmora/design-system';
import { memo } from 'react';
import { defineMessages } from 'react-intl';

import { AnalyticsEvent } from '#/core/analytics';
import {
  useFollowOrganizerMutation,
  useOrganizerFollowingInfoQuery,
  type FollowOrganizerInput,
} from '#/core/api/generated';
import { useIsUserFollowingDealer } from '#/core/auth/appContext/AppContextProvider';

import {
  AppOrganizerFollowBottomSheet,
  type OrganizerFollowInfo,
} from './AppOrganizerFollowBottomSheet';
import { FollowButtonsRow } from './FollowButtonsRow';
import { organizerFollowInput } from './followInputs';
import { useFollowButton, type FollowKind } from './useFollowButton';

export interface AppOrganizerFollowButtonProps extends Omit<StackProps, 'children'> {
  /** Nothing is fetched without it. */
  dealerId?: string | null;
  /** Names the place of the button in the follow analytics ("UI Context"). */
  trackedUiContext: string;
}

/**
 * Reaches the sign-in route as its source when a guest presses one of the controls.
 */
export const ORGANIZER_FOLLOW_SOURCE = 'Organizer Follow Button';

const organizerFollow: FollowKind<OrganizerFollowInfo, FollowOrganizerInput> = {
  source: ORGANIZER_FOLLOW_SOURCE,
  // A hook, so it has to run on each render even without an id; skip then holds the request back.
  // With returnPartialData the cached fields arrive before the full answer, so readers must cope
  // with missing ones.
  useFollowInfo: (dealerId) =>
    useOrganizerFollowingInfoQuery({
      variables: { id: dealerId ?? '' },
      skip: !dealerId,
      returnPartialData: true,
    }).data?.dealer,
  useFollowing: useIsUserFollowingDealer,
  // Adapts the Apollo tuple to a plain [send, loading] pair. onCompleted runs after a successful
  // answer, not after a failed one.
  useSendFollow: (onCompleted) => {
    const [send, { loading }] = useFollowOrganizerMutation({ onCompleted });
    return [(input) => send({ variables: { input } }), loading];
  },
  // The newsletter and pushes that come with a follow depend on the organizer's currency.
  followInput: (organizerId, dealer, pushAuthorized) =>
    organizerFollowInput({ organizerId, currency: dealer.legalEntity?.currency, pushAuthorized }),
  // Sends the flag alone, without push or newsletter fields.
  unfollowInput: (organizerId) => ({ organizerId, following: false }),
  followed: AnalyticsEvent.OrganizerFollowed,
  unfollowed: AnalyticsEvent.OrganizerUnfollowed,
  idProperty: 'Organizer Id',
  errors: defineMessages({
    follow: {
      id: 'AppOrganizerFollowButton.error.follow',
      defaultMessage: 'Error while following, please try again.',
    },
    unfollow: {
      id: 'AppOrganizerFollowButton.error.unfollow',
      defaultMessage: 'Error while unfollowing, please try again.',
    },
  }),
};

/** "Follow" / "Following" of one organizer, with its push and newsletter settings sheet. */
export const AppOrganizerFollowButton = memo(function AppOrganizerFollowButton({
  dealerId,
  trackedUiContext,
  ...layoutProps
}: AppOrganizerFollowButtonProps) {
  const { sheet, followInfo, row } = useFollowButton(organizerFollow, dealerId, trackedUiContext);
  return (
    <>
      <FollowButtonsRow {...layoutProps} {...row} />
      <AppOrganizerFollowBottomSheet dealer={followInfo} ref={sheet} />
    </>
  );
});
