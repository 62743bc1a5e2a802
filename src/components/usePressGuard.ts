import { useCallback, useEffect, useRef } from 'react';

/**
 * Lets a press that creates, pays or submits run one request at a time. A busy or disabled button
 * only refuses presses once it has been drawn again, so two taps in one frame would both start the
 * request. The guard is taken before the handler's first await and released once the handler has
 * settled, however it ends; a press that finds it taken does nothing and resolves with nothing.
 * The guarded function keeps its identity and always runs the latest handler.
 */
export function usePressGuard<A extends unknown[], R>(
  handler: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  const running = useRef(false);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
