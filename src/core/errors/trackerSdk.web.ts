import type * as Sentry from '@sentry/react-native';

import { logError } from '#/core/utils';

export type TrackerSdk = typeof Sentry;

const MAX_PENDING = 200;
/** Calls made before the SDK has loaded, run in their order once it has. */
const pending: ((sdk: TrackerSdk) => void)[] = [];
let sdk: TrackerSdk | undefined;
let loading: Promise<void> | undefined;
let failed = false;

function run(apply: (loaded: TrackerSdk) => void, loaded: TrackerSdk): void {
  try {
    apply(loaded);
  } catch (error) {
    logError('[Tracker] call failed', error);
  }
}

/**
 * In the browser the reporting SDK is a bundle of its own, fetched once the app has what it needs
 * to start (the start-up gate asks for it alongside the first screen). Until then calls wait, so
 * no report of the start is lost.
 */
export function loadTrackerSdk(): Promise<void> {
  loading ??= import('@sentry/react-native').then(
    (module) => {
      sdk = module;
      failed = false;
      pending.splice(0).forEach((apply) => run(apply, module));
    },
    (error: unknown) => {
      loading = undefined;
      failed = true;
      logError('[Tracker] failed to load', error);
    },
  );
  return loading;
}

export function withTrackerSdk(apply: (loaded: TrackerSdk) => void): void {
  if (sdk) {
    run(apply, sdk);
    return;
  }
  // The set-up call is the first one made: a full queue drops the oldest call after it.
  if (pending.length >= MAX_PENDING) pending.splice(1, 1);
  pending.push(apply);
  // A bundle that did not arrive is asked for again by the next call.
  if (failed && loading === undefined) void loadTrackerSdk();
}
