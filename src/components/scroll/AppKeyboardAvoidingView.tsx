import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** Keeps its content above the keyboard: by padding on iOS, by shrinking elsewhere. */
export function AppKeyboardAvoidingView({ behavior, ...props }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      {...props}
      behavior={behavior ?? (Platform.OS === 'ios' ? 'padding' : 'height')}
    />
  );
}
