/*
 * Checks the timer hooks from the bottom up: the counter, the boolean and the interval each on
 * their own, then useCountdown, which is built from the three. Time is faked, so a test moves the
 * clock by hand inside act and reads the state the hook has reached. One case goes back to the
 * real clock because it needs an interval of 0.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useBoolean, useCountdown, useCounter, useInterval } from './countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCounter', () => {
  it('steps by one and resets to its start value, 0 when none is given', () => {
    const { result } = renderHook(() => useCounter(5));
    act(() => result.current.increment());
    act(() => result.current.increment());
    // 5 plus two steps is 7. Both increments use the updater form of the setter, so neither works
    // from a stale count.
    expect(result.current.count).toBe(7);
    act(() => result.current.decrement());
    expect(result.current.count).toBe(6);
    act(() => result.current.setCount(42));
    // Back to the 5 given at the start, not to the 42 just set nor to 0.
    act(() => result.current.reset());
    expect(result.current.count).toBe(5);
    expect(renderHook(() => useCounter()).result.current.count).toBe(0);
  });
});

describe('useBoolean', () => {
  // The initial value may be of any type and is converted by truthiness, so the state is a real
  // boolean from the first render.
  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    [1, true],
    ['yes', true],
  ])('takes %p as %p', (given, expected) => {
    expect(renderHook(() => useBoolean(given)).result.current.value).toBe(expected);
  });

  it('sets, clears and toggles', () => {
    const { result } = renderHook(() => useBoolean());
    act(() => result.current.setTrue());
    expect(result.current.value).toBe(true);
    act(() => result.current.toggle());
    expect(result.current.value).toBe(false);
    // The value is false at this point, so the updater turns it true and gives setFalse something
    // to clear.
    act(() => result.current.setValue((value) => !value));
    act(() => result.current.setFalse());
    expect(result.current.value).toBe(false);
  });
});

describe('useInterval', () => {
  it('runs the latest callback, restarts on a new delay and stops without one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number | null | undefined }) =>
        useInterval(callback, delay),
      { initialProps: { callback: first, delay: 100 as number | null | undefined } },
    );
    // Ticks fall at 100 and 200 ms, which leaves 50 ms of the third period already spent.
    act(() => jest.advanceTimersByTime(250));
    expect(first).toHaveBeenCalledTimes(2);

    // Swapping the callback keeps the running timer: the next tick goes to the new one.
    rerender({ callback: second, delay: 100 });
    // These 50 ms complete the period begun under the first callback. Had the swap restarted the
    // timer, the tick would still be 50 ms away.
    act(() => jest.advanceTimersByTime(50));
    expect(second).toHaveBeenCalledTimes(1);

    // A new delay starts over from zero.
    rerender({ callback: second, delay: 1000 });
    // One millisecond short of the new period: no time carries over from the old 100 ms timer.
    act(() => jest.advanceTimersByTime(999));
    expect(second).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(second).toHaveBeenCalledTimes(2);

    // Both ways of saying "no delay" are tried in turn, and 5 s under each must add no call to
    // either callback.
    rerender({ callback: second, delay: null });
    act(() => jest.advanceTimersByTime(5000));
    rerender({ callback: second, delay: undefined });
    act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('a delay of 0 still runs', async () => {
    // Fake timers never leave an interval of 0 behind; the real clock does.
    jest.useRealTimers();
    const callback = jest.fn();
    const { unmount } = renderHook(() => useInterval(callback, 0));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    unmount();
  });

  it('stops when its user goes away', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useInterval(callback, 100));
    // Unmounting before the first tick means that a single call would prove the timer had outlived
    // its hook.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useCountdown', () => {
  const render = (isIncrement?: boolean) =>
    renderHook(() => useCountdown({ seconds: 30, interval: 1000, isIncrement }));

  it('waits to be started, then counts down one step per interval', () => {
    const { result } = render();
    // Five seconds pass before start, and the count must still be at 30.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current[0]).toBe(30);
    act(() => result.current[1].start());
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current[0]).toBe(27);
    act(() => result.current[1].stop());
    // stop freezes the count where it is, at 27; putting back the start value is left to reset.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current[0]).toBe(27);
  });

  it('counts up when asked to', () => {
    const { result } = render(true);
    act(() => result.current[1].start());
    act(() => jest.advanceTimersByTime(2000));
    // 30 + 2: counting up also begins at the given seconds, not at 0.
    expect(result.current[0]).toBe(32);
  });

  it('reset stops the count and puts back the start value', () => {
    const { result } = render();
    act(() => result.current[1].start());
    act(() => jest.advanceTimersByTime(4000));
    // The count is at 26 here. The four further seconds below show that reset also stopped the
    // timer, as a running one would reach 26 again.
    act(() => result.current[1].reset());
    expect(result.current[0]).toBe(30);
    act(() => jest.advanceTimersByTime(4000));
    expect(result.current[0]).toBe(30);
  });

  it('does not stop at 0 by itself', () => {
    const { result } = renderHook(() => useCountdown({ seconds: 1, interval: 1000 }));
    act(() => result.current[1].start());
    // Three steps from 1 go through 0 and -1 to -2, which is why a screen that wants to end at 0
    // has to call stop itself.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current[0]).toBe(-2);
  });
});
