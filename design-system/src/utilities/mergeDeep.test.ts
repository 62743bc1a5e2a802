/*
 * Checks how props and defaults are combined and how one callback feeds several refs. The merge
 * cases settle which values are merged, replaced or kept, and that the arguments survive
 * unchanged; the ref cases follow one instance from attach to detach.
 */
import { createElement, createRef } from 'react';

import { mergeDeep } from './mergeDeep';
import { mergeRefs } from './mergeRefs';

describe('mergeDeep', () => {
  it('merges plain objects key by key, later values winning, without touching the arguments', () => {
    // Frozen at both levels, so a write into the shared defaults, nested ones included, cannot
    // slip through.
    const defaults = Object.freeze({ a: Object.freeze({ x: 1, y: 2 }), b: 'keep' });
    const caller = { a: { y: 3 } };
    const merged = mergeDeep(defaults, caller);
    expect(merged).toEqual({ a: { x: 1, y: 3 }, b: 'keep' });
    expect(defaults).toEqual({ a: { x: 1, y: 2 }, b: 'keep' });
    expect(caller).toEqual({ a: { y: 3 } });
    expect(merged.a).not.toBe(defaults.a);
  });

  it('merges any number of objects from left to right and skips missing ones', () => {
    expect(mergeDeep({ a: 1, b: { c: 1 } }, undefined, { b: { d: 2 } }, null, { a: 3 })).toEqual({
      a: 3,
      b: { c: 1, d: 2 },
    });
  });

  // An element is an object literal underneath and is told apart by its `$$typeof` mark; merging
  // two would mix their props. Lists are replaced whole, so a shorter one keeps no tail of the
  // earlier.
  it.each([
    ['a list (per-breakpoint values)', ['3', '3', '2'], ['1']],
    ['a view element', createElement('View'), createElement('Text')],
    ['a date', new Date(0), new Date(1)],
    ['a function', () => 1, () => 2],
  ])('replaces %s instead of merging it', (_case, earlier, later) => {
    const merged = mergeDeep({ value: earlier }, { value: later });
    expect(merged.value).toBe(later);
  });

  // Only `undefined` counts as unset; `null` is a value and overrides "dark".
  it('keeps an earlier value over a later undefined one', () => {
    expect(mergeDeep({ color: 'white', bg: 'dark' }, { color: undefined, bg: null })).toEqual({
      color: 'white',
      bg: null,
    });
  });

  // A ref object passes for a plain object, so a copy would receive no later writes to `current`.
  it('hands over a ref object itself, not a copy', () => {
    const ref = createRef<number>();
    expect(mergeDeep({ p: 1 }, { ref }).ref).toBe(ref);
  });
});

describe('mergeRefs', () => {
  it('hands the instance to function refs and ref objects and skips missing ones', () => {
    const calls: (string | null)[] = [];
    const object = createRef<string>();
    const ref = mergeRefs<string>([
      (value) => {
        calls.push(value);
      },
      undefined,
      object,
      null,
    ]);
    ref('view');
    expect(calls).toEqual(['view']);
    expect(object.current).toBe('view');
    // React calls a callback ref with null on detach, so both kinds must be cleared.
    ref(null);
    expect(calls).toEqual(['view', null]);
    expect(object.current).toBeNull();
  });
});
