export { DashboardMeteringConsentFeature } from './DashboardMeteringConsentFeature';
export { ConsentCategoriesListFeature } from './ConsentCategoriesListFeature';
export {
  useBottomSheetStack,
  useConsentCategoryList,
  useConsentForm,
  useConsentFormSubmit,
  usePersistSuccessLoader,
} from './hooks';
export type { BottomSheetStackOptions, ConsentFormSubmitOptions } from './hooks';
export { MeteringConsentBottomSheet } from './metering';
export type { MeteringConsentBottomSheetProps } from './metering';
export { extractConsentFormData } from './extractConsentFormData';
export type {
  BottomSheetPage,
  ConsentCategoryListItem,
  ConsentFormValues,
  ConsentSection,
} from './types';
