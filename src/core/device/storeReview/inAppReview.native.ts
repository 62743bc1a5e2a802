/*
 * Hands review requests to expo-store-review: a failed availability check becomes false, while a
 * failed request rejects.
 */
import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync().catch(() => false),
  request: async () => {
    await StoreReview.requestReview();
    return true;
  },
};
