/*
 * Checks how the configured bound is read, then runs fetchWithTimeout against a real HTTP server
 * that can stay silent, stop in the middle of a body or answer properly. The server notes the path
 * of each closed request, so the tests can see that giving up also frees the connection and does
 * not just reject the promise.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitFor } from '@testing-library/react-native';

import { fetchWithTimeout, requestTimeoutMs, RequestTimeoutError } from './requestTimeout';

const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

describe('requestTimeoutMs', () => {
  it.each([
    ['15000', 15_000],
    ['30000', 30_000],
    // Never shorter than the start-up check of the signed-in user.
    ['10000', 10_000],
    ['2000', 10_000],
    ['', 15_000],
    ['soon', 15_000],
  ])('reads %p as %p ms', (configured, ms) => {
    expect(requestTimeoutMs(configured)).toBe(ms);
  });
});

describe('fetchWithTimeout against a server that hangs', () => {
  let server: http.Server;
  let url: string;
  /** Requests whose connection the client has closed. */
  const closed: string[] = [];
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      req.on('close', () => closed.push(req.url ?? ''));
      if (req.url === '/headers-then-nothing') {
        // Sending the head lets fetch resolve, so the bound has to strike later, while json()
        // waits for the rest of the body.
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"data":');
      }
      if (req.url === '/answers') res.end('{"ok":true}');
      // Anything else never answers.
    });
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // close() waits for open connections to end, and the unanswered requests would keep theirs
    // open, so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it.each([
    ['no answer at all', '/never', (response: Response) => response.text()],
    ['an answer whose body never ends', '/headers-then-nothing', (r: Response) => r.json()],
  ])('gives up %s after its bound and lets go of the connection', async (_case, path, read) => {
    const timedFetch = fetchWithTimeout(nodeFetch, 200);
    await expect(timedFetch(`${url}${path}`).then(read)).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
    await waitFor(() => expect(closed).toContain(path));
  });

  it('leaves an answer that comes in time as it is, and a caller may still cancel', async () => {
    const timedFetch = fetchWithTimeout(nodeFetch, 5_000);
    expect(await (await timedFetch(`${url}/answers`)).json()).toEqual({ ok: true });
    const controller = new AbortController();
    const pending = timedFetch(`${url}/cancelled`, { signal: controller.signal });
    // The caller's abort carries its own reason, so the error passes through instead of becoming a
    // RequestTimeoutError.
    controller.abort();
    await expect(pending).rejects.not.toBeInstanceOf(RequestTimeoutError);
  });
});
