import type { FinancialItem } from '@libs/api';
import { useMemo } from 'react';

import { FilteredInvoices, mapFinancialItemsByYear } from './mapFinancialItemsByYear';

/** The sections of both filters, built once per item list; switching the filter only picks one. */
export function useMappedFinancialItems(items: readonly FinancialItem[] | undefined) {
  return useMemo(
    () =>
      items && {
        [FilteredInvoices.ALL]: mapFinancialItemsByYear(items, FilteredInvoices.ALL),
        [FilteredInvoices.OPEN]: mapFinancialItemsByYear(items, FilteredInvoices.OPEN),
      },
    [items],
  );
}
