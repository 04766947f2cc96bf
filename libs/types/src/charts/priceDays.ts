import type { DynamicPriceDayData, DynamicPriceDays } from './chartRecords';

/** The price days in chart order; a day's position in this list is its place in the skipper. */
export const PRICE_DAYS = ['yesterday', 'today', 'tomorrow'] as const satisfies readonly (keyof DynamicPriceDays)[];

/** One energy type's days as the list that the price charts step through: yesterday, today, tomorrow. */
export const orderedPriceDays = (days: DynamicPriceDays): DynamicPriceDayData[] =>
  PRICE_DAYS.map((day) => days[day]);
