import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

export interface SharedElementProps {
  /** Views with the same id on the screen left and the screen entered move from one to the other. */
  id: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Marks its child for shared-element transitions (an event's ".cover", ".play", ".interested").
 * The stacks that animate them turn the transitions on; elsewhere this is a plain view.
 */
export function SharedElement({ id, style, children }: SharedElementProps) {
  return (
    <Animated.View sharedTransitionTag={id} style={style}>
      {children}
    </Animated.View>
  );
}
