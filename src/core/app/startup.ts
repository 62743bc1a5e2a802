import { analytics } from '#/core/analytics';
import type { AppApolloClient } from '#/core/api/client';
import { restoreCache } from '#/core/api/persistence';
import { getUser } from '#/core/auth/user';
import { logError, sleep } from '#/core/utils';

import { markStartup } from './startupTimeline';

export interface PrepareAppOptions {
  /**
   * Work started once the user is known and run alongside the analytics start, whose settle wait
   * leaves the device idle: the gate loads the app's screens there.
   */
  whileAnalyticsStarts?: () => Promise<unknown>;
}

/**
 * What the app needs before its first screen, each step after the one before: the persisted cache,
 * the signed-in user (bounded in time, none on any failure) and analytics, identified unless the
 * user is a guest or unknown. No step can stop the app from starting: a failure is logged and the
 * next step runs.
 */
export async function prepareApp(
  target: AppApolloClient,
  { whileAnalyticsStarts }: PrepareAppOptions = {},
): Promise<void> {
  markStartup('gate-restore-cache-start');
  try {
    await restoreCache(target);
  } catch (error) {
    logError('Failed to restore the cache', error);
  }
  markStartup('gate-restore-cache-end');

  let user: Awaited<ReturnType<typeof getUser>> = null;
  try {
    user = await getUser(target);
  } catch (error) {
    logError('Failed to get the user', error);
  }
  markStartup('gate-get-user-end');

  // Started a task later, once the analytics start has reached its settle wait: run at once, its
  // own synchronous work would hold up the start of that wait.
  const alongside = sleep(0)
    .then(whileAnalyticsStarts)
    .catch((error: unknown) => {
      logError('Failed to prepare the first screen', error);
    });
  try {
    await analytics.initialize(user?.id && user.isGuest === false ? user.id : undefined);
  } catch (error) {
    logError('Failed to initialise analytics', error);
  }
  markStartup('gate-analytics-end');
  await alongside;
}
