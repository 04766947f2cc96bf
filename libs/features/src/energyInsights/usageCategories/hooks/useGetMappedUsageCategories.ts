import { useCallback } from 'react';

import type { EnergyUsageCategory } from '@libs/api';
import { useGetEnergyUsageCategories } from '@libs/data';
import { EnergyType, type InsightCategory, UnitOfMeasurement } from '@libs/types';

import type { MappedUsageCategory } from './types';
import { type UsageCategoriesMap, useGetUsageCategoriesMap } from './useGetUsageCategoriesMap';

const TOP_CATEGORIES = 4;

export function mapEnergyUsageCategory(
  month: EnergyUsageCategory,
  categoriesMap: UsageCategoriesMap,
  showOnlyTopCategories: boolean,
): InsightCategory[] {
  const isGas = month.energyType === EnergyType.GAS;
  const fallbackIcon = isGas ? 'fire-flame-simple' : 'bolt-lightning';
  const unitOfMeasurement = isGas ? UnitOfMeasurement.M3 : UnitOfMeasurement.KWH;
  const tiles = (month.breakdown ?? []).map(({ category, value, percentage }) => {
    // The server also names groups the app has no texts for ("sauna", …): they keep their name.
    const entry = categoriesMap[category as keyof UsageCategoriesMap];
    return {
      icon: entry?.icon ?? fallbackIcon,
      title: entry?.title ?? category,
      energyType: month.energyType,
      usage: value,
      unitOfMeasurement,
      shareOfTotalUsage: percentage,
    };
  });
  // A stable sort, so equal shares keep the server's order.
  const sorted = [...tiles].sort((a, b) => b.shareOfTotalUsage - a.shareOfTotalUsage);
  return showOnlyTopCategories ? sorted.slice(0, TOP_CATEGORIES) : sorted;
}

export type MappedUsageCategoriesOptions = {
  energyType: EnergyType | undefined;
  enabled?: boolean;
  showOnlyTopCategories?: boolean;
};

/** The months of one energy type as tiles, oldest month first. */
export function useGetMappedUsageCategories({
  energyType,
  enabled = true,
  showOnlyTopCategories = false,
}: MappedUsageCategoriesOptions) {
  const categoriesMap = useGetUsageCategoriesMap();
  // Keyed on the texts, so a change of language reshapes the cached months.
  const mapKey = JSON.stringify(categoriesMap);
  const select = useCallback(
    (months: EnergyUsageCategory[]): MappedUsageCategory[] =>
      months.map((month) => ({
        status: month.status,
        date: month.from,
        breakdown: mapEnergyUsageCategory(month, categoriesMap, showOnlyTopCategories),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mapKey, showOnlyTopCategories],
  );
  return useGetEnergyUsageCategories({ energyType, enabled, select });
}
