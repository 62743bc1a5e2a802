import type { InAppReview } from './types';

// A browser has no store dialog: callers fall back to the store page, as on a device without one.
export const inAppReview: InAppReview = {
  isAvailable: async () => false,
  request: async () => false,
};
