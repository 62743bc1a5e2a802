/*
 * Checks the texts that stand in for lists as memo dependencies, above all that a missing list and
 * an empty one give different keys.
 */
import {
  stringifyArrayIds,
  stringifyArrayKeys,
  stringifyArrayString,
  stringifySections,
} from './memoKeys';

describe('memo keys', () => {
  // Missing items are dropped before joining, so they leave no stray "-".
  it.each([
    [undefined, 'emptyKey'],
    [null, 'emptyKey'],
    [[], ''],
    [[{ id: 'a' }, null, { id: 'b' }], 'a-b'],
    [[{ id: 1 }, undefined, { id: 2 }, { id: 3 }], '1-2-3'],
  ])('stringifyArrayIds of %j gives %j', (list, key) => {
    expect(stringifyArrayIds(list)).toBe(key);
  });

  it('stringifyArrayKeys reads each key', () => {
    expect(stringifyArrayKeys([{ key: 'x' }, null, { key: 'y' }])).toBe('x-y');
    expect(stringifyArrayKeys(undefined)).toBe('emptyKey');
  });

  it('stringifyArrayString joins the items without filtering', () => {
    expect(stringifyArrayString(['a', '', 'b'])).toBe('a--b');
    expect(stringifyArrayString(undefined)).toBe('emptyKey');
  });

  // A section without `data` contributes "emptyKey", one with an empty list contributes nothing,
  // hence the doubled "#" in "a##c".
  it.each([
    [undefined, 'emptyKey'],
    [[{ data: [{ id: 'a' }, { id: 'b' }] }, {}], 'a-b#emptyKey'],
    [[{ data: [{ id: 'a' }] }, { data: [] }, { data: [{ id: 'c' }] }], 'a##c'],
  ])('stringifySections of %j gives %j', (sections, key) => {
    expect(stringifySections(sections)).toBe(key);
  });
});
