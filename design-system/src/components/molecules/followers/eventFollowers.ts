import { useMemo } from 'react';

import { useEqualData } from '../../../hooks/useEqualData';

/** From this many other people on, the followers line names their number. */
export const MIN_TOTAL_INTERESTED = 42;

export interface FollowerFriend {
  id: string;
  firstName?: string | null;
  avatar?: string | null;
}

export interface EventWithFollowers<F extends FollowerFriend = FollowerFriend> {
  friendsGoing?: readonly F[] | null;
  friendsInterested?: readonly F[] | null;
  /** People interested or going, the user and the friends included. */
  totalInterestedOrGoing?: number | null;
  isUserInterested?: boolean | null;
}

export interface EventFollowers<F extends FollowerFriend = FollowerFriend> {
  /** Every friend interested or going, each once, the most recent first. */
  friends: F[];
  friendsGoing: F[];
  /** Interested and not going. */
  friendsInterested: F[];
  /** People beyond the friends and the user; never below 0. */
  others: number;
  total: number;
}

/**
 * The greater id first. Ids are compared as the API delivers them, as text, character by
 * character (of "9" and "10", "9" comes first): the server's ids grow with time within the same
 * length, and the lists have always been shown in this order.
 */
export function mostRecentsFirst(a: { id: string }, b: { id: string }): number {
  if (a.id === b.id) return 0;
  return a.id > b.id ? -1 : 1;
}

/** Splits an event's interested and going friends into the lists and count the line needs. */
export function getEventFollowers<F extends FollowerFriend>(
  event: EventWithFollowers<F>,
): EventFollowers<F> {
  const friendsGoing = [...(event.friendsGoing ?? [])].sort(mostRecentsFirst);
  const goingIds = new Set(friendsGoing.map((friend) => friend.id));
  const friendsInterested = (event.friendsInterested ?? [])
    .filter((friend) => !goingIds.has(friend.id))
    .sort(mostRecentsFirst);
  const friends = [...friendsInterested, ...friendsGoing].sort(mostRecentsFirst);
  const total = event.totalInterestedOrGoing ?? 0;
  const others = Math.max(0, total - friends.length - (event.isUserInterested ? 1 : 0));
  return { friends, friendsGoing, friendsInterested, others, total };
}

/**
 * `getEventFollowers`, worked out again only when the friends (their ids or any of their
 * fields), the total or the user's interest change.
 */
export function useEventFollowers<F extends FollowerFriend>(
  event: EventWithFollowers<F>,
): EventFollowers<F> {
  // A refetched event brings equal lists in new objects: those keep the answer.
  const friendsGoing = useEqualData(event.friendsGoing);
  const friendsInterested = useEqualData(event.friendsInterested);
  const { totalInterestedOrGoing, isUserInterested } = event;
  return useMemo(
    () =>
      getEventFollowers({
        friendsGoing,
        friendsInterested,
        totalInterestedOrGoing,
        isUserInterested,
      }),
    [friendsGoing, friendsInterested, totalInterestedOrGoing, isUserInterested],
  );
}
