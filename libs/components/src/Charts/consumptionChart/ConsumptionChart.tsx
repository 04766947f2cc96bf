/*
 * Turns one data set into chart input and picks which of two bar charts draws it. Stack order and
 * highlights are worked out once and go to both. The standard chart also gets ready bars and a
 * line, while the compare chart gets the pair of data sets itself and takes its labels and axis
 * maximum from setA.
 */
import { withSkeleton } from '@libs/theme';

import {
  getUsageTypeOrder,
  getXAxisMaximum,
  getXLabels,
  useBarData,
  useHighlights,
  useLineData,
} from '../series';
import { BaseBarChart } from './BaseBarChart';
import { CompareBarChart } from './CompareBarChart';
import { ConsumptionChartSkeleton } from './ConsumptionChartSkeleton';
import type { ConsumptionChartProps } from './types';

export type { ConsumptionChartProps } from './types';

function ConsumptionChartComponent({
  testID,
  dataSet,
  selectedColumn,
  selectedCompareDataSet,
  showCompareGraph = false,
  chartType,
  period,
  onSelect,
}: ConsumptionChartProps) {
  const usageTypeOrder = getUsageTypeOrder(dataSet.availableUsageTypes);
  const xLabels = getXLabels(dataSet, period);
  const xAxisMaximum = getXAxisMaximum(dataSet);
  // The hooks run before the branch below, since React needs the same hooks in the same order on
  // each render.
  const barData = useBarData(dataSet, usageTypeOrder, chartType, selectedColumn);
  const lineData = useLineData(chartType, dataSet);
  const highlights = useHighlights(selectedColumn, usageTypeOrder);
  // For example electricity-month. Selecting a column or switching to compare leaves it unchanged.
  const renderKey = `${chartType}-${period}`;

  // Without a selected column or compare data, the standard chart is drawn even when comparing is
  // asked for.
  if (showCompareGraph && selectedColumn && selectedCompareDataSet) {
    return (
      <CompareBarChart
        testID={testID}
        selectedCompareDataSet={selectedCompareDataSet}
        usageTypeOrder={usageTypeOrder}
        chartType={chartType}
        highlights={highlights}
        selectedColumn={selectedColumn}
        onSelect={onSelect}
        xAxisMaximum={getXAxisMaximum(selectedCompareDataSet.setA)}
        xLabels={getXLabels(selectedCompareDataSet.setA, period)}
        renderKey={renderKey}
      />
    );
  }

  return (
    <BaseBarChart
      testID={testID}
      barData={barData}
      lineData={lineData}
      highlights={highlights}
      xAxisMaximum={xAxisMaximum}
      xLabels={xLabels}
      selectedColumn={selectedColumn}
      onSelect={(x) => {
        // Tested against undefined because position 0, the first column, is a valid pick.
        if (x !== undefined) onSelect?.(x);
      }}
      renderKey={renderKey}
    />
  );
}

/** One data set as the standard stacked chart or, in compare mode, the year-on-year chart. */
export const ConsumptionChart = withSkeleton(ConsumptionChartComponent, ConsumptionChartSkeleton);
