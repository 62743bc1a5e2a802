import { useState } from 'react';

interface CardLike {
  id: string;
}

/**
 * The card a priced transfer is paid with: the first saved card at first; the card picked in
 * the saved-cards screen when it comes back with one (the first card when that one is gone);
 * and the only card once one is added while none is selected.
 */
export function useSelectedCard<Card extends CardLike>(
  cards: readonly Card[] | undefined,
  selectedCardId: string | undefined,
): [Card | undefined, (card: Card | undefined) => void] {
  const [selected, setSelected] = useState<Card | undefined>(() => cards?.[0]);
  const [seenChoice, setSeenChoice] = useState<string | undefined>(undefined);
  const count = cards?.length ?? 0;
  const [seenCount, setSeenCount] = useState(count);

  // Both follow a change of their input, adjusted while drawing rather than after it.
  if (selectedCardId !== seenChoice) {
    setSeenChoice(selectedCardId);
    if (selectedCardId) {
      setSelected(cards?.find((card) => card.id === selectedCardId) ?? cards?.[0]);
    }
  }
  if (count !== seenCount) {
    setSeenCount(count);
    if (count === 1 && !selected) setSelected(cards?.[0]);
  }
  return [selected, setSelected];
}
