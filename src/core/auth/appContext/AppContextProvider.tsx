import { NetworkStatus } from '@apollo/client';
import { stringifyArrayIds } from '@pelmora/design-system';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { analytics } from '#/core/analytics';
import {
  AppContextDocument,
  useAppContextQuery,
  useUpdateUserMutation,
  type AppContextQuery,
} from '#/core/api/generated';
import { useAuthContext } from '#/core/auth/AuthenticationProvider';
import { getContacts, getContactsCountry } from '#/core/device/contacts';
import { setChatUserIdentity } from '#/core/device/helpCentre';
import { getAppVersion, getUniqueDeviceId } from '#/core/device/info';
import { startOneSignal, stopOneSignal } from '#/core/device/push';
import { resetTrackerContext, setTrackerContext } from '#/core/errors';
import { readRecord, STORAGE_KEYS } from '#/core/storage';
import { logError, logWarn } from '#/core/utils';
import { locale } from '#/localisation';

import { registerAppContextRefetch } from './appContextRefetch';
import { useBackgroundEffect, useForegroundEffect } from '#/core/device/appState';

/** The `appContext` document, for code that rewrites its cached answer (cards, transfers). */
export const APP_CONTEXT_QUERY = AppContextDocument;

export type AppContextData = AppContextQuery;
export type AppUser = NonNullable<AppContextQuery['user']>;

export interface AppContextValue {
  appContextLoading: boolean;
  /** The signed-in user and the saved cards; none before the first answer and while signed out. */
  appContext: AppContextData | undefined;
  refetchAppContext: () => Promise<AppContextData | undefined>;
  appContextRefetching: boolean;
}

const AppContext = createContext<AppContextValue>({
  appContextLoading: false,
  appContext: undefined,
  refetchAppContext: async () => undefined,
  appContextRefetching: false,
});

interface StoredAreaName {
  name?: string | null;
}

/** Sends what the server keeps of this device; done once per token, failures dropped. */
async function deviceRegistration() {
  return {
    appVersion: getAppVersion(),
    deviceId: await getUniqueDeviceId(),
    deviceOS: Platform.OS,
    locale,
  };
}

/**
 * The signed-in user's app data for every screen, and the work that follows that user: device
 * registration, error-report user, push registration and chat identity, a refetch on every return
 * to the foreground and an analytics flush on every departure.
 */
export function AppContextProvider({ children }: { children: ReactNode }) {
  const { token } = useAuthContext();
  const signedIn = typeof token === 'string' && token !== '';

  useEffect(() => {
    getContacts(getContactsCountry()).catch((error: unknown) =>
      logError('Failed to read the contacts', error),
    );
  }, []);

  const { data, loading, networkStatus, refetch } = useAppContextQuery({
    variables: { locale },
    skip: !signedIn,
    notifyOnNetworkStatusChange: true,
  });

  const [updateUser] = useUpdateUserMutation();
  useEffect(() => {
    if (!signedIn) return;
    deviceRegistration()
      .then((params) => updateUser({ variables: { params } }))
      .catch(() => undefined);
  }, [signedIn, token, updateUser]);

  // A skipped query still sends when asked to refetch: signed out there is nothing to refresh.
  const refetchAppContext = useCallback(
    async () => (signedIn ? ((await refetch()).data as AppContextData | undefined) : undefined),
    [signedIn, refetch],
  );
  useEffect(() => registerAppContextRefetch(refetchAppContext), [refetchAppContext]);

  useForegroundEffect(() => {
    if (!signedIn) return;
    refetchAppContext().catch((error: unknown) =>
      logWarn('Failed to refetch AppContext data', error),
    );
  });
  useBackgroundEffect(() => {
    void analytics.flush();
  });

  const user = data?.user;
  const id = user?.id;
  const email = user?.email;
  const firstName = user?.firstName;
  const lastName = user?.lastName;
  const nbCards = data?.cards.length;
  useEffect(() => {
    if (id) {
      const identity = { id, email, firstName, lastName };
      const area = readRecord<StoredAreaName>(STORAGE_KEYS.AREA) ?? null;
      setTrackerContext(identity, nbCards ?? 0, area);
      startOneSignal(identity, area);
      void setChatUserIdentity(identity);
    } else {
      void setChatUserIdentity(null);
    }
    return () => {
      resetTrackerContext();
      void stopOneSignal();
    };
  }, [id, email, firstName, lastName, nbCards]);

  const appContextRefetching = networkStatus === NetworkStatus.refetch;
  const value = useMemo<AppContextValue>(
    () => ({
      appContextLoading: loading && !appContextRefetching,
      appContext: data,
      refetchAppContext,
      appContextRefetching,
    }),
    [loading, appContextRefetching, data, refetchAppContext],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

export interface UseUserResult {
  user: AppUser | undefined;
  loading: boolean;
  refetch: () => Promise<AppContextData | undefined>;
}

export function useUser(): UseUserResult {
  const { appContext, appContextLoading, appContextRefetching, refetchAppContext } =
    useAppContext();
  return {
    user: appContext?.user ?? undefined,
    loading: appContextLoading || appContextRefetching,
    refetch: refetchAppContext,
  };
}

type FollowList = readonly { id: string }[] | null | undefined;

function useIsInList(id: string | null | undefined, list: FollowList): boolean {
  const key = stringifyArrayIds(list);
  return useMemo(
    () => Boolean(id) && (list ?? []).some((entry) => entry.id === String(id)),
    // Worked out again only when the id or the list's ids change, not for every new list object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, key],
  );
}

/** true when the signed-in user follows the artist. */
export function useIsUserFollowingArtist(artistId: string | null | undefined): boolean {
  const { user } = useUser();
  return useIsInList(artistId, user?.followedArtists);
}

/** true when the signed-in user follows the organizer. */
export function useIsUserFollowingDealer(dealerId: string | null | undefined): boolean {
  const { user } = useUser();
  return useIsInList(dealerId, user?.followedDealers);
}
