import { createContext } from 'react';

import {
  ChartType,
  type ChartColumn,
  type ChartSelectionState,
  EnergyType,
  PeriodTypes,
} from '@libs/types';
import { noop } from '@libs/utils';

export type ChartSelectionUpdate =
  ChartSelectionState | ((previous: ChartSelectionState) => ChartSelectionState);

/** What the consumption tab's sections share: the period, chart type and selected column. */
export type ConsumptionContextValue = {
  period: PeriodTypes;
  /** Absent when the block found no chart type to offer. */
  chartType: ChartType | undefined;
  /** Absent for the cost chart and without a chart type. */
  energyType: EnergyType | undefined;
  selectedColumn: ChartColumn | undefined;
  setChartType: (chartType: ChartType | undefined) => void;
  setPeriod: (period: PeriodTypes) => void;
  setChartSelectionState: (update: ChartSelectionUpdate) => void;
};

const emptySlots = () => ({
  [ChartType.GAS]: undefined,
  [ChartType.ELECTRICITY]: undefined,
  [ChartType.TOTAL]: undefined,
});

export const initialChartState: ChartSelectionState = {
  [PeriodTypes.HOUR]: emptySlots(),
  [PeriodTypes.DAY]: emptySlots(),
  [PeriodTypes.MONTH]: emptySlots(),
  [PeriodTypes.YEAR]: emptySlots(),
};

// Outside a provider nothing can be selected or switched.
export const ConsumptionContext = createContext<ConsumptionContextValue>({
  period: PeriodTypes.MONTH,
  chartType: ChartType.ELECTRICITY,
  energyType: EnergyType.ELECTRICITY,
  selectedColumn: undefined,
  setChartType: noop,
  setPeriod: noop,
  setChartSelectionState: noop,
});
