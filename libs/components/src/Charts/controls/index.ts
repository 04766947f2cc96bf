export { ChartTypeControls } from './ChartTypeControls';
export type { ChartTypeControlsProps } from './ChartTypeControls';
export { PeriodControls } from './PeriodControls';
export type { PeriodControlsProps } from './PeriodControls';
