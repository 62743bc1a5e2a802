/*
 * Checks the analytics clients from the outside: the PostHog wrappers, the inert client and the
 * deferred one. The first PostHog test sends over real HTTP to a local server, which records
 * request bodies in a shared array, so the global `fetch` is swapped for the whole suite and put
 * back at the end. The deferred client is driven by hand-written recorders instead, whose call
 * lists show what was replayed and in which order.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

import { createDeferredClient, createInertClient, type AnalyticsClient } from './client';
import { createPostHogClient, createReadyPostHogClient } from './posthogClient';

describe('analytics clients', () => {
  let server: Server;
  let host = '';
  // Each entry is the request path, a space and the body as text, so tests pick requests by
  // prefix. The list is not emptied between tests.
  const bodies: string[] = [];
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const raw = Buffer.concat(chunks);
        // The body may arrive compressed, and the text checks below need it unpacked.
        const zipped = req.headers['content-encoding'] === 'gzip';
        bodies.push(`${req.url} ${(zipped ? gunzipSync(raw) : raw).toString()}`);
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{}');
      });
    });
    // Port 0 lets the system choose a free port, which is why `host` can be built only after
    // listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The client sends through the platform's fetch, which under Jest is a native stub.
    globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  });

  afterAll(async () => {
    globalThis.fetch = realFetch;
    // Kept-alive connections would otherwise hold back the callback of `close`, and the suite
    // would wait on them.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('the PostHog wrapper sends what it captured to the configured host on flush', async () => {
    // A `flushAt` of 100 is far above the few events made here, so the queue's size does not
    // trigger a send before the explicit flush.
    const client = createPostHogClient('phc_test', host, {
      persistence: 'memory',
      captureAppLifecycleEvents: false,
      flushAt: 100,
    });
    // One timer turn lets promise callbacks left from the client's creation run before the id is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const anonymous = client.getAnonymousId();
    expect(anonymous).not.toBe('');
    client.identify('u-1', { 'User Id': 'u-1' });
    client.capture('Tap Areas', { Screen: 'Home' });
    await client.flush();
    const batch = bodies.filter((b) => b.startsWith('/batch')).join('\n');
    expect(batch).toContain('"Tap Areas"');
    expect(batch).toContain('"phc_test"');
    // Flags come from our own decision request only.
    expect(bodies.filter((b) => b.startsWith('/flags'))).toEqual([]);
    client.reset();
    expect(client.getAnonymousId()).not.toBe(anonymous);
  });

  it('the ready PostHog wrapper answers with the anonymous id it was bootstrapped with', async () => {
    const client = await createReadyPostHogClient('phc_test', host, {
      persistence: 'memory',
      captureAppLifecycleEvents: false,
      bootstrap: { distinctId: 'kept-on-the-device', isIdentifiedId: false },
    });
    // Read straight after the awaited creation, with no timer turn in between: ready means that
    // the id is already there.
    expect(client.getAnonymousId()).toBe('kept-on-the-device');
  });

  it('the inert client gives a new anonymous id after a reset', async () => {
    let n = 0;
    // Creation itself uses up 'id-1', so the reset is the second call of the maker and gives
    // 'id-2'.
    const client = createInertClient(() => `id-${++n}`);
    expect(client.getAnonymousId()).toBe('id-1');
    client.reset();
    expect(client.getAnonymousId()).toBe('id-2');
    await expect(client.flush()).resolves.toBeUndefined();
  });

  describe('a client whose SDK arrives later', () => {
    function recording(id: string) {
      const calls: string[] = [];
      let anonymousId = id;
      const client: AnalyticsClient = {
        capture: (event) => calls.push(`capture ${event}`),
        identify: (distinctId) => calls.push(`identify ${distinctId}`),
        reset: () => {
          calls.push('reset');
          anonymousId = `${id}-after-reset`;
        },
        flush: async () => {
          calls.push('flush');
        },
        getAnonymousId: () => anonymousId,
      };
      return { client, calls };
    }

    // Builds a deferred client over an in-memory store. Leaving out `stored` plays a first run:
    // creation then makes 'made-1' and writes it to the store at once. The fallback has an id of
    // its own, so a mix-up with the kept id would show.
    function deferred(load: (anonymousId: string) => Promise<AnalyticsClient>, stored?: string) {
      const store: { id?: string } = { id: stored };
      const fallback = recording('fallback-id');
      let n = 0;
      const client = createDeferredClient({
        load,
        fallback: fallback.client,
        readAnonymousId: () => store.id,
        writeAnonymousId: (id) => (store.id = id),
        makeId: () => `made-${++n}`,
      });
      return { client, store, fallback };
    }

    it('is fetched by the first flush, told the kept id, and replays the calls before it in order', async () => {
      const sdk = recording('kept-id');
      const asked: string[] = [];
      // Assigned inside the loader's promise, so it can be called only after the first flush has
      // started the load.
      let arrive!: (client: AnalyticsClient) => void;
      const { client, store } = deferred((anonymousId) => {
        asked.push(anonymousId);
        return new Promise((resolve) => (arrive = resolve));
      }, 'kept-id');

      client.capture('Splash Screen Displayed');
      client.capture('$initialize');
      expect(client.getAnonymousId()).toBe('kept-id');
      // Captures and id reads alone must not start the load; only a flush does.
      expect(asked).toEqual([]);
      // The flush answers at once: nobody waits for the bundle.
      await expect(client.flush()).resolves.toBeUndefined();
      expect(asked).toEqual(['kept-id']);

      arrive(sdk.client);
      // Lets the chain behind the load run to its end: queue replayed, id read back, flush sent.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sdk.calls).toEqual([
        'capture Splash Screen Displayed',
        'capture $initialize',
        'flush',
      ]);
      // The SDK is in place now, so the reset goes straight to it and its new id is written to the
      // store.
      client.reset();
      expect(client.getAnonymousId()).toBe('kept-id-after-reset');
      expect(store.id).toBe('kept-id-after-reset');
    });

    it('keeps a first id on the device and takes the SDK’s own when it had another', async () => {
      const sdk = recording('sdk-own-id');
      const { client, store } = deferred(async () => sdk.client);
      // The id is known before any load, and this one is provisional: the SDK's own id replaces it
      // in memory and in the store.
      expect(client.getAnonymousId()).toBe('made-1');
      expect(store.id).toBe('made-1');
      await client.flush();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(client.getAnonymousId()).toBe('sdk-own-id');
      expect(store.id).toBe('sdk-own-id');
    });

    // A failed load is turned into the fallback as target, so the queued capture and the wanted
    // flush reach it first and later calls go to it directly.
    it('hands every call to the fallback when the SDK cannot be loaded', async () => {
      const { client, fallback } = deferred(() => Promise.reject(new Error('bundle not found')));
      client.capture('Tap Areas');
      await client.flush();
      await new Promise((resolve) => setTimeout(resolve, 0));
      client.capture('Tap Search');
      await client.flush();
      expect(fallback.calls).toEqual(['capture Tap Areas', 'flush', 'capture Tap Search', 'flush']);
      // The id stays 'made-1' and does not become 'fallback-id', because the fallback is never
      // asked for one. A reset therefore takes the next id from the maker, 'made-2'.
      expect(client.getAnonymousId()).toBe('made-1');
      client.reset();
      expect(client.getAnonymousId()).toBe('made-2');
    });
  });
});
