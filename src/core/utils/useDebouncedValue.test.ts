/*
 * Types values into the hook on a fake clock and checks which one it gives back. Each table row is
 * a script of changes and pauses, starting from a settled "a"; only the value held after the last
 * step is compared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

const DELAY = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderDebounced(first: string) {
  return renderHook(({ value }: { value: string }) => useDebouncedValue(value, DELAY), {
    initialProps: { value: first },
  });
}

describe('useDebouncedValue', () => {
  it('gives the first value at once', () => {
    const { result } = renderDebounced('a');
    expect(result.current).toBe('a');
  });

  it.each([
    // Each step: the value typed, then the time that passes before the next one.
    ['one change, waited out', [['ab', DELAY]], 'ab'],
    ['one change, not yet waited out', [['ab', DELAY - 1]], 'a'],
    [
      'changes faster than the delay: only the last one lands',
      [
        ['ab', DELAY - 1],
        ['abc', DELAY - 1],
        ['abcd', DELAY],
      ],
      'abcd',
    ],
    [
      'a burst of changes keeps the wait going',
      [
        ['ab', DELAY - 1],
        ['abc', DELAY - 1],
      ],
      'a',
    ],
    [
      'back to the settled value before the delay',
      [
        ['ab', DELAY - 1],
        ['a', DELAY],
      ],
      'a',
    ],
  ] as const)('%s', (_case, steps, expected) => {
    const { result, rerender } = renderDebounced('a');
    for (const [value, wait] of steps) {
      // A new value cancels the timer of the one before and starts a full delay again. With "ab"
      // and "abc" each held for 299 ms, 598 ms go by and "a" still stands.
      rerender({ value });
      // The timer sets state when it fires, so `act` is needed for the new render to be done
      // before the result is read.
      act(() => jest.advanceTimersByTime(wait));
    }
    expect(result.current).toBe(expected);
  });

  it('drops a waiting change when the caller goes away', () => {
    const { rerender, unmount } = renderDebounced('a');
    rerender({ value: 'ab' });
    unmount();
    // Unmounting has to clear the timer itself, not just ignore its result: 300 ms were still
    // pending here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
