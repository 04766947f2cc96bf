import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';

// The sheet follows the keyboard only while its state names a focused target; any field in the
// body counts, not only the library's own text input.
const BODY_TARGET = -1;

/** Lets the sheet move up with the keyboard while it is shown. */
export function useSheetKeyboardHandling(enabled: boolean) {
  const { animatedKeyboardState } = useBottomSheetInternal();

  useEffect(() => {
    if (!enabled) return;
    animatedKeyboardState.set({ ...animatedKeyboardState.get(), target: BODY_TARGET });
    return () => {
      const state = animatedKeyboardState.get();
      if (state.target === BODY_TARGET) animatedKeyboardState.set({ ...state, target: undefined });
    };
  }, [enabled, animatedKeyboardState]);
}
