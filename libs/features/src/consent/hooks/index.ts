export { useBottomSheetStack } from './useBottomSheetStack';
export type { BottomSheetStackOptions } from './useBottomSheetStack';
export { useConsentCategoryList } from './useConsentCategoryList';
export { useConsentForm } from './useConsentForm';
export { useConsentFormSubmit } from './useConsentFormSubmit';
export type { ConsentFormSubmitOptions } from './useConsentFormSubmit';
export { usePersistSuccessLoader } from './usePersistSuccessLoader';
export { useConsentSheet } from './useConsentSheet';
export type { ConsentSheetOptions } from './useConsentSheet';
