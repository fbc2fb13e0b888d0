export {
  ToastContext,
  TOAST_DURATION,
  type Toast,
  type ToastContextValue,
  type ToastType,
} from './ToastContext';
export { ToastProvider } from './ToastProvider';
export { useToast } from './useToast';
