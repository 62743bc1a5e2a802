import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

import { createDeferredClient, createInertClient, type AnalyticsClient } from './client';
import { createPostHogClient } from './posthogClient';

describe('analytics clients', () => {
  let server: Server;
  let host = '';
  const bodies: string[] = [];
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const raw = Buffer.concat(chunks);
        const zipped = req.headers['content-encoding'] === 'gzip';
        bodies.push(`${req.url} ${(zipped ? gunzipSync(raw) : raw).toString()}`);
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{}');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The client sends through the platform's fetch, which under Jest is a native stub.
    globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  });

  afterAll(async () => {
    globalThis.fetch = realFetch;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('the PostHog wrapper sends what it captured to the configured host on flush', async () => {
    const client = createPostHogClient('phc_test', host, {
      persistence: 'memory',
      captureAppLifecycleEvents: false,
      flushAt: 100,
    });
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

  it('the inert client gives a new anonymous id after a reset', async () => {
    let n = 0;
    const client = createInertClient(() => `id-${++n}`);
    expect(client.getAnonymousId()).toBe('id-1');
    client.reset();
    expect(client.getAnonymousId()).toBe('id-2');
    await expect(client.flush()).resolves.toBeUndefined();
  });

  describe('a client whose SDK arrives later', () => {
    function recording(id: string) {
      const calls: string[] = [];
      const client: AnalyticsClient = {
        capture: (event) => calls.push(`capture ${event}`),
        identify: (distinctId) => calls.push(`identify ${distinctId}`),
        reset: () => calls.push('reset'),
        flush: async () => {
          calls.push('flush');
        },
        getAnonymousId: () => id,
      };
      return { client, calls };
    }

    it('replays the calls made before it arrived, in their order, then takes calls at once', async () => {
      const sdk = recording('sdk-id');
      const fallback = recording('fallback-id');
      let arrive!: (client: AnalyticsClient) => void;
      const deferred = createDeferredClient(
        () => new Promise((resolve) => (arrive = resolve)),
        fallback.client,
      );
      deferred.capture('Splash Screen Displayed');
      deferred.identify('u-1');
      const flushed = deferred.flush();
      expect(deferred.getAnonymousId()).toBe('fallback-id');
      expect(sdk.calls).toEqual([]);

      arrive(sdk.client);
      await deferred.ready?.();
      await flushed;
      deferred.reset();
      expect(sdk.calls).toEqual([
        'capture Splash Screen Displayed',
        'identify u-1',
        'flush',
        'reset',
      ]);
      expect(deferred.getAnonymousId()).toBe('sdk-id');
      expect(fallback.calls).toEqual([]);
    });

    it('hands every call to the fallback when the SDK cannot be loaded', async () => {
      const fallback = recording('fallback-id');
      const deferred = createDeferredClient(
        () => Promise.reject(new Error('bundle not found')),
        fallback.client,
      );
      deferred.capture('Tap Areas');
      await expect(deferred.ready?.()).resolves.toBeUndefined();
      deferred.capture('Tap Search');
      await deferred.flush();
      expect(fallback.calls).toEqual(['capture Tap Areas', 'capture Tap Search', 'flush']);
      expect(deferred.getAnonymousId()).toBe('fallback-id');
    });
  });
});
