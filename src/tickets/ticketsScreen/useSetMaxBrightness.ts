import { useEffect } from 'react';

import { brightness } from '#/core/device/brightness';
import { logWarn } from '#/core/utils/log';

/** Full brightness while the caller is shown (codes scan better), the user's level back after. */
export function useSetMaxBrightness(): void {
  useEffect(() => {
    let shown = true;
    let kept: number | undefined;
    brightness
      .get()
      .then((level) => {
        // A reading that arrives once the caller has gone restores nothing.
        if (shown) kept = level;
      })
      .catch(logWarn);
    brightness.set(1).catch(logWarn);
    return () => {
      shown = false;
      // A level of 0 is no level to go back to: the screen would go dark.
      if (kept) brightness.set(kept).catch(logWarn);
    };
  }, []);
}
