import { createContext } from 'react';

export type ToastType = 'success' | 'error' | 'points_gained';

export interface Toast {
  label: string;
  type: ToastType;
  /** Only for "points_gained". */
  pointsGained?: number;
}

export const TOAST_DURATION = 6000;

export interface ToastContextValue {
  /** Shows the toast for `duration` ms; fields not given take the default error toast's. */
  showToast: (toast: Partial<Toast>, duration?: number) => void;
  hideToast: () => void;
}

// Outside a provider toasts are dropped silently.
export const ToastContext = createContext<ToastContextValue>({
  showToast: () => undefined,
  hideToast: () => undefined,
});
