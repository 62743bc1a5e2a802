import * as Sentry from '@sentry/react-native';

export type TrackerSdk = typeof Sentry;

/** On phones the reporting SDK is part of the bundle and starts with the app, before any crash. */
export function withTrackerSdk(apply: (sdk: TrackerSdk) => void): void {
  apply(Sentry);
}

export function loadTrackerSdk(): Promise<void> {
  return Promise.resolve();
}
