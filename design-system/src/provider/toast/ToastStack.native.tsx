/*
 * Draws one placement's toasts through the shared frame, fading each in and out with Reanimated.
 */
import Animated, { FadeInDown, FadeInUp, FadeOut } from 'react-native-reanimated';

import { ToastStackFrame, toastStackStyles, type ToastStackProps } from './toastStackLayout';

export function ToastStack(props: ToastStackProps) {
  // `FadeInUp` starts above the toast's place and `FadeInDown` below it, so each comes from its
  // own edge.
  const entering = props.placement === 'top' ? FadeInUp : FadeInDown;
  return (
    <ToastStackFrame
      {...props}
      renderToast={(toast) => (
        <Animated.View
          key={toast.id}
          entering={entering}
          exiting={FadeOut}
          style={toastStackStyles.toast}
        >
          {toast.render({ id: toast.id })}
        </Animated.View>
      )}
    />
  );
}
