import { View } from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOut } from 'react-native-reanimated';

import { toastStackEdge, toastStackStyles, type ToastStackProps } from './toastStackLayout';

/** The toasts of one placement, stacked at the top or the bottom of the window's safe area. */
export function ToastStack({ toasts, placement }: ToastStackProps) {
  const shown = toasts.filter((toast) => toast.placement === placement);
  if (!shown.length) return null;
  return (
    <View pointerEvents="box-none" style={[toastStackStyles.stack, toastStackEdge(placement)]}>
      {shown.map((toast) => (
        <Animated.View
          key={toast.id}
          entering={placement === 'top' ? FadeInUp : FadeInDown}
          exiting={FadeOut}
          style={toastStackStyles.toast}
        >
          {toast.render({ id: toast.id })}
        </Animated.View>
      ))}
    </View>
  );
}
