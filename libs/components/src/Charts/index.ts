export { ConsumptionChart } from './consumptionChart';
export type { ConsumptionChartProps } from './consumptionChart';
export { ConsumptionChartView } from './consumptionChartView';
export type { ConsumptionChartViewProps } from './consumptionChartView';
export { ChartTypeControls, PeriodControls } from './controls';
export type { ChartTypeControlsProps, PeriodControlsProps } from './controls';
export { DynamicPricingInfoBox, InfoBox, Rejection } from './InfoBox';
export type { DynamicPricingInfoBoxProps, InfoBoxProps, RejectionProps } from './InfoBox';
export {
  COMPARE_PRICES,
  DynamicPricingChartView,
  DynamicPricingContainer,
  DynamicPricingWidget,
} from './DynamicPricing';
export type {
  DynamicPricingChartViewProps,
  DynamicPricingContainerProps,
  DynamicPricingWidgetProps,
} from './DynamicPricing';
