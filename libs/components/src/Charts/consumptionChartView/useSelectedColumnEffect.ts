import { useLayoutEffect, useRef } from 'react';

import {
  ChartType,
  PeriodTypes,
  type ChartColumn,
  type ChartDataSet,
  type ChartSelectionState,
} from '@libs/types';

import type { CompareDataSetMap } from './canShowCompareFeature';

export type SelectionUpdate = (previous: ChartSelectionState) => ChartSelectionState;

export type SelectedColumnEffectInput = {
  dataSet: ChartDataSet;
  compareDataSet?: CompareDataSetMap;
  chartType: ChartType;
  compareToggleState: boolean;
  selectedColumn?: ChartColumn;
  setSelectionState: (update: SelectionUpdate) => void;
  period: PeriodTypes;
  setCompareToggleState: (on: boolean) => void;
};

// Each chart type's month selection goes, so the next showing picks the latest column again.
const clearMonthSelections: SelectionUpdate = (previous) => ({
  ...previous,
  [PeriodTypes.MONTH]: {
    [ChartType.ELECTRICITY]: undefined,
    [ChartType.GAS]: undefined,
    [ChartType.TOTAL]: undefined,
  },
});

const lastOf = (columns: ChartColumn[] | undefined) =>
  columns && columns.length > 0 ? columns[columns.length - 1] : undefined;

/**
 * The selection rules of the chart view: a change of the compare toggle drops the month
 * selections, a period and chart type without selection select their latest column, and
 * comparing ends outside the month period. They run before the frame is shown.
 */
export function useSelectedColumnEffect({
  dataSet,
  compareDataSet,
  chartType,
  compareToggleState,
  selectedColumn,
  setSelectionState,
  period,
  setCompareToggleState,
}: SelectedColumnEffectInput): void {
  const previousToggle = useRef(compareToggleState);
  const compare = compareDataSet?.[chartType];

  useLayoutEffect(() => {
    if (compareToggleState !== previousToggle.current && (!compareToggleState || compare)) {
      setSelectionState(clearMonthSelections);
    }
    previousToggle.current = compareToggleState;
  }, [compareToggleState, compare, setSelectionState]);

  useLayoutEffect(() => {
    if (selectedColumn) return;
    const latest = compareToggleState ? lastOf(compare?.setB.columns) : lastOf(dataSet.columns);
    if (!latest) return;
    setSelectionState((previous) => ({
      ...previous,
      [period]: { ...previous[period], [chartType]: latest },
    }));
  }, [selectedColumn, compareToggleState, compare, dataSet, period, chartType, setSelectionState]);

  useLayoutEffect(() => {
    if (!compareToggleState || period === PeriodTypes.MONTH) return;
    console.log('Resetting compare toggle', period);
    setCompareToggleState(false);
    setSelectionState(clearMonthSelections);
  }, [compareToggleState, period, setCompareToggleState, setSelectionState]);
}
