export { BaseBarChart } from './BaseBarChart';
export type { BaseBarChartProps } from './BaseBarChart';
export { CompareBarChart } from './CompareBarChart';
export type { CompareBarChartProps } from './CompareBarChart';
export { ConsumptionChart } from './ConsumptionChart';
export type { ConsumptionChartProps } from './ConsumptionChart';
export { ConsumptionChartSkeleton } from './ConsumptionChartSkeleton';
export { useChartZoom } from './useChartZoom';
export type { ChartZoomInput, ChartZoomResult } from './useChartZoom';
