// The app's watched queries come back by themselves: from a server that was down, that answered
// 500, that hung, and when the device is online again. Against the local server over HTTP, with
// the app's own client: nothing but the server (or the connection) changes between the failure and
// the answer.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setConnection } from '#/core/device/network/testing/connection';

import { startConnectionRecovery, type AppApolloClient } from './client';
import { createConnectionRecovery } from './connectionRecovery';
import { useAreasQuery } from './generated';
import { startLocalApi, type LocalApi } from './testing/localApi';

const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

let api: LocalApi;
const stops: (() => unknown)[] = [];
beforeAll(async () => {
  api = await startLocalApi();
});
afterEach(async () => {
  for (const stop of stops.splice(0).reverse()) await stop();
  await api.server.resume().catch(() => undefined);
});
afterAll(() => api.close());

/** The areas as a screen watches them, through the app's own hook. */
function watchAreas(client: AppApolloClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result, unmount } = renderHook(() => useAreasQuery(), { wrapper });
  stops.push(unmount);
  return {
    failed: () => Boolean(result.current.error?.networkError),
    shown: () => result.current.data?.areas.length ?? 0,
  };
}

/** A front of the local server that fails as told: 500 answers, or no answer at all. */
async function startFront() {
  const front = { mode: 'pass' as 'pass' | 'fail' | 'hang', url: '' };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      if (front.mode === 'hang') return;
      if (front.mode === 'fail') {
        res.writeHead(500, { 'content-type': 'text/plain' }).end('Internal error');
        return;
      }
      const answer = await nodeFetch(api.server.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(await answer.text());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  front.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/graphql`;
  stops.push(
    () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  );
  return front;
}

describe('the watched queries come back by themselves', () => {
  it('from a server that was down when they were asked', async () => {
    const client = api.appClient();
    stops.push(startConnectionRecovery(client));
    await api.server.stop();
    const areas = watchAreas(client);
    await waitFor(() => expect(areas.failed()).toBe(true));

    await api.server.resume();
    await waitFor(() => expect(areas.shown()).toBeGreaterThan(0), { timeout: 10_000 });
  });

  it.each([
    ['answered 500', 'fail' as const],
    ['hung until the request was given up', 'hang' as const],
  ])('from a server that %s, once it answers again', async (_case, mode) => {
    const front = await startFront();
    front.mode = mode;
    const client = api.appClient({ uri: front.url, requestTimeoutMs: 300 });
    stops.push(startConnectionRecovery(client));
    const areas = watchAreas(client);
    await waitFor(() => expect(areas.failed()).toBe(true), { timeout: 5_000 });

    front.mode = 'pass';
    await waitFor(() => expect(areas.shown()).toBeGreaterThan(0), { timeout: 10_000 });
  });

  it('at once when the device is online again', async () => {
    const client = api.appClient();
    // Only the device's connection moves this recovery: no failed query is told to it.
    stops.push(createConnectionRecovery(client).start());
    await api.server.stop();
    const areas = watchAreas(client);
    await waitFor(() => expect(areas.failed()).toBe(true));
    await api.server.resume();
    expect(areas.shown()).toBe(0);

    setConnection(false);
    setConnection(true);
    await waitFor(() => expect(areas.shown()).toBeGreaterThan(0));
  });
});
