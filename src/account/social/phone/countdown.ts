import { useCallback, useEffect, useRef, useState } from 'react';

export interface Counter {
  count: number;
  increment: () => void;
  decrement: () => void;
  reset: () => void;
  setCount: (count: number | ((count: number) => number)) => void;
}

/** A whole number that moves one step at a time and can be put back to where it started. */
export function useCounter(initialValue = 0): Counter {
  const [count, setCount] = useState(initialValue);
  const increment = useCallback(() => setCount((value) => value + 1), []);
  const decrement = useCallback(() => setCount((value) => value - 1), []);
  const reset = useCallback(() => setCount(initialValue), [initialValue]);
  return { count, increment, decrement, reset, setCount };
}

/**
 * Runs the latest `callback` every `delay` ms while `delay` is a number (0 included); `null` or
 * `undefined` stops it. A new delay starts the timer over; a new callback does not.
 */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (typeof delay !== 'number') return;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}

export interface BooleanState {
  value: boolean;
  setValue: (value: boolean | ((value: boolean) => boolean)) => void;
  setTrue: () => void;
  setFalse: () => void;
  toggle: () => void;
}

export function useBoolean(initialValue?: unknown): BooleanState {
  const [value, setValue] = useState(Boolean(initialValue));
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return { value, setValue, setTrue, setFalse, toggle };
}

export interface CountdownOptions {
  seconds: number;
  /** Milliseconds between two steps. */
  interval: number;
  /** Counts up instead of down. */
  isIncrement?: boolean;
}

export interface CountdownControls {
  start: () => void;
  stop: () => void;
  /** Stops and puts back `seconds`. */
  reset: () => void;
}

/**
 * A count that starts at `seconds`, stopped, and moves by one every `interval` ms while started.
 * It does not stop by itself at 0: its user decides when it is over.
 */
export function useCountdown({
  seconds,
  interval,
  isIncrement = false,
}: CountdownOptions): [number, CountdownControls] {
  const { count, increment, decrement, reset: resetCounter } = useCounter(seconds);
  const { value: running, setTrue: start, setFalse: stop } = useBoolean(false);

  useInterval(isIncrement ? increment : decrement, running ? interval : null);

  const reset = useCallback(() => {
    stop();
    resetCounter();
  }, [stop, resetCounter]);

  return [count, { start, stop, reset }];
}
