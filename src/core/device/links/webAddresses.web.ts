import { isTestEnv } from '#/core/config';

import type { AddressSource } from './webAddresses.types';

// In the browser the page's own address is the one that launched the app.
const launchAddress = typeof window !== 'undefined' ? window.location.href : null;
const listeners = new Set<(url: string) => void>();

/** Controls of the stand-in: the browser hands the app no further addresses, so journeys do. */
export const webAddressesStandIn = {
  /** An address opened while the app runs. */
  arrive(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount(): number {
    return listeners.size;
  },
};

export const webAddresses: AddressSource = {
  getLaunchAddress: async () => launchAddress,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

if (isTestEnv() && typeof window !== 'undefined') {
  (window as unknown as { __pelmoraWebLinks?: typeof webAddressesStandIn }).__pelmoraWebLinks =
    webAddressesStandIn;
}
