import type { BrightnessService } from './brightness.types';

// A browser page cannot change the screen's brightness: the level is kept in memory, so the app
// behaves as on a phone and journeys can read what it asked for.
let level = 0.5;

export const brightness: BrightnessService = {
  async get() {
    return level;
  },
  async set(next) {
    level = next;
  },
};
