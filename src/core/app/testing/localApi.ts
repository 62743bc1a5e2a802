// Test support: the local API server over HTTP, a client of the app's own make that talks to it,
// and a record of the operations that reached it.
import { createAppClient, type AppApolloClient } from '#/core/api/client';

import { startServer, type RunningServer } from '../../../../server/app';
import { createClient } from '../../../../server/testkit';

type Fetch = typeof fetch;
const nodeFetch = (globalThis as unknown as { __nodeFetch: Fetch }).__nodeFetch;

/** A fixed instant, so the seeded data is the same on every run. */
export const TEST_NOW = Date.parse('2026-06-12T10:00:00Z');

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
}

export interface LocalApi {
  url: string;
  /** The server's live data (change it to change what the server answers). */
  data: RunningServer['data'];
  /** A client built as the app builds its own, pointed at this server. */
  client: AppApolloClient;
  /** Every GraphQL operation sent through `client`, in order. */
  sent: SentOperation[];
  namesSent(): string[];
  /** Signs in a seeded account (password "pelmora") and answers its token. */
  login(email: string): Promise<string>;
  /** A new guest account's token. */
  guestToken(): Promise<string>;
  close(): Promise<void>;
}

function headerOf(init: RequestInit | undefined, name: string): string | undefined {
  const headers = (init?.headers ?? {}) as Record<string, string>;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key ? headers[key] : undefined;
}

export async function startLocalApi(): Promise<LocalApi> {
  const server = await startServer({ port: 0, now: TEST_NOW });
  const sent: SentOperation[] = [];
  const recordingFetch: Fetch = (input, init) => {
    try {
      const body = JSON.parse(String(init?.body ?? '{}')) as Partial<SentOperation>;
      sent.push({
        operationName: body.operationName ?? '',
        variables: body.variables ?? {},
        authorization: headerOf(init, 'authorization'),
      });
    } catch {
      // not a GraphQL body
    }
    return nodeFetch(input, init);
  };
  const client = createAppClient({ uri: server.graphqlUrl, fetch: recordingFetch });
  const api = createClient(server.url);
  return {
    url: server.url,
    data: server.data,
    client,
    sent,
    namesSent: () => sent.map((op) => op.operationName),
    login: (email) => api.login(email),
    guestToken: async () => {
      const data = (await api.data('mutation { signupGuest(locale: "en") { jwt } }')) as {
        signupGuest: { jwt: string };
      };
      return data.signupGuest.jwt;
    },
    close: async () => {
      client.stop();
      await server.close();
    },
  };
}
