export { EmailingConsentBottomSheet } from './EmailingConsentBottomSheet';
export type { EmailingConsentBottomSheetProps } from './EmailingConsentBottomSheet';
