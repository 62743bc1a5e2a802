/*
 * Drives the polling with fake timers and a replaceable readiness check, covering both ways it can
 * end: true once the check passes, or false with a log entry at the limit.
 */
import * as log from '#/core/utils/log';

import {
  NAVIGATION_RETRY_MS,
  NAVIGATION_WAIT_LIMIT_MS,
  whenNavigationReady,
} from './whenNavigationReady';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('waiting for the navigation', () => {
  it('answers at once when it is ready, and asks every 500 ms until it is', async () => {
    let ready = false;
    const isReady = jest.fn(() => ready);
    const answers: boolean[] = [];
    void whenNavigationReady('test', isReady).then((answer) => answers.push(answer));

    await jest.advanceTimersByTimeAsync(NAVIGATION_RETRY_MS * 3);
    // One check happens immediately and one after each of the three intervals, which makes four.
    expect(isReady).toHaveBeenCalledTimes(4);
    expect(answers).toEqual([]);

    ready = true;
    await jest.advanceTimersByTimeAsync(NAVIGATION_RETRY_MS);
    expect(answers).toEqual([true]);
    // A leftover timer would mean that polling goes on after the answer was given.
    expect(jest.getTimerCount()).toBe(0);

    await expect(whenNavigationReady('test', isReady)).resolves.toBe(true);
  });

  it('gives up after about a minute and logs it', async () => {
    const logError = jest.spyOn(log, 'logError');
    const answers: boolean[] = [];
    void whenNavigationReady('[WebLink] the event address', () => false).then((answer) =>
      answers.push(answer),
    );

    // Stopping one millisecond short pins the limit exactly: no answer at 59999 ms, false at
    // 60000.
    await jest.advanceTimersByTimeAsync(NAVIGATION_WAIT_LIMIT_MS - 1);
    expect(answers).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(answers).toEqual([false]);
    expect(logError).toHaveBeenCalledWith(
      '[WebLink] the event address dropped: the navigation was not ready after 60000 ms',
    );
    expect(jest.getTimerCount()).toBe(0);
  });
});
