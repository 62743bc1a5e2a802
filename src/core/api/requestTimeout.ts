import { config } from '#/core/config';

/**
 * The shortest bound of a request: the start-up check of the signed-in user gives the server this
 * long before the app opens without it, and no request may be given up before that.
 */
export const MIN_REQUEST_TIMEOUT_MS = 10_000;
const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

/** The configured bound of every request, in milliseconds: never below the shortest one. */
export function requestTimeoutMs(configured: string = config.REQUEST_TIMEOUT_MS): number {
  const ms = Number(configured);
  if (configured.trim() === '' || !Number.isFinite(ms)) return DEFAULT_REQUEST_TIMEOUT_MS;
  return Math.max(MIN_REQUEST_TIMEOUT_MS, ms);
}

/** The failure of a request given up after its bound. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The request was given up after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

/**
 * A fetch whose every request, its answer's body included, is given up after `timeoutMs`: a
 * server that hangs would otherwise hold the request, and the connection under it, for good. A
 * signal of the caller's still cancels it. `fetchImpl` is read at each request (the platform's own
 * by default, which tests may replace).
 */
export function fetchWithTimeout(
  fetchImpl?: typeof fetch,
  timeoutMs: number = requestTimeoutMs(),
): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal ?? undefined;
    const cancel = () => controller.abort(outer?.reason);
    if (outer?.aborted) cancel();
    else outer?.addEventListener('abort', cancel);
    const timer = setTimeout(() => controller.abort(new RequestTimeoutError(timeoutMs)), timeoutMs);
    const settle = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', cancel);
    };
    try {
      const response = await (fetchImpl ?? globalThis.fetch)(input, {
        ...init,
        signal: controller.signal,
      });
      // The bound runs on until the body has been read.
      for (const reader of BODY_READERS) {
        const read = response[reader] as (() => Promise<unknown>) | undefined;
        if (typeof read !== 'function') continue;
        Object.defineProperty(response, reader, {
          configurable: true,
          value: () => read.call(response).finally(settle),
        });
      }
      return response;
    } catch (error) {
      settle();
      throw controller.signal.aborted && controller.signal.reason instanceof RequestTimeoutError
        ? controller.signal.reason
        : error;
    }
  };
}
