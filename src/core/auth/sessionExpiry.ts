import { CommonActions } from '@react-navigation/native';
import type { GraphQLFormattedError } from 'graphql';
import { useEffect } from 'react';

import { navigationRef } from '#/core/utils/navigation/navigationRef';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';
import { logError } from '#/core/utils';

import type { SetToken } from './AuthenticationProvider';
import { getAuthToken } from './authToken';

// A stored token that the server no longer knows (expired, revoked, from another server) leaves
// a signed-in app that cannot work: no profile, no purchase. So when the signed-in user's own
// `user` is answered UNAUTHENTICATED, the app signs out once, as the logout does, and the sign-in
// says why. Every other UNAUTHENTICATED answer is only recorded.

type Listener = (sentToken: string) => void;

const listeners = new Set<Listener>();
let signOut: Promise<void> = Promise.resolve();
let notice = false;

/** The token of an `authorization` header ("Bearer <token>"), or none. */
export function tokenOfHeader(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/.exec(header.trim());
  return match?.[1];
}

/** Whether an answer's errors say that the signed-in user's own record is refused to its token. */
export function isOwnUserRefused(errors: readonly GraphQLFormattedError[]): boolean {
  return errors.some(
    (error) => error.extensions?.code === 'UNAUTHENTICATED' && error.path?.[0] === 'user',
  );
}

/** Tells of a query of the user's own record refused to the token it was sent with. */
export function reportExpiredSession(sentToken: string): void {
  for (const listener of [...listeners]) listener(sentToken);
}

/** Settles once a sign-out for an expired session, if one is under way, has ended. */
export function whenExpiredSessionSignedOut(): Promise<void> {
  return signOut;
}

/** Whether the sign-in should say that the session expired; answered once per sign-out. */
export function takeExpiredSessionNotice(): boolean {
  const shown = notice;
  notice = false;
  return shown;
}

function showSignIn(): void {
  // At start the root stack has not been drawn yet: it opens on the sign-in by itself.
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (root?.routes[root.index]?.name === 'Auth') return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'Auth', params: { source: 'Session Expired' } }],
    }),
  );
}

/**
 * Signs out when the token still stored is the one the server refused: the token, the cache and
 * the recently viewed events go, as at a logout, and the sign-in stack opens. Reports that come
 * while it runs, or for a token no longer stored, change nothing.
 */
export function useSignOutOnExpiredSession(setToken: SetToken): void {
  useEffect(() => {
    let busy = false;
    const listener: Listener = (sentToken) => {
      if (busy) return;
      busy = true;
      signOut = (async () => {
        if ((await getAuthToken()) !== sentToken) return;
        notice = true;
        await setToken(null, () => {
          keyValueStore.set(STORAGE_KEYS.RECENTLY_VIEWED_EVENTS, '');
          showSignIn();
        });
      })()
        .catch((error: unknown) => logError('Failed to sign out an expired session', error))
        .finally(() => {
          busy = false;
        });
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [setToken]);
}
