import { useTranslation } from 'react-i18next';

import type { ChecklistPoint } from '../Checklist';

/** A benefit as the text catalogue holds it; flagged items are about the electricity discount. */
export type BenefitItem = ChecklistPoint & { hideDiscount?: boolean };

/** Drops the discount items for customers who get no discount; the others keep their order. */
export function visibleBenefits(items: readonly BenefitItem[], hideDiscount = false) {
  const shown = hideDiscount ? items.filter((item) => !item.hideDiscount) : items;
  return shown.map(({ title, description }) => ({ title, description }));
}

/** A benefit array of the catalogue, its values filled in and filtered for `hideDiscount`. */
export function useBenefits(
  key: string,
  hideDiscount?: boolean,
  values?: Record<string, string>,
): ChecklistPoint[] {
  const { t } = useTranslation();
  const items: unknown = t(key, { ...values, returnObjects: true });
  // A missing key comes back as the key itself; show no benefits rather than crash.
  return Array.isArray(items) ? visibleBenefits(items as BenefitItem[], hideDiscount) : [];
}
