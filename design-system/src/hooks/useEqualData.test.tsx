/*
 * Checks when useEqualData hands back the object it already holds and when it moves on to the new
 * one. Each case renders with one value, renders again with another and compares by identity,
 * since equal content alone would not show which object came back.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement } from 'react';

import { useEqualData } from './useEqualData';

/**
 * Builds a new object on every call, so two calls with the same arguments are equal in data but
 * never identical.
 */
const friend = (firstName: string, avatar: string | null = null) => ({
  __typename: 'User',
  id: '1',
  firstName,
  avatar,
});

describe('useEqualData', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['an equal list in new objects', [friend('Ada')], [friend('Ada')], true],
    ['a renamed item', [friend('Ada')], [friend('Adele')], false],
    [
      'a new picture deep down',
      { list: [friend('Ada')] },
      { list: [friend('Ada', 'a.png')] },
      false,
    ],
    ['a field more', friend('Ada'), { ...friend('Ada'), lastName: null }, false],
    ['a field missing, not a field set to nothing', { a: undefined }, { b: undefined }, false],
    ['an array and a record of the same entries', ['x'], { 0: 'x' }, false],
    ['no list, then an empty one', undefined, [], false],
    ['equal-looking elements, compared by identity', createElement('a'), createElement('a'), false],
  ])('%s: kept %p', (_case, before, after, kept) => {
    const { result, rerender } = renderHook((value: unknown) => useEqualData(value), {
      initialProps: before,
    });
    rerender(after);
    expect(result.current === before).toBe(kept);
    expect(result.current === after).toBe(!kept);
  });

  // The third render must be compared with the renamed list, not with the first value; were the
  // change not stored, the last copy would be returned as new.
  it('keeps the changed value for the equal copies that follow it', () => {
    const renamed = [friend('Adele')];
    const { result, rerender } = renderHook((value: unknown) => useEqualData(value), {
      initialProps: [friend('Ada')] as unknown,
    });
    rerender(renamed);
    rerender([friend('Adele')]);
    expect(result.current).toBe(renamed);
  });
});
