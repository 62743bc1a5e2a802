import { Linking, Platform } from 'react-native';

import { config } from '#/core/config';
import { logError } from '#/core/utils';

import { inAppReview } from './inAppReview';

export type { InAppReview } from './types';
export { inAppReview };

/** The app's page in the store of the platform: Android's details page, else the App Store's review page. */
export function storePageUrl(os: string = Platform.OS): string {
  return os === 'android' ? config.PLAY_STORE_URL : config.APP_STORE_REVIEW_URL;
}

/** Opens the app's store page through the system; a refusal is logged, nothing else. */
export function openReviewInStore(): void {
  Linking.openURL(storePageUrl()).catch((error: unknown) =>
    logError('The store page could not be opened', error),
  );
}
