/**
 * Turns a user's follow lists into totals, reading nothing of the entries but how many there are.
 * A missing user and a missing or null list count as zero.
 */
type FollowList = readonly unknown[] | null | undefined;

export interface FollowLists {
  followers?: FollowList;
  followedUsers?: FollowList;
  followedDealers?: FollowList;
  followedArtists?: FollowList;
}

const lengthOf = (list: FollowList) => list?.length ?? 0;

export function followersCount(user: FollowLists | null | undefined): number {
  return lengthOf(user?.followers);
}

/** Users, organizers and artists together. */
export function followingCount(user: FollowLists | null | undefined): number {
  return (
    lengthOf(user?.followedUsers) +
    lengthOf(user?.followedDealers) +
    lengthOf(user?.followedArtists)
  );
}
