/*
 * Builds one flat data set from the day's columns: a point per column at its xValue with y 0, so a
 * highlight on this line lands on the column's own x. Without a day the data set is still there
 * but has no points.
 */
import { useTheme } from '@libs/theme';
import type { DynamicPriceDayData } from '@libs/types';

import type { ChartLineData } from '../chartHost';
import { toChartColor } from '../series';

/** The invisible series that takes the taps; its highlight line marks the selected slot. */
export function useLineData(day: DynamicPriceDayData | undefined): ChartLineData {
  const { colors } = useTheme();
  return {
    dataSets: [
      {
        label: 'errors',
        values: (day?.columns ?? []).map((column) => ({ x: column.xValue, y: 0 })),
        config: {
          drawCircles: false,
          drawValues: false,
          lineWidth: 0,
          highlightEnabled: true,
          drawVerticalHighlightIndicator: true,
          drawHorizontalHighlightIndicator: false,
          highlightLineWidth: 1,
          highlightColor: toChartColor(colors.outline),
        },
      },
    ],
  };
}
