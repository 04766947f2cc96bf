export {
  extractDynamicPricingDashboardData,
  formatDynamicPricingDate,
  formatTime,
  getCurrentAndNextTariffPrice,
  getCurrentTimeSlotIndex,
  getNextHourPrice,
  isPriceIncreasing,
  TODAY,
  TOMORROW,
  YESTERDAY,
} from './calculations';
export type { CurrentAndNextTariffPrice, DynamicPricingDashboardData } from './calculations';
export { DynamicPricingBottomSheet } from './DynamicPricingBottomSheet';
export type { DynamicPricingBottomSheetProps } from './DynamicPricingBottomSheet';
export { DynamicPricingChart } from './DynamicPricingChart';
export type { DynamicPricingChartProps } from './types';
export { DynamicPricingChartView } from './DynamicPricingChartView';
export type { DynamicPricingChartViewProps } from './DynamicPricingChartView';
export { DynamicPricingInfoBanner } from './DynamicPricingInfoBanner';
export type { DynamicPricingInfoBannerProps } from './DynamicPricingInfoBanner';
export { useBarData } from './useBarData';
export { useLineData } from './useLineData';
export { COMPARE_PRICES, DynamicPricingContainer, DynamicPricingWidget } from './widget';
export type { DynamicPricingContainerProps, DynamicPricingWidgetProps } from './widget';
