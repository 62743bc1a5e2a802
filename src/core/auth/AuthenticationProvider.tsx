import { getApolloContext } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { client as appClient, type AppApolloClient } from '#/core/api/client';
import { purgeCache } from '#/core/api/persistence';
import { refetchActiveQueries } from '#/core/api/refetchActiveQueries';
import { forgetPaidOrders } from '#/core/storage/paidOrders';

import { identifyUser, resetAnalytics } from './authAnalytics';
import { clearAuthToken, getAuthToken, storeAuthToken, type AuthToken } from './authToken';
import { useSignOutOnExpiredSession } from './sessionExpiry';
import { getUser } from './user';
import { useStateWithCallbackLazy, type StateCallback } from './useStateWithCallbackLazy';

export type SetToken = (token: string | null, callback?: StateCallback<AuthToken>) => Promise<void>;

export interface AuthContextValue {
  /** `undefined` until the stores have been read, `null` when signed out, else the token. */
  token: AuthToken;
  /** The one way to sign in (a token) or out (none). */
  setToken: SetToken;
}

const emptyAuthContext: AuthContextValue = {
  token: undefined,
  setToken: async () => undefined,
};

const AuthContext = createContext<AuthContextValue>(emptyAuthContext);

/**
 * Sign in or out with one client: its persisted copy and its store are emptied first, so nothing
 * of the previous user survives, then the token is stored or cleared and analytics follows. An
 * analytics failure is only logged (the token has changed by then and the screen must follow it).
 * Emptying the store leaves the screens still shown watching nothing: after a sign-in their
 * queries are asked again with the new token, so that they show the signed-in user's answers
 * (and follow the cache again); a sign-out refetches nothing.
 */
export async function applyToken(target: AppApolloClient, token: string | null): Promise<void> {
  await purgeCache(target);
  await target.clearStore();
  if (token) {
    await storeAuthToken(token);
    await refetchActiveQueries(target);
    const user = await getUser(target);
    if (user?.id && user.isGuest === false) await identifyUser(user.id);
  } else {
    await clearAuthToken();
    // Another user may sign in on this phone; the server fulfils those orders all the same.
    forgetPaidOrders();
    await resetAnalytics();
  }
}

export function AuthenticationProvider({ children }: { children: ReactNode }) {
  // The provider sits inside the GraphQL client provider; the app's client stands in without one.
  const target =
    (useContext(getApolloContext()).client as AppApolloClient | undefined) ?? appClient;
  const [token, setTokenState] = useStateWithCallbackLazy<AuthToken>(undefined);
  // Once a sign-in or sign-out has been asked for, a first read that ends later is stale.
  const changed = useRef(false);

  useEffect(() => {
    let live = true;
    void getAuthToken().then((stored) => {
      if (live && !changed.current) setTokenState(stored);
    });
    return () => {
      live = false;
    };
  }, [setTokenState]);

  const setToken = useCallback<SetToken>(
    async (next, callback) => {
      changed.current = true;
      const value = next ? next : null;
      await applyToken(target, value);
      setTokenState(value, callback);
    },
    [target, setTokenState],
  );
  useSignOutOnExpiredSession(setToken);

  const value = useMemo(() => ({ token, setToken }), [token, setToken]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The signed-in state; outside the provider, an empty value. */
export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}
