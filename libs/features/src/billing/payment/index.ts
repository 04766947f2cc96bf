export { ChangeIbanBottomSheet } from './ChangeIbanBottomSheet';
export type { ChangeIbanBottomSheetProps } from './ChangeIbanBottomSheet';
export { ChangePaymentDateBottomSheet } from './ChangePaymentDateBottomSheet';
export type { ChangePaymentDateBottomSheetProps } from './ChangePaymentDateBottomSheet';
export { usePaymentFormatter } from '../invoices/usePaymentFormatter';
