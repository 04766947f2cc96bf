export { BottomSheet } from './BottomSheet';
export { CloseButtonVariant } from './CloseButtonVariant';
export type { BottomSheetProps, BottomSheetScrollable } from './types';
export { useBottomSheetToggle } from './useBottomSheetToggle';
export type { BottomSheetToggle } from './useBottomSheetToggle';
