import { PostHog, type PostHogOptions } from 'posthog-react-native';

import { logError } from '#/core/utils';

import type { AnalyticsClient } from './client';

type PostHogProperties = Parameters<PostHog['capture']>[1];

function startPostHog(apiKey: string, host: string, options: Partial<PostHogOptions>) {
  const posthog = new PostHog(apiKey, {
    host,
    disableRemoteFeatureFlags: true,
    preloadFeatureFlags: false,
    sendFeatureFlagEvent: false,
    ...options,
  });
  const ready = posthog.ready().catch((error: unknown) => {
    logError('PostHog failed to initialize!', error);
  });
  const client: AnalyticsClient = {
    capture: (event, properties) => posthog.capture(event, properties as PostHogProperties),
    identify: (distinctId, properties) =>
      posthog.identify(distinctId, properties as PostHogProperties),
    reset: () => posthog.reset(),
    flush: () => posthog.flush(),
    getAnonymousId: () => posthog.getAnonymousId(),
  };
  return { client, ready };
}

/** Wraps PostHog; our flags come from our own decision request, so the client loads none of its own. */
export function createPostHogClient(
  apiKey: string,
  host: string,
  options: Partial<PostHogOptions> = {},
): AnalyticsClient {
  return startPostHog(apiKey, host, options).client;
}

/**
 * The same client, answered once PostHog has read what it keeps on the device: its identity (or
 * the bootstrap one) is settled only then.
 */
export async function createReadyPostHogClient(
  apiKey: string,
  host: string,
  options: Partial<PostHogOptions> = {},
): Promise<AnalyticsClient> {
  const { client, ready } = startPostHog(apiKey, host, options);
  await ready;
  return client;
}
