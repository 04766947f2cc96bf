import { useCallback } from 'react';

import type { SavingTip } from '@libs/types';

import { useGetUsageCategoriesMap } from '../../usageCategories';

// A category the app has no group for keeps a neutral glyph and its own wire value as title.
const UNKNOWN_CATEGORY_ICON = 'lightbulb';

/** The chip of a tip's category: glyph and title. */
export function useCategoryChip() {
  const categories = useGetUsageCategoriesMap();
  return useCallback(
    (category: SavingTip['productCategory']) => {
      const entry = categories[category];
      return entry
        ? { icon: entry.icon, title: entry.title }
        : { icon: UNKNOWN_CATEGORY_ICON, title: category };
    },
    [categories],
  );
}
