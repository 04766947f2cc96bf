export { EnergyTipsDetailFeature } from './EnergyTipsDetailFeature';
export { EnergyTipsFeature } from './EnergyTipsFeature';
export type { EnergyTipsFeatureProps, EnergyTipsRouteParams, EnergyTipTarget } from './types';
