export { BottomSheet } from './BottomSheet';
export { CloseButtonVariant } from './CloseButtonVariant';
export type { BottomSheetProps, BottomSheetScrollable } from './types';
export { useBottomSheet } from './useBottomSheet';
export type { BottomSheetActions } from './useBottomSheet';
export { useBottomSheetToggle } from './useBottomSheetToggle';
export type { BottomSheetToggle } from './useBottomSheetToggle';
