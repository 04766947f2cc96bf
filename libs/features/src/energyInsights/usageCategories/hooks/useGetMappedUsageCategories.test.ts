/*
 * Checks the mapping of one month to tiles directly, without rendering a hook, on the same figures
 * as electricity and as gas.
 */
import type { EnergyUsageCategory } from '@libs/api';

import { mapEnergyUsageCategory } from './useGetMappedUsageCategories';
import type { UsageCategoriesMap } from './useGetUsageCategoriesMap';

const categoriesMap: UsageCategoriesMap = {
  washing: { icon: 'washing-machine', title: 'Wassen en drogen', description: '' },
};
/**
 * Served smallest share first, and sauna is left out of the map above, so one month covers both
 * the sorting and the fallback.
 */
const monthOf = (energyType: 'electricity' | 'gas'): EnergyUsageCategory =>
  ({
    from: '2024-03-01',
    status: 'success',
    energyType,
    breakdown: [
      { category: 'washing', value: 12, percentage: 40 },
      { category: 'sauna', value: 18, percentage: 60 },
    ],
  }) as EnergyUsageCategory;

describe('mapEnergyUsageCategory', () => {
  it.each([
    ['electricity', 'bolt-lightning', 'kWh'],
    ['gas', 'fire-flame-simple', 'm³'],
  ] as const)('%s: a group without texts keeps its name, with %s', (energyType, icon, unit) => {
    // With false nothing is cut off; sauna (60) moves ahead of washing (40), and only sauna's icon
    // depends on the energy type.
    expect(mapEnergyUsageCategory(monthOf(energyType), categoriesMap, false)).toEqual([
      {
        icon,
        title: 'sauna',
        energyType,
        usage: 18,
        unitOfMeasurement: unit,
        shareOfTotalUsage: 60,
      },
      {
        icon: 'washing-machine',
        title: 'Wassen en drogen',
        energyType,
        usage: 12,
        unitOfMeasurement: unit,
        shareOfTotalUsage: 40,
      },
    ]);
  });
});
