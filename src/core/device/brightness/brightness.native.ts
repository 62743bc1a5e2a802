import * as Brightness from 'expo-brightness';

import type { BrightnessService } from './brightness.types';

// iOS reads and sets the screen's brightness, Android the brightness of the app's own window, so
// leaving the app restores the system's level there by itself.
export const brightness: BrightnessService = {
  async get() {
    if (!(await Brightness.isAvailableAsync())) return undefined;
    return Brightness.getBrightnessAsync();
  },
  async set(level) {
    if (!(await Brightness.isAvailableAsync())) return;
    await Brightness.setBrightnessAsync(level);
  },
};
