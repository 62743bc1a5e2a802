import { config } from '#/core/config';
import { createId, logError } from '#/core/utils';

import { type AnalyticsClient, createInertClient } from './client';
import { createPostHogClient } from './posthogClient';

/** On phones the SDK is part of the bundle: the client is made at once. */
export function setUpClient(): AnalyticsClient {
  if (!config.POSTHOG_API_KEY) return createInertClient(createId);
  try {
    return createPostHogClient(config.POSTHOG_API_KEY, config.POSTHOG_HOST);
  } catch (error) {
    logError('PostHog failed to initialize!', error);
    return createInertClient(createId);
  }
}
