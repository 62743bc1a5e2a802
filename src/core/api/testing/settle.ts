// Test support: wait until a screen has nothing left to do against the local API, so a test may
// assert what did not happen (no request sent, nothing shown) without guessing a time.
import { act } from '@testing-library/react-native';
import { setTimeout as realTimeout } from 'node:timers';

import type { LocalApi } from './localApi';

/** How long one request may take on a busy machine before `settle` gives up on it. */
const REQUEST_BOUND_MS = 15_000;
const POLL_MS = 2;

// Node's own timers: the test's fake ones would not move while the answer is on its way.
const pause = (ms: number) => new Promise<void>((resolve) => realTimeout(resolve, ms));

/** Whether the test runs on Jest's fake timers. */
const onFakeTimers = () =>
  'clock' in globalThis.setTimeout || jest.isMockFunction(globalThis.setTimeout);

/**
 * Renders what is due and runs what is queued: the tasks and the zero-delay timers (the GraphQL
 * client tells the screens of a new answer from one), fake ones included.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 2; round += 1) {
      await pause(0);
      if (onFakeTimers()) jest.advanceTimersByTime(0);
    }
  });
}

async function untilIdle(api: LocalApi): Promise<void> {
  // Counted in polls, not read from the clock: tests may have faked it.
  for (let waited = 0; api.pending() > 0; waited += POLL_MS) {
    if (waited > REQUEST_BOUND_MS) {
      throw new Error(`${api.pending()} request(s) to the local API still under way`);
    }
    await pause(POLL_MS);
  }
}

/**
 * Flushes React, then, given the local API, waits until its clients have no request under way
 * and flushes again, as long as answers start new requests (the next page, a query of a screen
 * they open).
 */
export async function settle(api?: LocalApi): Promise<void> {
  await flush();
  if (!api) return;
  for (;;) {
    const started = api.started();
    await untilIdle(api);
    await flush();
    if (api.pending() === 0 && api.started() === started) return;
  }
}

/** For tests on fake time: moves it on by `ms`, runs what fell due, then settles. */
export async function advanceAndSettle(ms: number, api?: LocalApi): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle(api);
}
