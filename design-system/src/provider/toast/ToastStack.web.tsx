/*
 * Draws one placement's toasts through the shared frame, each in an item that plays its entrance
 * on mount. Items are keyed by toast id, and a closed toast disappears at once, with no exit
 * animation.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import {
  ToastStackFrame,
  toastStackStyles,
  type ActiveToast,
  type ToastStackProps,
} from './toastStackLayout';

const ENTER_MS = 200;
const ENTER_OFFSET = 12;

/** In the browser a toast fades and slides in with the platform's own animation driver. */
function ToastItem({
  toast,
  placement,
}: {
  toast: ActiveToast;
  placement: ToastStackProps['placement'];
}) {
  // The lazy initialiser makes the value once, so a redraw does not restart the entrance.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown]);
  // A top toast starts at -12, above its place, and a bottom one at 12; when `shown` is 0.5 they
  // stand at -6 and 6.
  const from = placement === 'top' ? -ENTER_OFFSET : ENTER_OFFSET;
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View
      style={[toastStackStyles.toast, { opacity: shown, transform: [{ translateY }] }]}
    >
      {toast.render({ id: toast.id })}
    </Animated.View>
  );
}

export function ToastStack(props: ToastStackProps) {
  return (
    <ToastStackFrame
      {...props}
      renderToast={(toast) => (
        <ToastItem key={toast.id} toast={toast} placement={props.placement} />
      )}
    />
  );
}
