import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * Takes the hardware back button while the sheet is open, so a back press closes the sheet
 * instead of leaving the screen underneath. Feed it every position change of the sheet. (The
 * browser's back button follows Escape instead, `_escape`, from the moment the sheet is asked
 * to open, `_shown`.)
 */
export function useBottomSheetBackHandler(
  close: () => void,
  _escape: () => 'back' | 'close' | 'none',
  _shown: boolean,
) {
  const subscription = useRef<NativeEventSubscription | null>(null);

  const remove = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  const onPositionChange = useCallback(
    (index: number) => {
      if (index < 0) {
        remove();
      } else if (!subscription.current) {
        subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
          close();
          return true;
        });
      }
    },
    [remove, close],
  );

  useEffect(() => remove, [remove]);

  return onPositionChange;
}
