import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture handler needs no root of its own (its handlers check for one only on
 * phones), so the root is a plain view and the library is loaded with the screens that use it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
