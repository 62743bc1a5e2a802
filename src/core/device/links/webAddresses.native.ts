import { Linking } from 'react-native';

import type { AddressSource } from './webAddresses.types';

export const webAddresses: AddressSource = {
  getLaunchAddress: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(url),
    );
    return () => subscription.remove();
  },
};
