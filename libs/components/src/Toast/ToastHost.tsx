import { useToast } from './useToast';
import { Toast } from './Toast';

/** Draws the app's toast where it stands in the screen chrome. */
export function ToastHost() {
  const { toastState, hideToast } = useToast();
  return (
    <Toast
      isVisible={toastState.isVisible}
      message={toastState.message}
      title={toastState.title}
      variant={toastState.variant}
      duration={toastState.duration}
      setIsVisible={hideToast}
      testID="toast"
    />
  );
}
