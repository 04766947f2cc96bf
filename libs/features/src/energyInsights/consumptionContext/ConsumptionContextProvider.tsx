import { type ReactNode, useMemo, useState } from 'react';

import { ChartType, EnergyType, PeriodTypes } from '@libs/types';

import { ConsumptionContext, initialChartState } from './ConsumptionContext';

/** The energy a chart type shows; none for the total. */
export const energyTypeOf = (chartType: ChartType | undefined) =>
  chartType === ChartType.GAS
    ? EnergyType.GAS
    : chartType === ChartType.ELECTRICITY
      ? EnergyType.ELECTRICITY
      : undefined;

/** Holds the consumption tab's period, chart type and selection for as long as the page lives. */
export function ConsumptionContextProvider({ children }: { children: ReactNode }) {
  const [period, setPeriod] = useState<PeriodTypes>(PeriodTypes.MONTH);
  const [chartType, setChartType] = useState<ChartType | undefined>(ChartType.ELECTRICITY);
  const [selection, setChartSelectionState] = useState(initialChartState);
  const selectedColumn = chartType ? selection[period][chartType] : undefined;

  // Rebuilt only when a field changes: a write to another period's slot leaves readers alone.
  const value = useMemo(
    () => ({
      period,
      chartType,
      energyType: energyTypeOf(chartType),
      selectedColumn,
      setChartType,
      setPeriod,
      setChartSelectionState,
    }),
    [period, chartType, selectedColumn],
  );
  return <ConsumptionContext.Provider value={value}>{children}</ConsumptionContext.Provider>;
}
