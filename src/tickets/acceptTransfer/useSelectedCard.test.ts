/*
 * Checks which saved card the hook holds on the first render and after rerenders that imitate a
 * return from the saved-cards screen. Cards are compared by identity, so the hook has to give back
 * the very object from the list.
 */
import { renderHook } from '@testing-library/react-native';

import { useSelectedCard } from './useSelectedCard';

const visa = { id: 'c-visa' };
const master = { id: 'c-master' };

type Props = { cards: { id: string }[] | undefined; selectedCardId?: string };

const render = (initial: Props) =>
  renderHook(({ cards, selectedCardId }: Props) => useSelectedCard(cards, selectedCardId), {
    initialProps: initial,
  });

describe('the card a priced transfer is paid with', () => {
  it.each([
    ['the first saved card when the screen opens', [visa, master], visa],
    ['none without saved cards', [], undefined],
  ])('is %s', (_case, cards, expected) => {
    expect(render({ cards }).result.current[0]).toBe(expected);
  });

  it.each([
    ['the picked card', master.id, master],
    ['the first card when the picked one is no longer saved', 'c-deleted', visa],
  ])('coming back from the saved cards selects %s', (_case, picked, expected) => {
    const hook = render({ cards: [visa, master] });
    // The count stays at 2, so only the new id can move the selection; "c-deleted" matches no card
    // and falls back to the first.
    hook.rerender({ cards: [visa, master], selectedCardId: picked });
    expect(hook.result.current[0]).toBe(expected);
  });

  it('selects the only card once one is added', () => {
    const hook = render({ cards: [] });
    hook.rerender({ cards: [visa] });
    expect(hook.result.current[0]).toBe(visa);
  });

  it('keeps a choice when the list grows from one card to two', () => {
    const hook = render({ cards: [visa] });
    hook.rerender({ cards: [visa, master], selectedCardId: master.id });
    // The list is reordered but the id repeats one already handled, so the earlier choice must
    // stand.
    hook.rerender({ cards: [master, visa], selectedCardId: master.id });
    expect(hook.result.current[0]).toBe(master);
  });
});
