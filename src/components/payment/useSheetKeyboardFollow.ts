import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';

let lastTarget = 0;

/**
 * Focus and blur handlers for a card field inside a sheet: the sheet follows the keyboard only
 * while the field has focus. The payment library's field reports no native target, so each field
 * gets a key of its own (negative, never a real view's tag). Outside a sheet they do nothing.
 */
export function useSheetKeyboardFollow<F>(
  onFocus?: (field: F) => void,
  onBlur?: () => void,
): { onFocus: (field: F) => void; onBlur: () => void } {
  const sheet = useBottomSheetInternal(true);
  const keyboardState = sheet?.animatedKeyboardState;
  const [target] = useState(() => {
    lastTarget -= 1;
    return lastTarget;
  });
  const handleFocus = useCallback(
    (field: F) => {
      keyboardState?.set((state) => ({ ...state, target }));
      onFocus?.(field);
    },
    [keyboardState, onFocus, target],
  );
  const handleBlur = useCallback(() => {
    keyboardState?.set((state) =>
      state.target === target ? { ...state, target: undefined } : state,
    );
    onBlur?.();
  }, [keyboardState, onBlur, target]);
  return { onFocus: handleFocus, onBlur: handleBlur };
}
