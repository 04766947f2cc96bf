import type { FinancialItem } from '@libs/api';
import { FinancialItemStatus } from '@libs/types';
import { exhaustiveCheck } from '@libs/utils';
import dayjs from 'dayjs';

/** The filter of the invoice list. */
export const FilteredInvoices = {
  ALL: 'all',
  OPEN: 'open',
} as const;
export type FilteredInvoices = (typeof FilteredInvoices)[keyof typeof FilteredInvoices];

/** The items of one calendar year of due dates. */
export type InvoiceYearSection = { title: number; data: FinancialItem[] };

const passes = (item: FinancialItem, filter: FilteredInvoices): boolean => {
  switch (filter) {
    case FilteredInvoices.ALL:
      return true;
    case FilteredInvoices.OPEN:
      return item.status === FinancialItemStatus.OPEN;
    default:
      return exhaustiveCheck(filter);
  }
};

/** The items that pass the filter, latest due date first, in sections per year, latest first. */
export function mapFinancialItemsByYear(
  items: readonly FinancialItem[],
  filter: FilteredInvoices,
): InvoiceYearSection[] {
  const sorted = items
    .filter((item) => passes(item, filter))
    .map((item) => ({ item, due: dayjs(item.dueDate) }))
    .sort((a, b) => b.due.valueOf() - a.due.valueOf());

  const sections: InvoiceYearSection[] = [];
  for (const { item, due } of sorted) {
    const year = due.year();
    const section = sections.find((candidate) => candidate.title === year);
    if (section) section.data.push(item);
    else sections.push({ title: year, data: [item] });
  }
  return sections;
}
