import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { useSupplyAddressId } from '@libs/data';
import { ChartType, EnergyType, PeriodTypes } from '@libs/types';

import {
  type ChartSelectionUpdate,
  ConsumptionContext,
  initialChartState,
} from './ConsumptionContext';

/** The energy a chart type shows; none for the total. */
export const energyTypeOf = (chartType: ChartType | undefined) =>
  chartType === ChartType.GAS
    ? EnergyType.GAS
    : chartType === ChartType.ELECTRICITY
      ? EnergyType.ELECTRICITY
      : undefined;

/**
 * Holds the consumption tab's period, chart type and selection for as long as the page lives.
 * A selection belongs to the supply address it was made on: another address starts with
 * nothing selected, and a write meant for the previous address is dropped.
 */
export function ConsumptionContextProvider({ children }: { children: ReactNode }) {
  const { supplyAddressId } = useSupplyAddressId();
  const [period, setPeriod] = useState<PeriodTypes>(PeriodTypes.MONTH);
  const [chartType, setChartType] = useState<ChartType | undefined>(ChartType.ELECTRICITY);
  const [held, setHeld] = useState({ supplyAddressId, selection: initialChartState });
  // Another address: its selection starts empty, before anything can write to it.
  const current = held.supplyAddressId === supplyAddressId;
  if (!current) setHeld({ supplyAddressId, selection: initialChartState });
  const selection = current ? held.selection : initialChartState;
  const selectedColumn = chartType ? selection[period][chartType] : undefined;

  const setChartSelectionState = useCallback(
    (update: ChartSelectionUpdate) =>
      setHeld((previous) =>
        previous.supplyAddressId === supplyAddressId
          ? {
              supplyAddressId,
              selection: typeof update === 'function' ? update(previous.selection) : update,
            }
          : previous,
      ),
    [supplyAddressId],
  );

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
    [period, chartType, selectedColumn, setChartSelectionState],
  );
  return <ConsumptionContext.Provider value={value}>{children}</ConsumptionContext.Provider>;
}
