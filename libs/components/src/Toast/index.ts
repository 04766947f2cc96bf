export { Toast } from './Toast';
export type { ToastProps } from './Toast';
export { HIDDEN_TOAST } from './ToastContext';
export type { ToastContextValue, ToastState } from './ToastContext';
export { ToastHost } from './ToastHost';
export { ToastProvider } from './ToastProvider';
export { useToast } from './useToast';
