import type { Dayjs } from 'dayjs';

import type { EnergyType } from '@libs/types';

/** The costs of one energy type in a period. */
export type EnergyTypeBreakdown = {
  /** Electricity is counted in kWh, anything else in m³. */
  energyType: EnergyType;
  variableAmount: number;
  variableCost: number;
  fixedCost: number;
  totalCost: number;
  /** Days the fixed costs cover; the monthly and compare blocks count them themselves. */
  fixedDays?: number;
};

/** The costs of one period; dates are date values in the Dutch locale. */
export type AmountBreakdownSection = {
  sectionPeriod: { startDate: Dayjs; endDate: Dayjs };
  electricityBreakdown?: EnergyTypeBreakdown;
  gasBreakdown?: EnergyTypeBreakdown;
  totalUsageCost: number;
};
