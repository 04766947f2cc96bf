export {
  EnergyProfileProgress,
  EucEnergyProfile,
  EucEnergyProfileBanner,
  EucGrid,
  EucGridComponent,
  EucMoreInfoBottomSheet,
  EucOptimalConsent,
  EucPendingBanner,
  EucProcessingBanner,
  EucRejectionBanner,
} from './components';
export type { EucEnergyProfileProps, EucGridComponentProps, EucGridProps } from './components';
export { EucDetailFeature } from './EucDetailFeature';
export type { EucDetailFeatureProps } from './EucDetailFeature';
export { EucFeature } from './EucFeature';
export { useGetUsageCategoriesMap } from './hooks';
export type { EucFeatureProps } from './types';
