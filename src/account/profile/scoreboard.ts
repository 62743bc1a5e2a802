import { getFullName } from '@pelmora/design-system';

export interface ScoreboardUser {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  rewardScore?: number | null;
}

const MEDALS: readonly string[] = ['🥇', '🥈', '🥉'];

/** The medal of a rank: gold, silver and bronze for the first three, none further down. */
export function getMedalForIndex(index: number): string {
  return MEDALS[index] ?? '';
}

/** A score as a number; a missing or unreadable one counts as 0. */
export function scoreOf(user: Pick<ScoreboardUser, 'rewardScore'>): number {
  const score = Number(user.rewardScore ?? 0);
  return Number.isFinite(score) ? score : 0;
}

/**
 * The followed users by score, highest first; equal scores by full name in plain character-code
 * order (not the locale's), then in the order the server gave them.
 */
export function rankFollowedUsers<T extends ScoreboardUser>(users: readonly T[]): T[] {
  const keyed = users.map((user) => ({ user, score: scoreOf(user), name: getFullName(user) }));
  keyed.sort((a, b) => {
    if (a.score !== b.score) return b.score - a.score;
    if (a.name < b.name) return -1;
    if (a.name > b.name) return 1;
    return 0;
  });
  return keyed.map(({ user }) => user);
}
