import { isTestEnv } from '#/core/config';

import type { SmsRetriever } from './types';

/** The browser gets no SMS: journeys hand one over with `deliver`, as the phone's service would. */
const listeners = new Set<(message: string) => void>();

export const smsRetrieverStandIn = {
  started: 0,
  deliver(message: string) {
    listeners.forEach((listener) => listener(message));
  },
};

export const smsRetriever: SmsRetriever = {
  async start() {
    smsRetrieverStandIn.started += 1;
    return true;
  },
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async getAppHashes() {
    return [];
  },
};

if (isTestEnv() && typeof window !== 'undefined') {
  (window as unknown as { __pelmoraSms?: typeof smsRetrieverStandIn }).__pelmoraSms =
    smsRetrieverStandIn;
}
