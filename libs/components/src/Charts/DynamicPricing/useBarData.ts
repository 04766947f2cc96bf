import dayjs from 'dayjs';

import { useTheme } from '@libs/theme';
import { ChartType, type DynamicPriceDayData } from '@libs/types';

import type { ChartBarData } from '../chartHost';
import { useChartColors } from '../series';
import { useBarSeriesConfig } from '../series/useBarSeriesConfig';

const PRICE_BAR_WIDTH = 0.6;

/**
 * One bar per price slot. Slots that have ended are drawn in the return series' normal colour,
 * the current and coming ones in its highlight colour; the split is taken at this render.
 */
export function useBarData(day: DynamicPriceDayData | undefined): ChartBarData {
  const { colors } = useTheme();
  const { electricityReturn } = useChartColors(colors);
  // The price chart labels its one series as electricity for both energy types.
  const { label, config } = useBarSeriesConfig(ChartType.ELECTRICITY, false);
  const columns = day?.columns ?? [];
  const now = dayjs().valueOf();
  const barColors = columns.map((column) =>
    dayjs(column.endDate).valueOf() > now ? electricityReturn.highlight : electricityReturn.normal,
  );
  return {
    dataSets: [
      {
        label,
        values: columns.map((column) => ({
          x: column.xValue,
          y: [column.data?.totalAmount ?? 0],
        })),
        config: config(barColors),
      },
    ],
    config: { barWidth: PRICE_BAR_WIDTH },
  };
}
