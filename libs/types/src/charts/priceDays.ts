import type { DynamicPriceDayData, DynamicPriceDays } from './chartRecords';

const dayOrder = [
  'yesterday',
  'today',
  'tomorrow',
] as const satisfies readonly (keyof DynamicPriceDays)[];

/** One energy type's price days as the list the price charts step through: yesterday, today, tomorrow. */
export const orderedPriceDays = (days: DynamicPriceDays): DynamicPriceDayData[] =>
  dayOrder.map((day) => days[day]);
