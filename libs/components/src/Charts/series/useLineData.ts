import { ColumnType, type ChartDataSet, type ChartType, type CompareChartType } from '@libs/types';
import { useTheme } from '@libs/theme';

import type { ChartLineData, ChartLinePoint } from '../chartHost';
import { toChartColor } from './chartColors';
import { useWarningImage } from './useWarningImage';

// The warning image floats this high (in value units) unless returned bars go below the axis.
const WARNING_IMAGE_Y = 18;
// In the compare chart a column's group is centred at i + 0.45; without figures at i + 0.25.
const COMPARE_DATA_OFFSET = 0.45;
const COMPARE_ERROR_OFFSET = 0.25;

/**
 * The invisible series "errors": one point per column, the only points that take a tap, and
 * whose highlight line is the selection line.
 */
export function useLineData(
  kind: ChartType | CompareChartType,
  dataSet: ChartDataSet,
  compare = false,
): ChartLineData {
  const { colors } = useTheme();
  const icon = useWarningImage(kind);
  const hasReturn = dataSet.columns.some(
    (column) => column.type === ColumnType.DATA && !!column.data.returnSupply,
  );
  const values = dataSet.columns.map((column): ChartLinePoint => {
    if (column.type === ColumnType.DATA) {
      const x = compare ? column.xValue + COMPARE_DATA_OFFSET : column.xValue;
      return { x, y: 0, index: column.xValue };
    }
    const x = compare ? column.xValue + COMPARE_ERROR_OFFSET : column.xValue;
    const y = compare || hasReturn ? 0 : WARNING_IMAGE_Y;
    return icon ? { x, y, icon } : { x, y };
  });
  return {
    dataSets: [
      {
        label: 'errors',
        values,
        config: {
          drawCircles: false,
          drawValues: false,
          lineWidth: 0,
          highlightEnabled: true,
          highlightLineWidth: 1,
          highlightColor: toChartColor(colors.outline),
          drawVerticalHighlightIndicator: true,
          drawHorizontalHighlightIndicator: false,
        },
      },
    ],
  };
}
