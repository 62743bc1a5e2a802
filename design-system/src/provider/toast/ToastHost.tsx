import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOut } from 'react-native-reanimated';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import {
  DEFAULT_TOAST_DURATION,
  ToastContext,
  type ToastPlacement,
  type ToastService,
  type ToastShowOptions,
} from './toastService';

interface ActiveToast {
  id: string;
  placement: ToastPlacement;
  render: ToastShowOptions['render'];
  onCloseComplete?: () => void;
}

let lastToastId = 0;

/**
 * Holds the toasts shown through `useToast` and draws them over its children, stacked at the top or
 * the bottom of the window inside its safe area.
 */
export function ToastHost({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<readonly ActiveToast[]>([]);
  const toastsRef = useRef<readonly ActiveToast[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const update = useCallback((next: (list: readonly ActiveToast[]) => readonly ActiveToast[]) => {
    toastsRef.current = next(toastsRef.current);
    setToasts(toastsRef.current);
  }, []);

  const close = useCallback(
    (id: string) => {
      const timer = timers.current.get(id);
      if (timer) clearTimeout(timer);
      timers.current.delete(id);
      const closing = toastsRef.current.find((toast) => toast.id === id);
      if (!closing) return;
      update((list) => list.filter((toast) => toast.id !== id));
      closing.onCloseComplete?.();
    },
    [update],
  );

  const service = useMemo<ToastService>(
    () => ({
      show: (options) => {
        lastToastId += 1;
        const id = options.id ?? `toast-${lastToastId}`;
        const previous = timers.current.get(id);
        if (previous) clearTimeout(previous);
        const toast: ActiveToast = {
          id,
          placement: options.placement ?? 'bottom',
          render: options.render,
          onCloseComplete: options.onCloseComplete,
        };
        update((list) => [...list.filter((item) => item.id !== id), toast]);
        const duration = options.duration === undefined ? DEFAULT_TOAST_DURATION : options.duration;
        if (duration !== null) {
          timers.current.set(
            id,
            setTimeout(() => close(id), duration),
          );
        }
        return id;
      },
      close,
      closeAll: () => toastsRef.current.forEach((toast) => close(toast.id)),
      isActive: (id) => toastsRef.current.some((toast) => toast.id === id),
    }),
    [close, update],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const insets = initialWindowMetrics?.insets;
  const renderPlacement = (placement: ToastPlacement) => {
    const shown = toasts.filter((toast) => toast.placement === placement);
    if (!shown.length) return null;
    const edge =
      placement === 'top' ? { top: (insets?.top ?? 0) + 8 } : { bottom: (insets?.bottom ?? 0) + 8 };
    return (
      <View pointerEvents="box-none" style={[styles.stack, edge]}>
        {shown.map((toast) => (
          <Animated.View
            key={toast.id}
            entering={placement === 'top' ? FadeInUp : FadeInDown}
            exiting={FadeOut}
            style={styles.toast}
          >
            {toast.render({ id: toast.id })}
          </Animated.View>
        ))}
      </View>
    );
  };

  return (
    <ToastContext.Provider value={service}>
      <View style={styles.root}>
        {children}
        {renderPlacement('top')}
        {renderPlacement('bottom')}
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  stack: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  toast: { maxWidth: '100%' },
});
