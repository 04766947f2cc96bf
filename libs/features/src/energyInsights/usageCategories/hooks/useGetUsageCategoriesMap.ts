import { useTranslation } from 'react-i18next';

import type { SavingTip } from '@libs/types';

import { I18nFeatureNamespaces } from '../../../i18n';

type ProductCategory = SavingTip['productCategory'];

export type UsageCategoryEntry = { icon: string; title: string; description: string };

/** The appliance groups the app can name; "sauna" and "standing_charge" have no entry. */
export type UsageCategoriesMap = Partial<Record<ProductCategory, UsageCategoryEntry>>;

// Category, glyph and the key of its texts under "energyUsageCategories.categories".
const CATEGORIES: readonly [ProductCategory, string, string][] = [
  ['always_on', 'power-off', 'alwaysOn'],
  ['consumer_electronics', 'tv-retro', 'consumerElectronics'],
  ['cooking', 'pot-food', 'cooking'],
  ['cooling', 'fan', 'cooling'],
  ['electric_vehicle', 'car-bolt', 'electricVehicle'],
  ['fridge_freezer', 'refrigerator', 'fridgeFreezer'],
  ['heating', 'heat', 'heating'],
  ['lighting', 'lightbulb-on', 'lighting'],
  ['other', 'plug', 'other'],
  ['washing', 'washing-machine', 'washing'],
  ['water_heating', 'shower', 'waterHeating'],
];

/** Glyph, title and description of each appliance group, in the current language. */
export function useGetUsageCategoriesMap(): UsageCategoriesMap {
  const { t } = useTranslation(I18nFeatureNamespaces.EnergyInsights);
  return Object.fromEntries(
    CATEGORIES.map(([category, icon, key]) => [
      category,
      {
        icon,
        title: t(`energyUsageCategories.categories.${key}.title`),
        description: t(`energyUsageCategories.categories.${key}.description`),
      },
    ]),
  );
}
