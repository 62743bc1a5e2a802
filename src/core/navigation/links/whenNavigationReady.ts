import { logError } from '#/core/utils';

import { isNavigationReady } from './navigate';

/** How often a link that arrived before the navigation asks again whether it is ready. */
export const NAVIGATION_RETRY_MS = 500;
/**
 * How long a link waits for the navigation before it is dropped: past the start-up gate's worst
 * case (the user check's 10 s bound and the analytics bounds), so only a gate that never opens
 * loses it.
 */
export const NAVIGATION_WAIT_LIMIT_MS = 60_000;

/**
 * Completes with true once the navigation is ready, asking every 500 ms; false when it is still
 * not ready after the wait limit (the caller drops what it held, and this logs it).
 */
export function whenNavigationReady(
  label: string,
  isReady: () => boolean = isNavigationReady,
): Promise<boolean> {
  return new Promise((resolve) => {
    let waited = 0;
    const check = () => {
      if (isReady()) {
        resolve(true);
        return;
      }
      if (waited >= NAVIGATION_WAIT_LIMIT_MS) {
        logError(`${label} dropped: the navigation was not ready after ${waited} ms`);
        resolve(false);
        return;
      }
      waited += NAVIGATION_RETRY_MS;
      setTimeout(check, NAVIGATION_RETRY_MS);
    };
    check();
  });
}
