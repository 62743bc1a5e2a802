/*
 * Mounts the hook in a bare component and records the value of every render, to check when a
 * setter's callback runs. Each request goes through act, so renders and effects are done before an
 * expectation reads the mocks. The cases cover a changed value, an unchanged one, a callback that
 * is replaced and two requests in one batch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStateWithCallbackLazy } from './useStateWithCallbackLazy';

function setup(initial = 'a') {
  const drawn: string[] = [];
  const hook = renderHook(() => {
    const state = useStateWithCallbackLazy(initial);
    drawn.push(state[0]);
    return state;
  });
  return {
    set: (...args: Parameters<(typeof hook.result.current)[1]>) => hook.result.current[1](...args),
    drawn,
  };
}

describe('useStateWithCallbackLazy', () => {
  it('calls the callback once, with the new value, after it has been drawn', async () => {
    const { set, drawn } = setup();
    const seenAtCall: string[][] = [];
    // The copy fixes what had been drawn at the moment of the call, since the shared array keeps
    // growing.
    const callback = jest.fn(() => seenAtCall.push([...drawn]));
    await act(async () => set('b', callback));
    await act(async () => set('c'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('b');
    expect(seenAtCall[0]).toContain('b');
  });

  it('runs nothing for a request that does not change the value; the next request replaces it', async () => {
    const { set } = setup();
    const unchanged = jest.fn();
    const next = jest.fn();
    await act(async () => set('a', unchanged));
    expect(unchanged).not.toHaveBeenCalled();
    await act(async () => set('b', next));
    expect(unchanged).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith('b');
  });

  it('a later request without a callback drops the one still waiting', async () => {
    const { set } = setup();
    const waiting = jest.fn();
    await act(async () => set('a', waiting));
    await act(async () => set('b'));
    expect(waiting).not.toHaveBeenCalled();
  });

  it('of two requests before the first is applied, only the second callback runs', async () => {
    const { set } = setup();
    const first = jest.fn();
    const second = jest.fn();
    // One act batches both requests into a single render with 'c', so the effect finds only the
    // second callback waiting.
    await act(async () => {
      set('b', first);
      set('c', second);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('c');
  });
});
