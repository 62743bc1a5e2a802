import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** Keeps its content above the keyboard: by padding on iOS, by shrinking elsewhere. */
export function AppKeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} {...props} />
  );
}
