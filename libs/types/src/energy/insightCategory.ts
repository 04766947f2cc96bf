import type { EnergyType, UnitOfMeasurement } from './energy';

/** One usage category of a month (washing, heating, …) as the insight tiles show it. */
export type InsightCategory = {
  /** Glyph name. */
  icon: string;
  title: string;
  energyType: EnergyType;
  /** In `unitOfMeasurement`. */
  usage: number;
  unitOfMeasurement: UnitOfMeasurement;
  /** Percent of the month's total, 0 to 100. */
  shareOfTotalUsage: number;
  /** Percent change; no trend is shown without it. */
  usageDiff?: number;
  /** Direction of `usageDiff`; absent counts as up. */
  isUsageUp?: boolean;
};
