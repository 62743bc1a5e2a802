import { client, type AppApolloClient } from '#/core/api/client';
import type { IsAuthQuery } from '#/core/api/generated';
import { IsAuthDocument } from '#/core/api/startDocuments';
import { resolveWithinMs } from '#/core/utils';

import { getAuthToken } from './authToken';

/** The signed-in user as these questions see it. */
export type CurrentUser = NonNullable<IsAuthQuery['user']>;

/** How long the user check may take before it counts as no user. */
export const GET_USER_TIMEOUT_MS = 10_000;

/** true when an auth token is stored. */
export async function isUserAuth(): Promise<boolean> {
  return Boolean(await getAuthToken());
}

/**
 * The current user (`id`, `isGuest`) or none. Never fails: no token, a transport failure, GraphQL
 * errors and the time limit all answer none; an answer after the limit still reaches the cache.
 */
export async function getUser(target: AppApolloClient = client): Promise<CurrentUser | null> {
  if (!(await isUserAuth())) return null;
  try {
    const result = await resolveWithinMs(
      target.query({ query: IsAuthDocument, fetchPolicy: 'network-only' }),
      GET_USER_TIMEOUT_MS,
    );
    if (result.error || (result.errors && result.errors.length > 0)) return null;
    return result.data?.user ?? null;
  } catch {
    return null;
  }
}

export async function isUserAuthAsGuest(target: AppApolloClient = client): Promise<boolean> {
  return (await getUser(target))?.isGuest === true;
}

interface NamedUser {
  isGuest?: boolean | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** true for a signed-in user, not a guest, whose first or last name is empty or absent. */
export function isMissingName(user: NamedUser | null | undefined): boolean {
  if (!user || user.isGuest === true) return false;
  return !user.firstName || !user.lastName;
}
