/*
 * Runs the analytics service against a client that records its calls and a real HTTP server on the
 * local machine, so both the events and the flag requests can be inspected. The service, the cases
 * and the cache helpers share one key-value store, where a stored flag set decides whether a
 * request is made. Before each case the store is emptied, the client replaced and the server's
 * answer put back to an empty set. Identity cases fake the timers but leave enough of the event
 * loop real for requests to complete.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import {
  Analytics,
  FLAG_REQUEST_TIMEOUT_MS,
  FLUSH_TIMEOUT_MS,
  IDENTITY_SETTLE_MS,
  type FetchLike,
} from './Analytics';
import type { AnalyticsClient, AnalyticsProperties } from './client';
import { AnalyticsEvent } from './events';

/**
 * Read once while this module loads, so it must already be on the global object by then. As the
 * default of `makeAnalytics` it sends flag requests over a real connection.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: FetchLike }).__nodeFetch;

/**
 * All methods record into one list of this type, which lets a case compare the order of calls
 * across methods, such as `reset` before `capture`.
 */
type Call =
  | { kind: 'capture'; event: string; properties?: AnalyticsProperties }
  | { kind: 'identify'; distinctId: string; properties?: AnalyticsProperties }
  | { kind: 'reset' }
  | { kind: 'flush' };

/**
 * Stands in for the analytics client. Each method first checks whether it has been told to fail,
 * and throws before recording, so a failed call leaves no entry.
 */
class RecordingClient implements AnalyticsClient {
  calls: Call[] = [];
  anonymousId = 'anon-1';
  private resets = 0;
  /**
   * A case may replace this, for example with a promise that never settles, to hold up whoever
   * awaits the flush.
   */
  flushAnswer: () => Promise<void> = async () => undefined;
  /**
   * Names of the methods that should throw; a case may add to it after the service has been built.
   */
  failing = new Set<string>();

  capture(event: string, properties?: AnalyticsProperties) {
    this.maybeFail('capture');
    this.calls.push({ kind: 'capture', event, properties });
  }
  identify(distinctId: string, properties?: AnalyticsProperties) {
    this.maybeFail('identify');
    this.calls.push({ kind: 'identify', distinctId, properties });
  }
  reset() {
    this.maybeFail('reset');
    this.resets += 1;
    // The counter makes each id new: the first reset gives `anon-2`, the second `anon-3`.
    this.anonymousId = `anon-${this.resets + 1}`;
    this.calls.push({ kind: 'reset' });
  }
  flush() {
    // Throws synchronously instead of returning a rejected promise, so a caller that only catches
    // rejections would not be covered.
    this.maybeFail('flush');
    this.calls.push({ kind: 'flush' });
    return this.flushAnswer();
  }
  getAnonymousId() {
    this.maybeFail('getAnonymousId');
    return this.anonymousId;
  }
  captures(event: string) {
    // The type predicate narrows the result to capture entries, so callers can read `properties`
    // without a cast.
    return this.calls.filter(
      (c): c is Extract<Call, { kind: 'capture' }> => c.kind === 'capture' && c.event === event,
    );
  }
  private maybeFail(name: string) {
    if (this.failing.has(name)) throw new Error(`${name} broke`);
  }
}

interface DecideRequest {
  url: string;
  headers: IncomingMessage['headers'];
  body: unknown;
}

/** A flag-decision endpoint on a free local port; `answer` decides each reply. */
class DecideServer {
  requests: DecideRequest[] = [];
  answer: (req: DecideRequest, res: ServerResponse) => void = (_req, res) =>
    this.json(res, { featureFlags: {} });
  private server: Server | undefined;
  host = '';

  async start() {
    this.server = createServer((req, res) => {
      let raw = '';
      req.on('data', (chunk: Buffer) => (raw += chunk.toString()));
      req.on('end', () => {
        // Parsed only once the body is complete, because it may arrive in several chunks. A body
        // that is not JSON would throw here.
        const request = { url: req.url ?? '', headers: req.headers, body: JSON.parse(raw) };
        // Recorded before the answer is chosen, so a request that never gets a reply is still
        // counted.
        this.requests.push(request);
        this.answer(request, res);
      });
    });
    // Port 0 asks the system for a free port, so `host` is known only after `start` has finished.
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    // The path after the port checks that the service appends its own route to a host that already
    // has one, giving `/ph/decide?v=2`.
    this.host = `http://127.0.0.1:${port}/ph`;
  }

