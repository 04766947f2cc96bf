import { useMemo } from 'react';

import type { ConsumptionAvailabilityResponse } from '@libs/api';
import { useGetConsumptionDataAvailability } from '@libs/data';
import { ChartType, EnergyType, PeriodTypes } from '@libs/types';

const availabilityPeriods = [
  PeriodTypes.YEAR,
  PeriodTypes.MONTH,
  PeriodTypes.DAY,
  PeriodTypes.HOUR,
] as const;

/** Whether any period of the record names the energy type; an empty (null) entry does not. */
export const hasEnergyAvailability = (
  availability: ConsumptionAvailabilityResponse,
  energyType: EnergyType,
) => availabilityPeriods.some((period) => availability[period]?.[energyType] != null);

const everyChartType = [ChartType.ELECTRICITY, ChartType.GAS, ChartType.TOTAL];

/** The chart types to offer for the period, in the order electricity, gas, total. */
export function useAllowedChartTypes(period: PeriodTypes): ChartType[] {
  const { data, isSuccess } = useGetConsumptionDataAvailability();
  return useMemo(() => {
    // Until the record is known every type is offered.
    if (!isSuccess) return everyChartType;
    const allowed: ChartType[] = [];
    if (data && hasEnergyAvailability(data, EnergyType.ELECTRICITY)) {
      allowed.push(ChartType.ELECTRICITY);
    }
    if (data && hasEnergyAvailability(data, EnergyType.GAS)) allowed.push(ChartType.GAS);
    // Costs are only added up per month and per year.
    if (period !== PeriodTypes.HOUR && period !== PeriodTypes.DAY) allowed.push(ChartType.TOTAL);
    return allowed;
  }, [data, isSuccess, period]);
}
