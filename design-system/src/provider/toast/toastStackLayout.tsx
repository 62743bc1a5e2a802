import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { ToastPlacement, ToastShowOptions } from './toastService';

export interface ActiveToast {
  id: string;
  placement: ToastPlacement;
  render: ToastShowOptions['render'];
  onCloseComplete?: () => void;
}

export interface ToastStackProps {
  toasts: readonly ActiveToast[];
  placement: ToastPlacement;
}

/** Where a placement's stack stands: 8 points inside the window's safe area. */
function toastStackEdge(placement: ToastPlacement) {
  const insets = initialWindowMetrics?.insets;
  return placement === 'top'
    ? { top: (insets?.top ?? 0) + 8 }
    : { bottom: (insets?.bottom ?? 0) + 8 };
}

/** The toasts of one placement, stacked at the top or the bottom of the window's safe area. */
export function ToastStackFrame({
  toasts,
  placement,
  renderToast,
}: ToastStackProps & { renderToast: (toast: ActiveToast) => ReactNode }) {
  const shown = toasts.filter((toast) => toast.placement === placement);
  if (!shown.length) return null;
  return (
    <View pointerEvents="box-none" style={[toastStackStyles.stack, toastStackEdge(placement)]}>
      {shown.map(renderToast)}
    </View>
  );
}

export const toastStackStyles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  toast: { maxWidth: '100%' },
});
