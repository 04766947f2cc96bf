export { DashboardMeteringConsentFeature } from './DashboardMeteringConsentFeature';
export { MeteringConsentBottomSheet } from './MeteringConsentBottomSheet';
export type { MeteringConsentBottomSheetProps } from './MeteringConsentBottomSheet';
export { MeteringConsentConsumptionPage } from './MeteringConsentConsumptionPage';
export type { MeteringConsentConsumptionPageProps } from './MeteringConsentConsumptionPage';
