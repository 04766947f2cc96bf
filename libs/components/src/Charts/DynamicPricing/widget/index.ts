export { COMPARE_PRICES } from './comparePrices';
export { CompareNextPriceIcon } from './CompareNextPriceIcon';
export type { CompareNextPriceIconProps } from './CompareNextPriceIcon';
export { DynamicPricingContainer } from './DynamicPricingContainer';
export type { DynamicPricingContainerProps } from './DynamicPricingContainer';
export { DynamicPricingWidget } from './DynamicPricingWidget';
export type { DynamicPricingWidgetProps } from './DynamicPricingWidget';
