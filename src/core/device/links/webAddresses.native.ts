import { Linking } from 'react-native';

import { takePaymentReturn } from '#/core/device/payments';
import { logError } from '#/core/utils';

import type { AddressSource } from './webAddresses.types';

type PlatformLinking = Pick<typeof Linking, 'getInitialURL' | 'addEventListener'>;

/**
 * The phone's addresses that open the app. Each goes to the payment library first: the return
 * from a bank's authentication page (through the app's URL scheme) is its own, and completes the
 * payment under way. The app's link handling gets only the others.
 */
export function createPhoneAddresses(
  linking: PlatformLinking,
  takesPaymentReturn: (url: string) => Promise<boolean>,
): AddressSource {
  async function forApp(url: string): Promise<string | null> {
    try {
      if (await takesPaymentReturn(url)) return null;
    } catch (error) {
      logError('[WebLink] the payment library failed on an address', error);
    }
    return url;
  }

  return {
    async getLaunchAddress() {
      const url = await linking.getInitialURL();
      return url ? forApp(url) : null;
    },
    subscribe(listener) {
      let listening = true;
      const subscription = linking.addEventListener('url', ({ url }: { url: string }) => {
        void forApp(url).then((address) => {
          // An answer that comes once the app stopped listening is dropped with the rest.
          if (address && listening) listener(address);
        });
      });
      return () => {
        listening = false;
        subscription.remove();
      };
    },
  };
}

export const webAddresses: AddressSource = createPhoneAddresses(Linking, takePaymentReturn);