  json(res: ServerResponse, body: unknown) {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  }

  async stop() {
    // `close` waits for open connections to end, and one case leaves a request unanswered;
    // dropping the connections first keeps `stop` from hanging.
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }
}

const facts = () => ({ appVersion: '4.2.0', os: 'ios', osVersion: '18.1' });

const server = new DecideServer();
let client: RecordingClient;

/**
 * Reads `client` and `server.host` when called, so it belongs inside a case, after the server has
 * started and the fresh client has been made.
 */
function makeAnalytics(fetch: FetchLike = nodeFetch) {
  return new Analytics({
    client,
    apiKey: 'phc_test',
    host: server.host,
    fetch,
    deviceFacts: facts,
  });
}

/**
 * Writes straight to the service's storage key, so a case can start with a known flag set and no
 * request.
 */
const cacheFlags = (flags: unknown) =>
  keyValueStore.set(STORAGE_KEYS.ANALYTICS_FEATURE_FLAGS, JSON.stringify(flags));
const cachedFlags = () => keyValueStore.getString(STORAGE_KEYS.ANALYTICS_FEATURE_FLAGS);

beforeAll(() => server.start());
afterAll(() => server.stop());

// One server serves every case, so its recorded requests and its answer must be reset here or they
// would carry over.
beforeEach(() => {
  keyValueStore.clearAll();
  client = new RecordingClient();
  server.requests = [];
  server.answer = (_req, res) => server.json(res, { featureFlags: {} });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('track', () => {
  // The `$set` part expected of an event. Both ids take the same value because the cases using it
  // set `distinctId` and `userId` alike.
  const person = (userId?: string) => ({
    'App Version': '4.2.0',
    Platform: 'App',
    'Platform OS': 'ios',
    'Platform Version': '18.1',
    'Distinct Id': userId,
    'User Id': userId,
  });

  // In the first row the caller's `User Id` becomes `u-7`, and its `$set` and `$set_once` are
  // replaced whole, not merged: neither `x` nor `y` survives, while `Screen` does. In the second,
  // the cached `off: false` beats the caller's `$feature/off`, and false and null flags are sent
  // too.
  it.each([
    {
      name: 'the service overrides "User Id", "$set" and "$set_once" given by the caller',
      flags: { beta: true },
      given: { 'User Id': 'forged', $set: { x: 1 }, $set_once: { y: 2 }, Screen: 'Home' },
      expected: {
        Screen: 'Home',
        $set: person('u-7'),
        $set_once: {},
        '$feature/beta': true,
        'User Id': 'u-7',
      },
    },
    {
      name: 'every cached flag becomes a "$feature/" property, and overrides a caller property',
      flags: { 'recommendation-feature-flag': 'test', off: false, empty: null },
      given: { '$feature/off': 'caller' },
      expected: {
        $set: person('u-7'),
        $set_once: {},
        '$feature/recommendation-feature-flag': 'test',
        '$feature/off': false,
        '$feature/empty': null,
        'User Id': 'u-7',
      },
    },
    {
      name: 'a cached empty set adds no "$feature/" property',
      flags: {},
      given: {},
      expected: { $set: person('u-7'), $set_once: {}, 'User Id': 'u-7' },
    },
  ])('$name', async ({ flags, given, expected }) => {
    cacheFlags(flags);
    const analytics = makeAnalytics();
    // Set directly rather than through `identify`, which would add its own client calls, its wait
    // and a flag reload.
    analytics.distinctId = analytics.userId = 'u-7';
    await analytics.track(AnalyticsEvent.EventTapped, given);
    const [capture] = client.captures('Event Tapped');
    // Strict equality also rejects surplus keys whose value is undefined.
    expect(capture?.properties).toStrictEqual(expected);
    // A cached set, even one with no entries, is enough to spare the request.
    expect(server.requests).toHaveLength(0);
  });

  it('"Sign Up Completed" carries the sign-up platform and an ISO UTC date with milliseconds', async () => {
    cacheFlags({});
    const analytics = makeAnalytics();
    await analytics.track(AnalyticsEvent.SignUpCompleted, { 'Authentication Method': 'email' });
    const setOnce = client.captures('Sign Up Completed')[0]?.properties?.$set_once as Record<
      string,
      string
    >;
    expect(setOnce['Signup Platform']).toBe('App');
    expect(setOnce['Signup Date']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The count closes the set: nothing beyond the platform and the date may be stored once at
    // sign-up.
    expect(Object.keys(setOnce)).toHaveLength(2);
  });

  // A null `featureFlags` counts as no answer, unlike an empty set. Nothing is stored, so the
  // second event finds the cache still missing and asks again, which makes two requests.
  it('with nothing cached and no answer, carries no "$feature/" property and asks again next time', async () => {
    server.answer = (_req, res) => server.json(res, { featureFlags: null });
    const analytics = makeAnalytics();
    await analytics.track(AnalyticsEvent.TapAreas);
    await analytics.track(AnalyticsEvent.SwitchArea);
    for (const event of ['Tap Areas', 'Switch Area']) {
      const keys = Object.keys(client.captures(event)[0]?.properties ?? {});
      expect(keys.filter((k) => k.startsWith('$feature/'))).toEqual([]);
    }
    expect(server.requests).toHaveLength(2);
    expect(cachedFlags()).toBeUndefined();
  });

  it('with nothing cached, fetches the set once, stores it and sends it with the event', async () => {
    server.answer = (_req, res) => server.json(res, { featureFlags: { beta: 'test' } });
    const analytics = makeAnalytics();
    await analytics.track(AnalyticsEvent.TapAreas);
    await analytics.track(AnalyticsEvent.SwitchArea);
    // Looks at the second event, which made no request of its own, so its flag must come from the
    // stored set.
    expect(client.captures('Switch Area')[0]?.properties?.['$feature/beta']).toBe('test');
    expect(server.requests).toHaveLength(1);
    expect(JSON.parse(cachedFlags() ?? '')).toEqual({ beta: 'test' });
  });

  // The flags are cached so that the throwing client is the only failure; `track` must still
  // resolve, since callers should not have to catch anything.
  it('keeps going when the client throws on capture', async () => {
    cacheFlags({});
    client.failing.add('capture');
    await expect(makeAnalytics().track(AnalyticsEvent.TapAreas)).resolves.toBeUndefined();
  });
});

describe('flag-decision request', () => {
  it('posts the key and the identity as JSON to "/decide?v=2"', async () => {
    server.answer = (_req, res) => server.json(res, { featureFlags: { a: true } });
    const analytics = makeAnalytics();
    // Only the distinct id is set, which shows that the request takes its identity from there and
    // needs no user id.
    analytics.distinctId = 'anon-9';
    await expect(analytics.getRemoteFeatureFlags()).resolves.toEqual({ a: true });
    const [request] = server.requests;
    expect(request?.url).toBe('/ph/decide?v=2');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.body).toEqual({ api_key: 'phc_test', distinct_id: 'anon-9' });
  });

  // The list row needs a check of its own, because an array is also of type `object` in
  // JavaScript. In all three rows the reload gives null and the set stored before stays as it was.
  it.each([
    ['no "featureFlags" field', (res: ServerResponse) => server.json(res, { other: 1 })],
    ['an answer that is not JSON', (res: ServerResponse) => res.end('<html>')],
    ['a list instead of a set', (res: ServerResponse) => server.json(res, { featureFlags: [] })],
  ])('gives null and keeps the cache for %s', async (_name, reply) => {
    cacheFlags({ kept: true });
    server.answer = (_req, res) => reply(res);
    const analytics = makeAnalytics();
    await expect(analytics.reloadFeatureFlags()).resolves.toBeNull();
    expect(analytics.getLocalFeatureFlags()).toEqual({ kept: true });
  });

  it('gives null when the host cannot be reached', async () => {
    // Rejects with a `TypeError`, the way `fetch` reports a network failure, so no response object
    // ever exists.
    const unreachable: FetchLike = () => Promise.reject(new TypeError('Network request failed'));
    await expect(makeAnalytics(unreachable).getRemoteFeatureFlags()).resolves.toBeNull();
  });
});

describe('getFeatureFlag', () => {
  // `value` is what the caller gets and `captured` is what the event reports; the two differ for
  // null, where the caller gets the fallback but the event carries null. A false flag is a real
  // value and is returned as it is. The absent row has no `captured`, as a missing flag sends no
  // event.
  it.each([
    { name: 'present', set: { f: 'test' }, fallback: 'control', value: 'test', captured: 'test' },
    { name: 'absent', set: { other: 'x' }, fallback: 'control', value: 'control' },
    { name: 'null', set: { f: null }, fallback: 'control', value: 'control', captured: null },
    { name: 'false', set: { f: false }, fallback: 'control', value: false, captured: false },
    { name: 'empty text', set: { f: '' }, fallback: 'control', value: '', captured: '' },
  ])('entry $name', async ({ set, fallback, value, captured }) => {
    cacheFlags(set);
    await expect(makeAnalytics().getFeatureFlag('f', fallback)).resolves.toBe(value);
    const calls = client.captures('$feature_flag_called');
    // Compared with undefined exactly, because null and false are responses a row may expect.
    if (captured === undefined) {
      expect(calls).toHaveLength(0);
    } else {
      expect(calls.map((c) => c.properties)).toStrictEqual([
        { $feature_flag: 'f', $feature_flag_response: captured },
      ]);
    }
  });

  // The server's default answer is an empty set. It is stored as one, so the second read finds a
  // cache without `f` and returns the fallback with no second request.
  it('caches an empty answer as a set, so the next read asks nothing', async () => {
    const analytics = makeAnalytics();
    await expect(analytics.getFeatureFlag('f', false)).resolves.toBe(false);
    await expect(analytics.getFeatureFlag('f', false)).resolves.toBe(false);
    expect(server.requests).toHaveLength(1);
    expect(analytics.getLocalFeatureFlags()).toEqual({});
  });

  // Some of these texts are valid JSON, yet null and a list are not flag sets, so parsing without
  // an error is not enough.
  it.each(['', 'not json', 'null', '[1]'])('treats a stored value %j as no set', (stored) => {
    keyValueStore.set(STORAGE_KEYS.ANALYTICS_FEATURE_FLAGS, stored);
    expect(makeAnalytics().getLocalFeatureFlags()).toBeNull();
  });
});

describe('identity', () => {
  it('identify: ids first, then flush, then 800 ms, then the flag reload for the user', async () => {
    // These three stay real because the HTTP exchange with the local server depends on them; with
    // them faked, the flag request would stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.answer = (_req, res) => server.json(res, { featureFlags: { beta: true } });
    const analytics = makeAnalytics();
    const done = analytics.identify('u-1');

    // Checked before anything is awaited: the ids change synchronously, so an event tracked during
    // the wait already belongs to the new user.
    expect(analytics.distinctId).toBe('u-1');
    expect(analytics.userId).toBe('u-1');
    // One millisecond short of the wait: the client has been told and flushed, but no flag request
    // has gone out. The next millisecond releases it.
    await jest.advanceTimersByTimeAsync(IDENTITY_SETTLE_MS - 1);
    expect(client.calls.map((c) => c.kind)).toEqual(['identify', 'flush']);
    expect(client.calls[0]).toMatchObject({
      distinctId: 'u-1',
      properties: { 'Distinct Id': 'u-1', 'User Id': 'u-1' },
    });
    expect(server.requests).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    await done;
    // The reload must ask for the new user; sent any earlier, it could get flags decided before
    // the identification had arrived.
    expect(server.requests.map((r) => r.body)).toEqual([
      { api_key: 'phc_test', distinct_id: 'u-1' },
    ]);
    expect(analytics.getLocalFeatureFlags()).toEqual({ beta: true });
  });

  it('reset: a fresh anonymous id, "$reset" with the person properties, then the reload', async () => {
    cacheFlags({ kept: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const analytics = makeAnalytics();
    analytics.distinctId = analytics.userId = 'u-1';
    const done = analytics.reset();
    await jest.advanceTimersByTimeAsync(IDENTITY_SETTLE_MS);
    await done;

    // The order matters: the client resets first, so `$reset` is recorded under the new id
    // `anon-2`, and the flush then sends it.
    expect(client.calls.map((c) => c.kind)).toEqual(['reset', 'capture', 'flush']);
    // Under strict equality `User Id` has to be present with the value undefined, not left out.
    expect(client.captures('$reset')[0]?.properties).toStrictEqual({
      $set: {
        'App Version': '4.2.0',
        Platform: 'App',
        'Platform OS': 'ios',
        'Platform Version': '18.1',
        'Distinct Id': 'anon-2',
        'User Id': undefined,
      },
    });
    expect(server.requests.map((r) => r.body)).toEqual([
      { api_key: 'phc_test', distinct_id: 'anon-2' },
    ]);
    // The default answer, an empty set, has replaced the earlier `kept` flag, so the signed-out
    // user's flags do not stay behind.
    expect(analytics.getLocalFeatureFlags()).toEqual({});
  });

  it('initialize without a user: anonymous id and "$initialize" with only "$set"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const analytics = makeAnalytics();
    const done = analytics.initialize();
    await jest.advanceTimersByTimeAsync(IDENTITY_SETTLE_MS);
    await done;
    expect(analytics.distinctId).toBe('anon-1');
    expect(analytics.userId).toBeUndefined();
    const [capture] = client.captures('$initialize');
    // Unlike an event sent through `track`, this one carries no `$set_once`, no top-level `User
    // Id` and no `$feature/` property.
    expect(Object.keys(capture?.properties ?? {})).toEqual(['$set']);
    expect(server.requests).toHaveLength(1);
  });

  // Each bound adds up the waits that apply. A stuck flush costs its own timeout and then the
  // settling wait; a silent flag host costs the settling wait and then the request timeout; a
  // throwing client costs only the settling wait.
  it.each([
    {
      name: 'a flush that never answers',
      arrange: () => {
        client.flushAnswer = () => new Promise<void>(() => undefined);
      },
      bound: FLUSH_TIMEOUT_MS + IDENTITY_SETTLE_MS,
    },
    {
      name: 'a flag host that never answers',
      arrange: () => {
        // The request is received and recorded, but the connection stays open without a reply.
        server.answer = () => undefined;
      },
      bound: IDENTITY_SETTLE_MS + FLAG_REQUEST_TIMEOUT_MS,
    },
    {
      name: 'a client that throws on every call',
      arrange: () => {
        for (const name of ['capture', 'identify', 'reset', 'flush', 'getAnonymousId'])
          client.failing.add(name);
      },
      bound: IDENTITY_SETTLE_MS,
    },
  ])('$name holds initialize no longer than its bound', async ({ arrange, bound }) => {
    cacheFlags({ kept: true });
    arrange();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const analytics = makeAnalytics();
    let settled = false;
    // The flag lets the case see whether the promise has settled at a given millisecond without
    // awaiting it.
    const done = analytics.initialize('u-1').then(() => {
      settled = true;
    });
    // Still pending one millisecond before the bound, so the bound is exact and not merely an
    // upper limit.
    await jest.advanceTimersByTimeAsync(bound - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The request itself may still need the real event loop to reach its end.
    await done;
    expect(settled).toBe(true);
    // Holds either way: a reload that fails keeps the earlier set, and one that succeeds stores
    // the server's empty set.
    expect(analytics.getLocalFeatureFlags()).not.toBeNull();
  });

  // With `getAnonymousId` throwing there is no new id to take, and the service must end with none
  // rather than stay on `u-1`, or later events would be counted for the person who signed out.
  it('reset never keeps the signed-out id when the client cannot tell the new one', async () => {
    cacheFlags({});
    client.failing.add('getAnonymousId');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const analytics = makeAnalytics();
    analytics.distinctId = analytics.userId = 'u-1';
    const done = analytics.reset();
    await jest.advanceTimersByTimeAsync(IDENTITY_SETTLE_MS);
    await done;
    expect(analytics.distinctId).toBeUndefined();
    expect(analytics.userId).toBeUndefined();
  });
});
