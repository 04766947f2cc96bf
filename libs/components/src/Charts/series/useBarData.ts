import type { ChartColumn, ChartDataSet, ChartType } from '@libs/types';

import type { ChartBarData } from '../chartHost';
import { getBarPoint, getBarPoints } from './barPoints';
import { useBarSeriesConfig } from './useBarSeriesConfig';
import { useColors } from './useColors';
import type { SeriesType } from './usageTypeOrder';

export const STANDARD_BAR_WIDTH = 0.6;

/**
 * The stacked bars of the standard chart; while a column is selected a second series
 * draws it again, over itself, in highlight colours.
 */
export function useBarData(
  dataSet: ChartDataSet,
  order: SeriesType[],
  chartType: ChartType,
  selectedColumn: ChartColumn | undefined,
): ChartBarData {
  const { label, config } = useBarSeriesConfig(chartType, true);
  const normalColors = useColors(chartType, order, true);
  const highlightColors = useColors(chartType, order, false);
  const all = { label, values: getBarPoints(dataSet.columns, order), config: config(normalColors) };
  const selected = selectedColumn && {
    label,
    values: [getBarPoint(selectedColumn, order)],
    config: config(highlightColors),
  };
  return {
    dataSets: selected ? [all, selected] : [all],
    config: { barWidth: STANDARD_BAR_WIDTH },
  };
}
