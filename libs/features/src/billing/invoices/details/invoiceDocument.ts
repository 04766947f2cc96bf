import type { FinancialItem } from '@libs/api';
import { FinancialItemType } from '@libs/types';

type DocumentItem = Pick<
  FinancialItem,
  'id' | 'type' | 'description' | 'periodEndDate' | 'documents'
>;

/** The item's own document: the last of those it lists. */
export const invoiceDocumentId = (item: DocumentItem | undefined): string | undefined =>
  item?.documents?.at(-1)?.id;

/**
 * The PDF's name without extension: a settlement by its description and the year its period
 * ends (by its description alone when the period is unknown), anything else by its id.
 */
export function invoiceDocumentName(item: DocumentItem): string {
  if (item.type !== FinancialItemType.YEARLY_INVOICE) return item.id;
  const year = item.periodEndDate?.slice(0, 4);
  return year ? `${item.description}_${year}` : item.description;
}
