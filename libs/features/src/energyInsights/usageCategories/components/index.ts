export {
  EucEnergyProfileBanner,
  EucPendingBanner,
  EucProcessingBanner,
  EucRejectionBanner,
} from './banners';
export { EnergyProfileProgress } from './EnergyProfileProgress';
export { EucEnergyProfile } from './EucEnergyProfile';
export type { EucEnergyProfileProps } from './EucEnergyProfile';
export { EucGrid, EucGridComponent } from './EucGrid';
export type { EucGridComponentProps, EucGridProps } from './EucGrid';
export { EucMoreInfoBottomSheet } from './EucMoreInfoBottomSheet';
export { EucOptimalConsent } from './EucOptimalConsent';
