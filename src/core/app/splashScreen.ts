import * as SplashScreen from 'expo-splash-screen';

import { logError } from '#/core/utils';

/** Keeps the platform's splash screen up past the first frame, until `hideSplashScreen`. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logError('Failed to hold the splash screen', error),
  );
}

export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch (error) {
    logError('Failed to hide the splash screen', error);
  }
}
