import { logError } from '#/core/utils';

export type AnalyticsProperties = Record<string, unknown>;

/** The few calls the analytics service makes of the product-analytics client. */
export interface AnalyticsClient {
  capture(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string, properties?: AnalyticsProperties): void;
  reset(): void;
  flush(): Promise<void>;
  getAnonymousId(): string;
  /** Answers once the client can take calls; clients that are ready at once have none. */
  ready?(): Promise<void>;
}

/**
 * Stands in where there is no project key (local builds, tests) or the client could not be set up:
 * calls go nowhere and the anonymous identity stays on the device.
 */
export function createInertClient(makeId: () => string): AnalyticsClient {
  let anonymousId = makeId();
  return {
    capture: () => undefined,
    identify: () => undefined,
    reset: () => {
      anonymousId = makeId();
    },
    flush: async () => undefined,
    getAnonymousId: () => anonymousId,
  };
}

/**
 * A client whose SDK arrives later (the browser fetches it as a bundle of its own). Calls made
 * before it has arrived are kept and replayed in their order; if it cannot be loaded, the fallback
 * takes the calls. Until then the anonymous identity is the fallback's, so callers that need the
 * SDK's own identity wait for `ready` first.
 */
export function createDeferredClient(
  load: () => Promise<AnalyticsClient>,
  fallback: AnalyticsClient,
): AnalyticsClient {
  let client: AnalyticsClient | undefined;
  let queue: ((target: AnalyticsClient) => void)[] = [];
  const loaded = load()
    .catch((error: unknown) => {
      logError('PostHog failed to initialize!', error);
      return fallback;
    })
    .then((target) => {
      client = target;
      const calls = queue;
      queue = [];
      calls.forEach((call) => call(target));
    });
  const call = (apply: (target: AnalyticsClient) => void) => {
    if (client) apply(client);
    else queue.push(apply);
  };
  return {
    capture: (event, properties) => call((target) => target.capture(event, properties)),
    identify: (distinctId, properties) => call((target) => target.identify(distinctId, properties)),
    reset: () => call((target) => target.reset()),
    flush: async () => {
      await loaded;
      await client?.flush();
    },
    getAnonymousId: () => (client ?? fallback).getAnonymousId(),
    ready: () => loaded,
  };
}
