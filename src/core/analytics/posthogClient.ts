import { PostHog, type PostHogOptions } from 'posthog-react-native';

import { logError } from '#/core/utils';

import type { AnalyticsClient } from './client';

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
