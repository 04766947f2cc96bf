export { AddressSelectorBottomSheet } from './AddressSelectorBottomSheet';
export type { AddressSelectorBottomSheetProps } from './AddressSelectorBottomSheet';
