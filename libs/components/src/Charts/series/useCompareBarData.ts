/*
 * Builds the bars of one data set for the compare chart. The selection is shown through the colour
 * list, not through a second series as in `useBarData`.
 */
import type { ChartDataSet, ChartType } from '@libs/types';

import type { ChartBarData } from '../chartHost';
import { getBarPoints } from './barPoints';
import { getUpdatedColors } from './getUpdatedColors';
import { useBarSeriesConfig } from './useBarSeriesConfig';
import { useColors } from './useColors';
import type { SeriesType } from './usageTypeOrder';

// With these, one group is exactly 1 wide: 2 × (0.245 + 0.03) + 0.45.
export const COMPARE_BAR_WIDTH = 0.245;
/**
 * Group 0 runs from -0.05 to 0.95, so its centre is 0.45. `useLineData` adds that same offset to
 * place its compare points, so the two must change together.
 */
export const COMPARE_GROUP = { fromX: -0.05, groupSpace: 0.45, barSpace: 0.03 };

/** One year's bars of the compare chart; the selected column is coloured in highlight colours. */
export function useCompareBarData(
  dataSet: ChartDataSet | undefined,
  order: SeriesType[],
  chartType: ChartType,
  selectedPosition: number | undefined,
): ChartBarData | undefined {
  const { label, config } = useBarSeriesConfig(chartType, false);
  const normalColors = useColors(chartType, order, true);
  const highlightColors = useColors(chartType, order, false);
  // This return has to follow the hooks, so that they also run while there is no data set.
  if (!dataSet) return undefined;
  const colors = getUpdatedColors(dataSet, selectedPosition, normalColors, highlightColors);
  return {
    dataSets: [{ label, values: getBarPoints(dataSet.columns, order), config: config(colors) }],
    config: { barWidth: COMPARE_BAR_WIDTH, group: COMPARE_GROUP },
  };
}
