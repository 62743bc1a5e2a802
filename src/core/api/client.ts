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
import { createErrorLink } from './errorLink';

export const API_ENDPOINT = `${config.API_URL}/api/graphql`;

export type AppApolloClient = ApolloClient<NormalizedCacheObject>;

export interface AppClientOptions {
  uri?: string;
  /** The platform's HTTP client unless given (tests hand in Node's own). */
  fetch?: typeof fetch;
  getAuthHeader?: () => Promise<AuthTokenHeaderEntry>;
}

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

/** A client as the app configures it: auth header, then error handling, then HTTP. */
export function createAppClient(options: AppClientOptions = {}): AppApolloClient {
  const { uri = API_ENDPOINT, fetch: fetchImpl, getAuthHeader } = options;
  return new ApolloClient({
    link: ApolloLink.from([
      createAuthLink(getAuthHeader),
      createErrorLink(),
      new HttpLink({ uri, fetch: fetchImpl }),
    ]),
    cache: createAppCache(),
    defaultOptions: {
      query: { fetchPolicy: 'cache-first' },
      watchQuery: { fetchPolicy: 'cache-and-network' },
    },
    devtools: { enabled: config.APP_ENV === 'dev' },
  });
}

/** The app's one GraphQL client, alive for the app's life. */
export const client: AppApolloClient = createAppClient();
