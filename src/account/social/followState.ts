import { makeVar, useReactiveVar } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFollowUsersMutation, useUnfollowUsersMutation } from '#/core/api/generated';
import { useUser } from '#/core/auth/appContext/AppContextProvider';

export type FlagsById = Readonly<Record<string, boolean>>;

/**
 * Who the user follows, as every row and header of the social screens shows it. Written before
 * the server answers, so that rows of the same person agree at once; it lives as long as the app.
 */
export const isFollowingByUserIdVar = makeVar<FlagsById>({});

/** Sets the ids to one flag in a single write, so no reader sees half of a "Follow all". */
export function setFlags(
  variable: typeof isFollowingByUserIdVar,
  ids: readonly string[],
  value: boolean | ((id: string) => boolean),
): void {
  const next = { ...variable() };
  for (const id of ids) next[id] = typeof value === 'function' ? value(id) : value;
  variable(next);
}

/** true when every id is marked followed; no ids at all count as all followed. */
export function areAllFollowed(flags: FlagsById, userIds: readonly string[]): boolean {
  return userIds.every((id) => flags[id] === true);
}

export interface UseHandleFollowUserOptions {
  userIds: readonly string[];
  /** Runs once the server has confirmed a follow. */
  onFollow?: () => void;
  /** Runs once the server has confirmed an unfollow. */
  onUnfollow?: () => void;
}

export interface FollowButtonProps {
  opacity: 0 | 1;
  variant: 'ghost' | 'solid';
}

export interface UseHandleFollowUserResult {
  areFollowing: boolean;
  handlePress: () => Promise<void>;
  buttonProps: FollowButtonProps;
}

type FollowedUsers = readonly { id: string }[] | null | undefined;

function followedFlag(followedUsers: FollowedUsers) {
  const followed = new Set((followedUsers ?? []).map((user) => user.id));
  return (id: string) => followed.has(id);
}

/**
 * Follows or unfollows a set of users (one row's, or a section's "Follow all"): the shared map
 * changes at once, the server is asked, and the change is undone if the server refuses.
 */
export function useHandleFollowUser({
  userIds,
  onFollow,
  onUnfollow,
}: UseHandleFollowUserOptions): UseHandleFollowUserResult {
  const flags = useReactiveVar(isFollowingByUserIdVar);
  const { user } = useUser();
  const [sendFollow] = useFollowUsersMutation();
  const [sendUnfollow] = useUnfollowUsersMutation();
  const [ready, setReady] = useState(false);

  const latest = useRef({ user, onFollow, onUnfollow });
  useEffect(() => {
    latest.current = { user, onFollow, onUnfollow };
  });

  const idsKey = userIds.join('\n');
  const ids = useMemo(() => (idsKey ? idsKey.split('\n') : []), [idsKey]);

  // Seeded from the user as fetched when first drawn; drawn before the user is known, the button
  // stays hidden. A recycled row that later shows other people seeds only those the map does not
  // know yet, so that a change on its way to the server is not undone.
  const seeded = useRef(false);
  useEffect(() => {
    const first = !seeded.current;
    seeded.current = true;
    const current = latest.current.user;
    if (!current) return;
    const isFollowed = followedFlag(current.followedUsers);
    if (first) {
      setFlags(isFollowingByUserIdVar, ids, isFollowed);
      setReady(true);
      return;
    }
    const unknown = ids.filter((id) => isFollowingByUserIdVar()[id] === undefined);
    if (unknown.length) setFlags(isFollowingByUserIdVar, unknown, isFollowed);
  }, [ids]);

  const areFollowing = areAllFollowed(flags, ids);

  const handlePress = useCallback(async () => {
    if (ids.length === 0) return;
    if (areFollowing) {
      setFlags(isFollowingByUserIdVar, ids, false);
      try {
        await sendUnfollow({ variables: { userIds: ids } });
      } catch {
        setFlags(isFollowingByUserIdVar, ids, true);
        return;
      }
      latest.current.onUnfollow?.();
      return;
    }
    const toFollow = ids.filter((id) => isFollowingByUserIdVar()[id] !== true);
    setFlags(isFollowingByUserIdVar, toFollow, true);
    try {
      await sendFollow({ variables: { userIds: toFollow } });
    } catch {
      setFlags(isFollowingByUserIdVar, toFollow, false);
      return;
    }
    latest.current.onFollow?.();
  }, [areFollowing, ids, sendFollow, sendUnfollow]);

  const buttonProps = useMemo<FollowButtonProps>(
    () => ({ opacity: ready ? 1 : 0, variant: areFollowing ? 'ghost' : 'solid' }),
    [ready, areFollowing],
  );
  return { areFollowing, handlePress, buttonProps };
}
