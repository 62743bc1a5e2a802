import { config } from '#/core/config';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';
import { createId } from '#/core/utils';

import { type AnalyticsClient, createDeferredClient, createInertClient } from './client';

/**
 * In the browser the SDK is a bundle of its own, fetched with the first flush (the start-up's,
 * just before the identity settles) so that it never holds up the first steps.
 */
export function setUpClient(): AnalyticsClient {
  const inert = createInertClient(createId);
  if (!config.POSTHOG_API_KEY) return inert;
  const apiKey = config.POSTHOG_API_KEY;
  return createDeferredClient({
    load: (anonymousId) =>
      import('./posthogClient').then(({ createReadyPostHogClient }) =>
        createReadyPostHogClient(apiKey, config.POSTHOG_HOST, {
          bootstrap: { distinctId: anonymousId, isIdentifiedId: false },
        }),
      ),
    fallback: inert,
    readAnonymousId: () => keyValueStore.getString(STORAGE_KEYS.ANALYTICS_ANONYMOUS_ID_WEB),
    writeAnonymousId: (id) => keyValueStore.set(STORAGE_KEYS.ANALYTICS_ANONYMOUS_ID_WEB, id),
    makeId: createId,
  });
}
