export { EnergyTipsDetailFeature } from './savingTips';
export type { EnergyTipsRouteParams } from './savingTips';
export { ConsumptionFeature } from './consumption';
export { ConsumptionContextProvider, useConsumptionContext } from './consumptionContext';
export { DynamicPricingFeature, DynamicPricingWidgetFeature } from './dynamicPricing';
export { EnergyTipsFeature } from './savingTips';
export type { EnergyTipsFeatureProps, EnergyTipTarget } from './savingTips';
export {
  EnergyProfileProgress,
  EucDetailFeature,
  EucEnergyProfile,
  EucEnergyProfileBanner,
  EucFeature,
  EucGrid,
  EucGridComponent,
  EucMoreInfoBottomSheet,
  EucOptimalConsent,
  EucPendingBanner,
  EucProcessingBanner,
  EucRejectionBanner,
  useGetUsageCategoriesMap,
} from './usageCategories';
export type {
  EucDetailFeatureProps,
  EucEnergyProfileProps,
  EucFeatureProps,
  EucGridComponentProps,
  EucGridProps,
} from './usageCategories';
export { HousingScanFeature } from './housingScan';
export { MeterReadingHistoryFeature } from './meterReadingHistory';
