import { createContext, useContext, type ReactNode } from 'react';

export type ToastPlacement = 'top' | 'bottom';

export interface ToastShowOptions {
  /** Given to reuse an id: showing it again replaces the toast that has it. */
  id?: string;
  /** The toast's body. */
  render: (props: { id: string }) => ReactNode;
  /** Default "bottom". */
  placement?: ToastPlacement;
  /** Milliseconds before it closes by itself (default 5000); null keeps it until closed. */
  duration?: number | null;
  onCloseComplete?: () => void;
}

export interface ToastService {
  /** Shows a toast and answers its id. */
  show: (options: ToastShowOptions) => string;
  close: (id: string) => void;
  closeAll: () => void;
  isActive: (id: string) => boolean;
}

export const DEFAULT_TOAST_DURATION = 5000;

const missingHost = (): never => {
  throw new Error('Toasts need a DesignSystemProvider above the view that shows them');
};

export const ToastContext = createContext<ToastService>({
  show: missingHost,
  close: missingHost,
  closeAll: missingHost,
  isActive: () => false,
});

/** The toast service hosted by `DesignSystemProvider`. */
export function useToast(): ToastService {
  return useContext(ToastContext);
}
