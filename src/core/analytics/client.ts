import { PostHog, type PostHogOptions } from 'posthog-react-native';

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

type PostHogProperties = Parameters<PostHog['capture']>[1];

/** Wraps PostHog; our flags come from our own decision request, so the client loads none of its own. */
export function createPostHogClient(
  apiKey: string,
  host: string,
  options: Partial<PostHogOptions> = {},
): AnalyticsClient {
  const posthog = new PostHog(apiKey, {
    host,
    disableRemoteFeatureFlags: true,
    preloadFeatureFlags: false,
    sendFeatureFlagEvent: false,
    ...options,
  });
  posthog.ready().catch((error: unknown) => logError('PostHog failed to initialize!', error));
  return {
    capture: (event, properties) => posthog.capture(event, properties as PostHogProperties),
    identify: (distinctId, properties) =>
      posthog.identify(distinctId, properties as PostHogProperties),
    reset: () => posthog.reset(),
    flush: () => posthog.flush(),
    getAnonymousId: () => posthog.getAnonymousId(),
  };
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
