export { ConsumptionChart } from './consumptionChart';
export type { ConsumptionChartProps } from './consumptionChart';
export { ConsumptionChartView } from './consumptionChartView';
export type { ConsumptionChartViewProps } from './consumptionChartView';
export { ChartTypeControls, PeriodControls } from './controls';
export type { ChartTypeControlsProps, PeriodControlsProps } from './controls';
export { InfoBox, Rejection } from './InfoBox';
export type { InfoBoxProps, RejectionProps } from './InfoBox';
