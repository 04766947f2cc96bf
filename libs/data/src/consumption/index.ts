export type { ChartColumn, ChartDataSet, ConsumptionDataSet } from '@libs/types';
export { emptyDataSet, mapDataSet } from './mapDataSet';
export { getStartDate } from './requestRange';
export { prefetchHourlyData, useGetConsumptionData } from './useGetConsumptionData';
export type { PrefetchHourlyDataInput } from './useGetConsumptionData';
export { useGetConsumptionDataAvailability } from './useGetConsumptionDataAvailability';
