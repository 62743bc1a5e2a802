import { mergeRefs } from '@pelmora/design-system';
import { useEffect, useMemo, useRef, type Ref } from 'react';
import { Keyboard, Platform, ScrollView, TextInput, type ScrollViewProps } from 'react-native';

// Room left between the focused field and the top of the keyboard.
const FIELD_CLEARANCE = 75;

export interface AppKeyboardAwareScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/**
 * A scroll view for forms: when the keyboard opens it scrolls the focused field above it, on
 * both platforms, and a tap on a button does not first dismiss the keyboard.
 */
export function AppKeyboardAwareScrollView({ ref, ...props }: AppKeyboardAwareScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  const refs = useMemo(() => mergeRefs([scrollView, ref]), [ref]);
  useEffect(() => {
    const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const subscription = Keyboard.addListener(event, () => {
      const field = TextInput.State.currentlyFocusedInput();
      if (!field || !scrollView.current) return;
      // Measured against this view's content: a field elsewhere on the screen is not scrolled to.
      scrollView.current.scrollResponderScrollNativeHandleToKeyboard(field, FIELD_CLEARANCE, true);
    });
    return () => subscription.remove();
  }, []);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...props}
      ref={refs}
    />
  );
}
