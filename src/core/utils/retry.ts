/**
 * One retry rule for every request the app repeats by itself (a paid order's fulfilment, queries
 * after the server or the connection comes back): a bounded number of attempts, each waiting twice
 * as long as the one before, up to a ceiling.
 */
export interface RetryRule {
  /** Attempts after the first one. */
  retries: number;
  /** Wait before the first retry. */
  baseDelayMs: number;
  /** Longest wait between two attempts. */
  maxDelayMs: number;
}

export const DEFAULT_RETRY_RULE: RetryRule = { retries: 5, baseDelayMs: 1_000, maxDelayMs: 30_000 };

/** The wait before retry number `retry` (1 for the first retry). */
export function backoffDelay(retry: number, rule: RetryRule = DEFAULT_RETRY_RULE): number {
  const exponent = Math.max(0, retry - 1);
  return Math.min(rule.maxDelayMs, rule.baseDelayMs * 2 ** exponent);
}

export interface RetryOptions extends Partial<RetryRule> {
  /** Whether a failure is worth another attempt; every failure is by default. */
  shouldRetry?: (error: unknown, attempt: number) => boolean;
  /** Stops waiting: the pending wait ends at once and the last failure is thrown. */
  signal?: AbortSignal;
}

function wait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}

/**
 * Runs `task` until it succeeds, a failure is not worth retrying, the retries are spent or the
 * signal aborts; then throws the last failure. `attempt` counts from 0.
 */
export async function retryWithBackoff<T>(
  task: (attempt: number) => Promise<T>,
  options: RetryOptions = {},
): Promise<T> {
  const rule: RetryRule = { ...DEFAULT_RETRY_RULE, ...options };
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await task(attempt);
    } catch (error) {
      const spent = attempt >= rule.retries;
      if (spent || options.signal?.aborted || options.shouldRetry?.(error, attempt) === false) {
        throw error;
      }
      await wait(backoffDelay(attempt + 1, rule), options.signal);
      if (options.signal?.aborted) throw error;
    }
  }
}
