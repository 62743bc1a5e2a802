/*
 * Keeps the list of open toasts twice: the service methods read the ref, which is current as soon
 * as a toast is shown or closed, while the state redraws the two stacks. A timer ends in the same
 * `close` that callers use, so both ways out remove the toast and then notify it. Unmounting
 * cancels the pending timers without calling `onCloseComplete`.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastStack } from './ToastStack';
import type { ActiveToast } from './toastStackLayout';
import { DEFAULT_TOAST_DURATION, ToastContext, type ToastService } from './toastService';

/**
 * Lives outside the component, so generated ids stay distinct across hosts and remounts.
 */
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
      // A second close of the same id stops here, so its `onCloseComplete` does not run twice.
      if (!closing) return;
      update((list) => list.filter((toast) => toast.id !== id));
      // Runs after the removal, so `isActive(id)` is already false inside the callback.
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
        // Without this, a toast shown again 3 seconds into a 5-second run would be closed by the
        // old timer after 2 more.
        if (previous) clearTimeout(previous);
        const toast: ActiveToast = {
          id,
          placement: options.placement ?? 'bottom',
          render: options.render,
          onCloseComplete: options.onCloseComplete,
        };
        update((list) => [...list.filter((item) => item.id !== id), toast]);
        // Not `??`, which would turn the null that means "keep open" into the default.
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
      // `close` puts a new array in the ref instead of changing this one, so the loop skips no
      // toast.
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

  return (
    <ToastContext.Provider value={service}>
      <View style={styles.root}>
        {children}
        <ToastStack toasts={toasts} placement="top" />
        <ToastStack toasts={toasts} placement="bottom" />
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
