import { config } from '#/core/config';
import { createId } from '#/core/utils';

import { type AnalyticsClient, createDeferredClient, createInertClient } from './client';

/**
 * In the browser the SDK is a bundle of its own, fetched as soon as the app runs and in parallel
 * with its first steps; calls made before it arrives are replayed.
 */
export function setUpClient(): AnalyticsClient {
  const inert = createInertClient(createId);
  if (!config.POSTHOG_API_KEY) return inert;
  const apiKey = config.POSTHOG_API_KEY;
  return createDeferredClient(
    () =>
      import('./posthogClient').then(({ createPostHogClient }) =>
        createPostHogClient(apiKey, config.POSTHOG_HOST),
      ),
    inert,
  );
}
