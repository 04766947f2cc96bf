import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { BannerVariant } from '../Banner';
import { DEFAULT_BANNER_VARIANT } from '../Banner';
import { HIDDEN_TOAST, ToastContext, type ToastState } from './ToastContext';

/** Holds the app's one toast; a new toast replaces the shown one, there is no queue. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toastState, setToastState] = useState<ToastState>(HIDDEN_TOAST);

  const showToast = useCallback(
    (message: string, title?: string, variant?: BannerVariant, duration = 0) => {
      // A toast stays until closed, hidden or replaced, unless its caller gives it a time.
      setToastState({
        duration,
        isVisible: true,
        message,
        title,
        variant: variant || DEFAULT_BANNER_VARIANT,
      });
    },
    [],
  );
  const hideToast = useCallback(() => setToastState(HIDDEN_TOAST), []);

  const value = useMemo(
    () => ({ showToast, hideToast, toastState }),
    [showToast, hideToast, toastState],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}
