/*
 * Turns the loaded series for one period and chart type into one of four views: no-values banner,
 * loading indicator, error fallback or chart. The selected column is owned by the parent: a tap is
 * resolved to a column here and written up through `setSelectionState`, then comes back as
 * `selectedColumn`. Only the compare toggle is local state.
 */
import { useCallback, useState } from 'react';

import { Unmask } from '@libs/analytics';
import { ConsumptionChartView, GetConsumptionErrorFallback, Hug } from '@libs/components';
import { emptyDataSet } from '@libs/data';
import {
  UsageTypeFlags,
  type ChartColumn,
  type ChartSelectionState,
  type ChartType,
  type PeriodTypes,
} from '@libs/types';

import { ChartLoadingIndicator } from './ChartLoadingIndicator';
import { NoChartValuesBanner } from './NoChartValuesBanner';
import { useConsumptionData } from './useConsumptionData';
import { useGetCompareDataSet } from './useGetCompareDataSet';

export type ConsumptionInnerProps = {
  chartType: ChartType | undefined;
  period: PeriodTypes;
  yearlyExpectedUsage: boolean;
  selectedColumn: ChartColumn | undefined;
  setSelectionState: (update: (previous: ChartSelectionState) => ChartSelectionState) => void;
};

const usageTypeFlags = Object.values(UsageTypeFlags);

/** The chart area: loading, failure, the chart or the no-values banner. */
export function ConsumptionInner({
  chartType,
  period,
  yearlyExpectedUsage,
  selectedColumn,
  setSelectionState,
}: ConsumptionInnerProps) {
  const [compareToggleState, setCompareToggleState] = useState(false);
  const { data, refetch, isError, isPending } = useConsumptionData(period);
  const compareDataSet = useGetCompareDataSet(data, period);
  // Falls back to the shared empty set without a chart type or a series for it, so the code below
  // can read `columns` unguarded.
  const dataSet = (chartType && data?.[chartType]) || emptyDataSet;

  const onSelect = useCallback(
    (index: number | undefined, isCompare = false) => {
      // A missing index leaves the current selection as it was; it does not clear it.
      if (index === undefined || !chartType) return;
      // Compare indexes count from the first compared month, not from the start of the series:
      // compare index 2 is `setB.columns[2]`, a copy of `dataSet.columns[14]` renumbered to 2. An
      // index outside the set stores undefined, which empties the slot.
      const column: ChartColumn | undefined = isCompare
        ? compareDataSet?.[chartType]?.setB.columns[index]
        : dataSet.columns[index];
      // The updater form builds on the latest state and replaces one slot, so selections of other
      // periods and chart types survive.
      setSelectionState((previous) => ({
        ...previous,
        [period]: { ...previous[period], [chartType]: column },
      }));
    },
    [chartType, compareDataSet, dataSet, period, setSelectionState],
  );

  // The early returns must stay below the hooks, which have to run in the same order on every
  // render.
  if (!chartType) return <NoChartValuesBanner />;
  // Tested before the error: while data or consents are still pending, loading shows even if the
  // other has already failed.
  if (isPending) {
    return (
      <ChartLoadingIndicator
        chartType={chartType}
        period={period}
        yearlyExpectedUsage={yearlyExpectedUsage}
      />
    );
  }
  if (isError) {
    return (
      <Unmask>
        <GetConsumptionErrorFallback onRetryButtonPress={() => void refetch()} />
      </Unmask>
    );
  }
  // Columns alone are not enough: a set whose usage type flags are all false also gets the banner.
  const hasValues =
    dataSet.columns.length > 0 && usageTypeFlags.some((flag) => dataSet.availableUsageTypes[flag]);
  if (!hasValues) {
    return (
      <Hug>
        <NoChartValuesBanner />
      </Hug>
    );
  }
  return (
    <ConsumptionChartView
      dataSet={dataSet}
      selectedColumn={selectedColumn}
      compareDataSet={compareDataSet}
      chartType={chartType}
      period={period}
      onSelect={onSelect}
      setSelectionState={setSelectionState}
      yearlyExpectedUsage={yearlyExpectedUsage}
      compareToggleState={compareToggleState}
      setCompareToggleState={setCompareToggleState}
    />
  );
}
