/*
 * Exercises the store and its hooks against the real `keyValueStore`, without a mock of its own.
 * Writes go through a hook's setter or straight to the store, and the checks read back both the
 * bound value and what the key holds.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  keyValueStore,
  readRecord,
  useStoredBoolean,
  useStoredRecord,
  useStoredString,
} from './keyValueStore';

// The store is shared by the whole module and the tests reuse the key "k", so a leftover value
// would leak into the next test.
beforeEach(() => keyValueStore.clearAll());

describe('keyValueStore reads', () => {
  it.each([
    ['never written', () => undefined],
    [
      'removed',
      () => {
        keyValueStore.set('k', 'x');
        keyValueStore.remove('k');
      },
    ],
  ])('a key %s reads as none', (_case, arrange) => {
    arrange();
    expect(keyValueStore.getString('k')).toBeUndefined();
  });

  it('a stored record that is not JSON reads as none', () => {
    keyValueStore.set('k', '{not json');
    expect(readRecord('k')).toBeUndefined();
  });
});

describe('bound values', () => {
  // `false` is the telling value: it must come back as stored, not be taken for no value and
  // removed.
  it.each([
    ['text', useStoredString, 'hello', 'hello'],
    ['boolean', useStoredBoolean, false, false],
  ] as const)('a bound %s shows what its setter stores', (_kind, hook, value, expected) => {
    // The cast gives both hooks one signature, since the table mixes text and boolean setters.
    const { result } = renderHook(() => (hook as typeof useStoredString)('k'));
    expect(result.current[0]).toBeUndefined();
    act(() => result.current[1](value as never));
    expect(result.current[0]).toBe(expected);
  });

  it('reads what was stored before it first showed', () => {
    keyValueStore.set('k', 'already');
    const { result } = renderHook(() => useStoredString('k'));
    expect(result.current[0]).toBe('already');
  });

  it('a setter given no value removes the key', () => {
    keyValueStore.set('k', 'x');
    const { result } = renderHook(() => useStoredString('k'));
    act(() => result.current[1]());
    expect(result.current[0]).toBeUndefined();
    expect(keyValueStore.contains('k')).toBe(false);
  });

  it('a record setter given a function receives the current record and stores its result', () => {
    const { result } = renderHook(() => useStoredRecord<{ n: number }>('k'));
    const seen: ({ n: number } | undefined)[] = [];
    const bump = (current: { n: number } | undefined) => {
      seen.push(current);
      return { n: (current?.n ?? 0) + 1 };
    };
    act(() => result.current[1](bump));
    act(() => result.current[1](bump));
    // The second call receives what the first one stored, so the count goes from none to 1 to 2.
    expect(seen).toEqual([undefined, { n: 1 }]);
    expect(result.current[0]).toEqual({ n: 2 });
    expect(keyValueStore.getString('k')).toBe('{"n":2}');
  });

  it('two holders of one key see each other’s writes', () => {
    const a = renderHook(() => useStoredString('k'));
    const b = renderHook(() => useStoredString('k'));
    // Only `a` writes; `b` learns of it through its own change listener on the same key.
    act(() => a.result.current[1]('shared'));
    expect(b.result.current[0]).toBe('shared');
  });
});
