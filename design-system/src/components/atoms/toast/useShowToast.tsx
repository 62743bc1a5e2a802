import { useCallback, type ReactNode } from 'react';

import { useToast, type ToastShowOptions } from '../../../provider/toast/toastService';
import { Toast, type ToastProps, type ToastVariant } from './Toast';

/** Options of the toast service for every toast of one `showToast`. */
export type ShowToastOptions = Omit<ToastShowOptions, 'render' | 'id'>;

export type ShowToast = (
  message: ReactNode,
  variant?: ToastVariant,
  props?: Omit<ToastProps, 'children' | 'variant'>,
) => string;

/**
 * A function that shows a toast of a variant with a message through the provider's toast
 * service, with the options given here (`{placement: "top"}`, `{duration: 8000}`).
 */
export function useShowToast(options?: ShowToastOptions): ShowToast {
  const toast = useToast();
  const placement = options?.placement;
  const duration = options?.duration;
  const onCloseComplete = options?.onCloseComplete;
  return useCallback(
    (message, variant, props) =>
      toast.show({
        placement,
        duration,
        onCloseComplete,
        render: () => (
          <Toast variant={variant} {...props}>
            {message}
          </Toast>
        ),
      }),
    [toast, placement, duration, onCloseComplete],
  );
}
