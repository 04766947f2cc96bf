export { MeteringConsentBottomSheet } from './MeteringConsentBottomSheet';
export type { MeteringConsentBottomSheetProps } from './MeteringConsentBottomSheet';
