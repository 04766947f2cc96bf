export { ConsumptionChart } from './consumptionChart';
export type { ConsumptionChartProps } from './consumptionChart';
export { ChartTypeControls, PeriodControls } from './controls';
export type { ChartTypeControlsProps, PeriodControlsProps } from './controls';
