export { TelemarketingConsentBottomSheet } from './TelemarketingConsentBottomSheet';
export type { TelemarketingConsentBottomSheetProps } from './TelemarketingConsentBottomSheet';
