export { DynamicPricingWidgetFeature } from './DynamicPricingWidgetFeature';
export { EnergyTipsDetailFeature } from './EnergyTipsDetailFeature';
export type { EnergyTipsRouteParams } from './EnergyTipsDetailFeature';
