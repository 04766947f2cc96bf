import type { FinancialItem } from '@libs/api';
import { InvoiceVariant } from '@libs/components';
import { FinancialItemStatus } from '@libs/types';
import dayjs from 'dayjs';

/**
 * The display state of one item. A date without a time stands for the start of that day, so an
 * unpaid item counts as expired from the morning of its due day.
 */
export function getInvoiceVariant(item: Pick<FinancialItem, 'status' | 'dueDate'>): InvoiceVariant {
  if (item.status === FinancialItemStatus.CLEARED) return InvoiceVariant.CLEARED;
  if (dayjs(item.dueDate).isBefore(dayjs())) return InvoiceVariant.EXPIRED;
  return InvoiceVariant.PLANNED;
}
