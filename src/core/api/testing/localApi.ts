// Test support: the local API server over HTTP, app clients pointed at it, a record of the
// operations that reached it, and a count of the requests still under way (for `settle`).
import { createAuthTokenHeaderEntry } from '#/core/auth/authToken';

import { startServer, type RunningServer } from '../../../../server/app';
import { createClient, nodeFetch } from '../../../../server/testkit';
import { createAppClient, type AppApolloClient, type AppClientOptions } from '../client';

type Fetch = typeof fetch;

/** A fixed instant, so every run sees the same seeded data. */
export const TEST_NOW = Date.parse('2026-06-12T10:00:00Z');

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
}

export interface LocalApi {
  server: RunningServer;
  url: string;
  /** The server's live data (change it to change what the server answers). */
  data: RunningServer['data'];
  /** A bearer token from a password sign-in: a seeded account's name ("ada", "bob", …) or e-mail. */
  login(accountOrEmail: string): Promise<string>;
  /** A bearer token of a new guest. */
  guestToken(): Promise<string>;
  /**
   * An app client on this server, with Node's HTTP client unless another is given; what it sends
   * is recorded in `sent` and counted in `pending` either way.
   */
  appClient(options?: AppClientOptions): AppApolloClient;
  /** One client built as the app builds its own, made on first use and stopped by `close`. */
  readonly client: AppApolloClient;
  /** Node's HTTP client, recording and counting what it sends like the clients above. */
  fetch: Fetch;
  /** Every GraphQL operation sent by this API's clients, in order. */
  sent: SentOperation[];
  namesSent(): string[];
  /**
   * Operations of this API's clients under way: from the moment they start (reading the token)
   * until their answer's body has been read.
   */
  pending(): number;
  /** How often this API's clients have begun such work (a token read, a request) so far. */
  started(): number;
  close(): Promise<void>;
}

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

function headerOf(init: RequestInit | undefined, name: string): string | undefined {
  const headers = (init?.headers ?? {}) as Record<string, string>;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key ? headers[key] : undefined;
}

export async function startLocalApi(): Promise<LocalApi> {
  const server = await startServer({ port: 0, now: TEST_NOW });
  const kit = createClient(server.url);
  const sent: SentOperation[] = [];
  let pending = 0;
  let started = 0;

  /** Counts one piece of work from now until `end` is called (once, however often called). */
  const begin = () => {
    started += 1;
    pending += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      pending -= 1;
    };
  };

  const record = (init: RequestInit | undefined) => {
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
  };

  // A request is under way until its answer's body has been read: only then can the answer
  // reach the cache and the screen.
  const tracked =
    (inner: Fetch): Fetch =>
    async (input, init) => {
      record(init);
      const end = begin();
      try {
        const response = await inner(input, init);
        for (const reader of BODY_READERS) {
          const read = response[reader] as (() => Promise<unknown>) | undefined;
          if (typeof read !== 'function') continue;
          Object.defineProperty(response, reader, {
            configurable: true,
            value: () => read.call(response).finally(end),
          });
        }
        return response;
      } catch (error) {
        end();
        throw error;
      }
    };

  const fetch = tracked(nodeFetch());

  const appClient = (options: AppClientOptions = {}) => {
    const getAuthHeader = options.getAuthHeader ?? createAuthTokenHeaderEntry;
    return createAppClient({
      uri: server.graphqlUrl,
      ...options,
      fetch: options.fetch ? tracked(options.fetch) : fetch,
      // Every operation reads the token first: counting from there leaves no gap before its
      // request is sent.
      getAuthHeader: async () => {
        const end = begin();
        try {
          return await getAuthHeader();
        } finally {
          end();
        }
      },
    });
  };

  let client: AppApolloClient | undefined;
  return {
    server,
    url: server.url,
    data: server.data,
    login: (accountOrEmail) =>
      kit.login(accountOrEmail.includes('@') ? accountOrEmail : `${accountOrEmail}@pelmora.test`),
    async guestToken() {
      const data = (await kit.data('mutation { signupGuest(locale: "en") { id jwt } }')) as {
        signupGuest: { jwt: string };
      };
      return data.signupGuest.jwt;
    },
    appClient,
    get client() {
      client ??= appClient();
      return client;
    },
    fetch,
    sent,
    namesSent: () => sent.map((op) => op.operationName),
    pending: () => pending,
    started: () => started,
    close: async () => {
      client?.stop();
      await server.close();
    },
  };
}
