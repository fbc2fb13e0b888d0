/*
 * Offers components the toast functions of `ToastContext` together with an error shorthand,
 * memoised so the returned object changes only when a context function does.
 */
import { useCallback, useContext, useMemo } from 'react';

import { TOAST_DURATION, ToastContext } from './ToastContext';

export function useToast() {
  const { showToast, hideToast } = useContext(ToastContext);
  const showErrorToast = useCallback(
    (label: string) => showToast({ label, type: 'error' }, TOAST_DURATION),
    [showToast],
  );
  return useMemo(() => ({ showToast, hideToast, showErrorToast }), [showToast, hideToast, showErrorToast]);
}
