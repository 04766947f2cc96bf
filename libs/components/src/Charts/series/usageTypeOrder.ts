import { CompareUsageTypeFlags, UsageTypeFlags, type AvailableUsageTypes } from '@libs/types';

/** A series of a stack: one of this year's usage types or one of last year's. */
export type SeriesType = UsageTypeFlags | CompareUsageTypeFlags;

const stackOrder = [
  UsageTypeFlags.CONSUMPTION,
  UsageTypeFlags.EXPECTEDCONSUMPTION,
  UsageTypeFlags.EXPECTEDRETURNED,
  UsageTypeFlags.RETURNED,
] as const;

/** The segments of one stack, first next to the axis, keeping the series the set carries. */
export function getUsageTypeOrder(available: AvailableUsageTypes): UsageTypeFlags[] {
  return stackOrder.filter((type) => available[type]);
}

const compareCounterpart: Partial<Record<SeriesType, CompareUsageTypeFlags>> = {
  [UsageTypeFlags.CONSUMPTION]: CompareUsageTypeFlags.COMPARECONSUMPTION,
  [UsageTypeFlags.RETURNED]: CompareUsageTypeFlags.COMPARERETURNED,
};

/**
 * Last year's order. The expected series have no counterpart and stay as they are; a
 * year-earlier set carries no expected figures, so those places stay empty.
 */
export function getCompareOrder(order: SeriesType[]): SeriesType[] {
  return order.map((type) => compareCounterpart[type] ?? type);
}
