import dayjs from 'dayjs';

import { EnergyUsageCategoryStatus } from '@libs/types';

import type { MappedUsageCategory } from './types';

/** The first month of the list in the same calendar month as `date` (device time). */
export function findUsageCategoryByDate<T extends Pick<MappedUsageCategory, 'date'>>(
  list: readonly T[] | undefined,
  date: string | undefined,
): T | undefined {
  if (!list || !date) return undefined;
  const wanted = dayjs(date);
  if (!wanted.isValid()) return undefined;
  return list.find((entry) => dayjs(entry.date).isSame(wanted, 'month'));
}

/** The last month of the (oldest-first) list that has categories. */
export function findLatestAvailableUsageCategory<T extends Pick<MappedUsageCategory, 'status'>>(
  list: readonly T[] | undefined,
): T | undefined {
  if (!list) return undefined;
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index].status === EnergyUsageCategoryStatus.SUCCESS) return list[index];
  }
  return undefined;
}
