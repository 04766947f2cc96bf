/*
 * Builds fixed sample tiles in the same shape as real ones, with translated titles and without a
 * request for usage data.
 */
import { useTranslation } from 'react-i18next';

import { EnergyType, type InsightCategory, UnitOfMeasurement } from '@libs/types';

import { I18nFeatureNamespaces } from '../../../i18n';

const title = (key: string) => `energyUsageCategories.categories.${key}.title`;

/** Two sample tiles per energy type for customers without an energy profile. */
export function useGetUsageCategoriesTeaser(): Record<EnergyType, InsightCategory[]> {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  // The unit follows from the energy type, so a sample cannot pair gas with kWh.
  const tile = (
    energyType: EnergyType,
    icon: string,
    key: string,
    usage: number,
    shareOfTotalUsage: number,
  ): InsightCategory => ({
    icon,
    title: t(title(key)),
    energyType,
    usage,
    unitOfMeasurement: energyType === EnergyType.GAS ? UnitOfMeasurement.M3 : UnitOfMeasurement.KWH,
    shareOfTotalUsage,
  });
  // Both lists are written largest share first, since nothing here sorts them; the shares need not
  // add up to 100 (gas: 38 + 11 = 49).
  return {
    [EnergyType.GAS]: [
      tile(EnergyType.GAS, 'heat', 'heating', 108, 38),
      tile(EnergyType.GAS, 'shower', 'waterHeating', 30, 11),
    ],
    [EnergyType.ELECTRICITY]: [
      tile(EnergyType.ELECTRICITY, 'washing-machine', 'washing', 81, 29),
      tile(EnergyType.ELECTRICITY, 'power-off', 'alwaysOn', 60, 21),
    ],
  };
}
