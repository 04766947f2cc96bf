import { useCallback, useMemo, useState } from 'react';

export type BottomSheetToggle = {
  show: boolean;
  onOpen: () => void;
  onClose: () => void;
};

/** The `show` flag of one sheet with stable open and close operations. */
export function useBottomSheetToggle(): BottomSheetToggle {
  const [show, setShow] = useState(false);
  const onOpen = useCallback(() => setShow(true), []);
  const onClose = useCallback(() => setShow(false), []);
  return useMemo(() => ({ show, onOpen, onClose }), [show, onOpen, onClose]);
}
