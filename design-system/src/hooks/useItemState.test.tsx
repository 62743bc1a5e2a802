/*
 * Checks that the state of a reused row stays with the item it was made for. Rendering again with
 * another id stands for the list recycling the row, and setters are either read fresh from the
 * result or kept from an earlier item to imitate a late write.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useItemState } from './useItemState';

/** A row's state as a recycling list hands the row one item, then another. */
function row(initialId = 'a') {
  return renderHook(({ id }: { id: string }) => useItemState(id, false), {
    initialProps: { id: initialId },
  });
}

describe('useItemState', () => {
  it('starts again from its initial value when the row shows another item', () => {
    const { result, rerender } = row();
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    rerender({ id: 'b' });
    expect(result.current[0]).toBe(false);
  });

  it('drops a write made for the item shown before, and keeps the new item’s own', () => {
    const { result, rerender } = row();
    const forA = result.current[1];
    act(() => forA(true));
    rerender({ id: 'b' });
    // A's request ends while the row shows B.
    act(() => forA(false));
    // This check would hold even if the writes landed, because a slot stored under a reads as the
    // initial false under b. The last check needs them dropped: forA(false) would overwrite b's
    // true.
    act(() => forA((was) => !was));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    act(() => forA(false));
    expect(result.current[0]).toBe(true);
  });

  it('keeps the item’s value when the row comes back to it before another item wrote', () => {
    const { result, rerender } = row();
    act(() => result.current[1](true));
    rerender({ id: 'b' });
    rerender({ id: 'a' });
    expect(result.current[0]).toBe(true);
  });

  it('updates from the item’s own value, and its initial value under a new id', () => {
    const { result, rerender } = row();
    act(() => result.current[1]((was) => !was));
    expect(result.current[0]).toBe(true);
    rerender({ id: 'b' });
    // The slot still holds true for a, so b's update must start from the initial false; starting
    // from a's value would give false.
    act(() => result.current[1]((was) => !was));
    expect(result.current[0]).toBe(true);
  });
});
