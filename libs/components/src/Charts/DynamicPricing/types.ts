import type { ChartColumn, DynamicPriceDayData } from '@libs/types';

export type DynamicPricingChartProps = {
  selectedDate?: DynamicPriceDayData;
  selectedColumn?: ChartColumn;
  /** The tapped slot's x; nothing when the view reports no position. */
  onSelect: (x?: number) => void;
  testID?: string;
};
