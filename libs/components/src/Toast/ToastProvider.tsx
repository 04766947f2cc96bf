import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useEndedSessions } from '@libs/auth/startup';

import type { BannerVariant } from '../Banner';
import { DEFAULT_BANNER_VARIANT } from '../Banner';
import { HIDDEN_TOAST, ToastContext, type ToastState } from './ToastContext';

/** The toast and the session it was shown in. */
type Held = { session: number; toast: ToastState };

/**
 * Holds the app's one toast; a new toast replaces the shown one, there is no queue.
 *
 * A toast belongs to the session it was shown in: it goes when that session ends, and the
 * `showToast` and `hideToast` handed out during a session do nothing once it has ended. A failed
 * change's handler often runs long after the press, and may run after the next sign-in (of
 * another customer too); what it tells is not the new session's.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const session = useEndedSessions();
  const [held, setHeld] = useState<Held>({ session, toast: HIDDEN_TOAST });
  // Runs after any toast the ending session asked for before this render, so that one goes too.
  if (held.session !== session) setHeld({ session, toast: HIDDEN_TOAST });

  const put = useCallback(
    (toast: ToastState) =>
      setHeld((current) =>
        current.session === session && current.toast !== toast ? { session, toast } : current,
      ),
    [session],
  );
  const showToast = useCallback(
    (message: string, title?: string, variant?: BannerVariant, duration = 0) => {
      // A toast stays until closed, hidden or replaced, unless its caller gives it a time.
      put({
        duration,
        isVisible: true,
        message,
        title,
        variant: variant || DEFAULT_BANNER_VARIANT,
      });
    },
    [put],
  );
  const hideToast = useCallback(() => put(HIDDEN_TOAST), [put]);

  const toastState = held.toast;
  const value = useMemo(
    () => ({ showToast, hideToast, toastState }),
    [showToast, hideToast, toastState],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}
