// Test support: the local API server over HTTP, and app clients pointed at it.
import { startServer, type RunningServer } from '../../../../server/app';
import { createClient, nodeFetch } from '../../../../server/testkit';
import { createAppClient, type AppApolloClient, type AppClientOptions } from '../client';

/** A fixed instant, so every run sees the same seeded data. */
export const TEST_NOW = Date.parse('2026-06-12T10:00:00Z');

export interface LocalApi {
  server: RunningServer;
  /** A bearer token from a password sign-in of a seeded account ("ada", "bob", …). */
  login(account: string): Promise<string>;
  /** A bearer token of a new guest. */
  guestToken(): Promise<string>;
  /** An app client on this server, with Node's HTTP client unless another is given. */
  appClient(options?: AppClientOptions): AppApolloClient;
  close(): Promise<void>;
}

export async function startLocalApi(): Promise<LocalApi> {
  const server = await startServer({ port: 0, now: TEST_NOW });
  const kit = createClient(server.url);
  return {
    server,
    login: (account) => kit.login(`${account}@pelmora.test`),
    async guestToken() {
      const data = await kit.data('mutation { signupGuest { id jwt } }');
      return (data.signupGuest as { jwt: string }).jwt;
    },
    appClient: (options = {}) =>
      createAppClient({ uri: server.graphqlUrl, fetch: nodeFetch(), ...options }),
    close: () => server.close(),
  };
}
