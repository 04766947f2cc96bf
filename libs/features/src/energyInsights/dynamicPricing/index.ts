export { DynamicPricingFeature } from './DynamicPricingFeature';
export { DynamicPricingWidgetFeature } from './DynamicPricingWidgetFeature';
