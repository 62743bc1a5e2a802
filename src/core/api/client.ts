import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';

import { createAuthTokenHeaderEntry, type AuthTokenHeaderEntry } from '#/core/auth/authToken';
import { config } from '#/core/config';

import { cacheTypePolicies } from './cachePolicies';
import { createConnectionRecovery, type ConnectionRecovery } from './connectionRecovery';
import { createErrorLink } from './errorLink';
import { fetchWithTimeout } from './requestTimeout';

export const API_ENDPOINT = `${config.API_URL}/api/graphql`;

export type AppApolloClient = ApolloClient<NormalizedCacheObject>;

export interface AppClientOptions {
  uri?: string;
  /** The platform's HTTP client unless given (tests hand in Node's own). */
  fetch?: typeof fetch;
  getAuthHeader?: () => Promise<AuthTokenHeaderEntry>;
  /** How long a request may take; the build configuration's bound unless given. */
  requestTimeoutMs?: number;
}

const recoveries = new WeakMap<AppApolloClient, ConnectionRecovery>();

export function createAuthLink(
  getAuthHeader: () => Promise<AuthTokenHeaderEntry> = createAuthTokenHeaderEntry,
): ApolloLink {
  return setContext(async (_operation, { headers }) => ({
    headers: { ...(headers as Record<string, string> | undefined), ...(await getAuthHeader()) },
  }));
}

export function createAppCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: cacheTypePolicies });
}

/**
 * A client as the app configures it: auth header, then error handling, then HTTP, every request
 * bounded in time. Its recovery after failed queries waits for `startConnectionRecovery`.
 */
export function createAppClient(options: AppClientOptions = {}): AppApolloClient {
  const { uri = API_ENDPOINT, fetch: fetchImpl, getAuthHeader, requestTimeoutMs } = options;
  let recovery: ConnectionRecovery | undefined;
  const created: AppApolloClient = new ApolloClient({
    link: ApolloLink.from([
      createAuthLink(getAuthHeader),
      createErrorLink({ onQueryFailed: () => recovery?.queryFailed() }),
      new HttpLink({ uri, fetch: fetchWithTimeout(fetchImpl, requestTimeoutMs) }),
    ]),
    cache: createAppCache(),
    defaultOptions: {
      query: { fetchPolicy: 'cache-first' },
      watchQuery: { fetchPolicy: 'cache-and-network' },
    },
    devtools: { enabled: config.APP_ENV === 'dev' },
  });
  recovery = createConnectionRecovery(created);
  recoveries.set(created, recovery);
  return created;
}

/**
 * Starts bringing the client's watched queries back by themselves when the connection or the
 * server comes back; answers the function that stops it. The app does it once, for its life.
 */
export function startConnectionRecovery(target: AppApolloClient): () => void {
  return recoveries.get(target)?.start() ?? (() => undefined);
}

/** The app's one GraphQL client, alive for the app's life. */
export const client: AppApolloClient = createAppClient();
