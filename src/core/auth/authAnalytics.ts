import { analytics } from '#/core/analytics';
import { logError } from '#/core/utils';

// Sign-in and sign-out wait for the analytics identity to change, but its failure must never undo
// them: the token is stored (or gone) by then, and the screen has to follow it.

export async function identifyUser(userId: string): Promise<void> {
  try {
    await analytics.identify(userId);
  } catch (error) {
    logError('Analytics identify failed after sign-in', error);
  }
}

export async function resetAnalytics(): Promise<void> {
  try {
    await analytics.reset();
  } catch (error) {
    logError('Analytics reset failed after sign-out', error);
  }
}
