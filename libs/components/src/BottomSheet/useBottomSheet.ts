import { useBottomSheet as useLibraryBottomSheet } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';

export type BottomSheetActions = {
  /** Closes the enclosing sheet with its animation; the sheet then calls its `onClose`. */
  close: () => void;
};

/** Inside a sheet's content: what the content may do with the sheet that holds it. */
export function useBottomSheet(): BottomSheetActions {
  const { close } = useLibraryBottomSheet();
  return useMemo(() => ({ close: () => close() }), [close]);
}
