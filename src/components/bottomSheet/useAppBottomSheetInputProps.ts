import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import type { NativeSyntheticEvent, TextInputFocusEventData } from 'react-native';

type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

export interface SheetInputFocusProps {
  onFocus?: ((event: FocusEvent) => void) | null;
  onBlur?: ((event: FocusEvent) => void) | null;
}

/**
 * A text field's props with focus and blur handlers that tell the enclosing sheet to follow the
 * keyboard only while this field has focus. Only for fields inside a sheet.
 */
export function useAppBottomSheetInputProps<P extends SheetInputFocusProps>(props: P): P {
  const { animatedKeyboardState } = useBottomSheetInternal();
  const { onFocus, onBlur } = props;
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      const target = event?.nativeEvent?.target;
      animatedKeyboardState.set((state) => ({ ...state, target }));
      onFocus?.(event);
    },
    [animatedKeyboardState, onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      const target = event?.nativeEvent?.target;
      // Another field of the same sheet may have taken the focus already.
      animatedKeyboardState.set((state) =>
        state.target === target ? { ...state, target: undefined } : state,
      );
      onBlur?.(event);
    },
    [animatedKeyboardState, onBlur],
  );
  return { ...props, onFocus: handleFocus, onBlur: handleBlur };
}
