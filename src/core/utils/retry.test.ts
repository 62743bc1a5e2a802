/*
 * Checks the waits between attempts and the four ways a retried call ends: success, retries spent,
 * a failure not worth repeating, and an abort. Fake timers drive the waits, and the same fake
 * clock stamps each attempt, so the gaps come out exact.
 */
import { backoffDelay, retryWithBackoff, type RetryRule } from './retry';

/**
 * The ceiling lies between the second wait (200) and the third doubling (400), so retry 3 is the
 * first one it cuts, to 250.
 */
const rule: RetryRule = { retries: 3, baseDelayMs: 100, maxDelayMs: 250 };

describe('backoffDelay', () => {
  it.each([
    [1, 100],
    [2, 200],
    [3, 250],
    [10, 250],
  ])('waits before retry %i: %i ms', (retry, expected) => {
    expect(backoffDelay(retry, rule)).toBe(expected);
  });
});

describe('retryWithBackoff', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A task failing `failures` times, then answering "ok"; records when each attempt started. */
  function flaky(failures: number) {
    // Its length is also the attempt number: it grows before the check, so `flaky(2)` throws
    // "failure 1" and "failure 2", then answers.
    const startedAt: number[] = [];
    const task = jest.fn(async () => {
      startedAt.push(Date.now());
      if (startedAt.length <= failures) throw new Error(`failure ${startedAt.length}`);
      return 'ok';
    });
    return { task, startedAt };
  }

  it('retries after growing waits until the task succeeds', async () => {
    const { task, startedAt } = flaky(2);
    const outcome = retryWithBackoff(task, rule);
    // The async form lets promise callbacks run between timers. The second wait is only set up
    // after the second attempt has failed, so it needs that to fire within the same advance.
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(outcome).resolves.toBe('ok');
    const gaps = startedAt.slice(1).map((t, i) => t - startedAt[i]!);
    expect(gaps).toEqual([100, 200]);
  });

  it('throws the last failure once the retries are spent', async () => {
    const { task } = flaky(10);
    const outcome = retryWithBackoff(task, rule);
    // The expectation is attached before time moves, because the call rejects during the advance
    // and must have a handler by then.
    const settled = expect(outcome).rejects.toThrow('failure 4');
    await jest.advanceTimersByTimeAsync(10_000);
    await settled;
    // One first attempt plus three retries.
    expect(task).toHaveBeenCalledTimes(4);
  });

  it('gives up at once on a failure that is not worth retrying', async () => {
    const { task } = flaky(10);
    const outcome = retryWithBackoff(task, { ...rule, shouldRetry: () => false });
    await expect(outcome).rejects.toThrow('failure 1');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when its signal aborts', async () => {
    const { task } = flaky(10);
    const controller = new AbortController();
    const outcome = retryWithBackoff(task, { ...rule, signal: controller.signal });
    const settled = expect(outcome).rejects.toThrow('failure 1');
    // Half of the first 100 ms wait, so the abort lands while the call is waiting and no second
    // attempt starts.
    await jest.advanceTimersByTimeAsync(50);
    controller.abort();
    await settled;
    expect(task).toHaveBeenCalledTimes(1);
  });
});
