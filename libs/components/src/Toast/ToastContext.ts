import { createContext } from 'react';

import { noop } from '@libs/utils/startup';

import { DEFAULT_BANNER_VARIANT, type BannerVariant } from '../Banner';

export type ToastState = {
  /** Milliseconds after which the toast hides itself; 0 keeps it until it is closed. */
  duration: number;
  isVisible: boolean;
  message: string;
  title?: string;
  variant: BannerVariant;
};

export type ToastContextValue = {
  /** `duration` 0 (the default) keeps the toast until it is closed, hidden or replaced. */
  showToast: (message: string, title?: string, variant?: BannerVariant, duration?: number) => void;
  hideToast: () => void;
  toastState: ToastState;
};

export const HIDDEN_TOAST: ToastState = {
  duration: 0,
  isVisible: false,
  message: '',
  title: '',
  variant: DEFAULT_BANNER_VARIANT,
};

// Outside a provider nothing shows and calls are ignored.
export const ToastContext = createContext<ToastContextValue>({
  showToast: noop,
  hideToast: noop,
  toastState: HIDDEN_TOAST,
});
