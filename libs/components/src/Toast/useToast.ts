import { useContext } from 'react';

import { ToastContext, type ToastContextValue } from './ToastContext';

/** Shows, replaces or hides the app's toast. */
export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}
