import { logError } from '#/core/utils';

export type AnalyticsProperties = Record<string, unknown>;

/** The few calls the analytics service makes of the product-analytics client. */
export interface AnalyticsClient {
  capture(event: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string, properties?: AnalyticsProperties): void;
  reset(): void;
  flush(): Promise<void>;
  getAnonymousId(): string;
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

export interface DeferredClientOptions {
  /** Fetches the SDK and makes its client, told the anonymous id the calls so far were made with. */
  load: (anonymousId: string) => Promise<AnalyticsClient>;
  /** Takes the calls when the SDK cannot be loaded. */
  fallback: AnalyticsClient;
  /** The anonymous id kept on the device between runs. */
  readAnonymousId: () => string | undefined;
  writeAnonymousId: (id: string) => void;
  makeId: () => string;
}

/**
 * A client whose SDK arrives later (the browser fetches it as a bundle of its own). It is fetched
 * with the first flush, so that it arrives while the identity settles; calls made before are kept
 * and replayed in their order, then flushed. The anonymous id is kept on the device, handed to the
 * SDK and read back from it, so an identity is known before the SDK is. If the SDK cannot be
 * loaded, the fallback takes the calls.
 */
export function createDeferredClient({
  load,
  fallback,
  readAnonymousId,
  writeAnonymousId,
  makeId,
}: DeferredClientOptions): AnalyticsClient {
  let client: AnalyticsClient | undefined;
  let loading: Promise<void> | undefined;
  let flushWanted = false;
  let queue: ((target: AnalyticsClient) => void)[] = [];
  let anonymousId = readAnonymousId() ?? '';
  if (!anonymousId) {
    anonymousId = makeId();
    writeAnonymousId(anonymousId);
  }

  const keepAnonymousId = (target: AnalyticsClient) => {
    try {
      anonymousId = target.getAnonymousId();
      writeAnonymousId(anonymousId);
    } catch (error) {
      logError('[Analytics] getAnonymousId failed', error);
    }
  };

  const start = () => {
    loading ??= load(anonymousId)
      .catch((error: unknown) => {
        logError('PostHog failed to initialize!', error);
        return fallback;
      })
      .then(async (target) => {
        client = target;
        const calls = queue;
        queue = [];
        calls.forEach((call) => {
          try {
            call(target);
          } catch (error) {
            logError('[Analytics] a replayed call failed', error);
          }
        });
        if (target !== fallback) keepAnonymousId(target);
        if (flushWanted) await target.flush();
      })
      .catch((error: unknown) => logError('[Analytics] flush failed', error));
    return loading;
  };

  const call = (apply: (target: AnalyticsClient) => void) => {
    if (client) apply(client);
    else queue.push(apply);
  };

  return {
    capture: (event, properties) => call((target) => target.capture(event, properties)),
    identify: (distinctId, properties) => call((target) => target.identify(distinctId, properties)),
    reset: () => {
      call((target) => target.reset());
      if (client && client !== fallback) {
        keepAnonymousId(client);
      } else {
        anonymousId = makeId();
        writeAnonymousId(anonymousId);
      }
    },
    flush: async () => {
      if (client) return client.flush();
      // Sent once the SDK has arrived; the caller need not wait for the bundle.
      flushWanted = true;
      void start();
    },
    getAnonymousId: () => (client && client !== fallback ? client.getAnonymousId() : anonymousId),
  };
}
