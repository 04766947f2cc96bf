import { withSkeleton } from '@libs/theme';
import type { DynamicPriceDayData } from '@libs/types';

import { BaseBarChart } from '../consumptionChart';
import { DynamicPricingChartSkeleton } from './DynamicPricingChartSkeleton';
import { useBarData } from './useBarData';
import { useLineData } from './useLineData';
import type { DynamicPricingChartProps } from './types';

// A whole day in view at once; nobody zooms.
const DAY_RANGE = { min: 24, max: 24 };
const LABEL_COUNT = 8;
// Every third hour is numbered, eight labels over a day, as the placeholder shows them.
const LABEL_STEP = 3;
const hourLabels = (day?: DynamicPriceDayData) =>
  (day?.columns ?? []).map((column) =>
    column.xValue % LABEL_STEP === 0 ? String(column.xValue) : '',
  );

function DynamicPricingChartComponent({
  selectedDate,
  selectedColumn,
  onSelect,
  testID,
}: DynamicPricingChartProps) {
  const barData = useBarData(selectedDate);
  const lineData = useLineData(selectedDate);
  const highlights = selectedColumn ? [{ x: selectedColumn.xValue, stackIndex: 0 }] : [];
  const xAxisMaximum = Math.max(0, ...(selectedDate?.columns ?? []).map((column) => column.xValue));
  return (
    <BaseBarChart
      testID={testID}
      barData={barData}
      lineData={lineData}
      highlights={highlights}
      xAxisMaximum={xAxisMaximum}
      renderKey={selectedDate?.date ?? ''}
      labelCount={LABEL_COUNT}
      xLabels={hourLabels(selectedDate)}
      visibleXRange={DAY_RANGE}
      onSelect={onSelect}
      selectedColumn={selectedColumn}
    />
  );
}

/** The day's hourly prices as bars; a tap selects a slot. */
export const DynamicPricingChart = withSkeleton(
  DynamicPricingChartComponent,
  DynamicPricingChartSkeleton,
);
