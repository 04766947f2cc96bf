/*
 * Draws one financial item as a list row, deriving its variant from status and due date on each
 * render and showing the whole total rather than the open part.
 */
import type { FinancialItem } from '@libs/api';
import { ListItemInvoice, useComponentNavigation } from '@libs/components';

import { getInvoiceVariant } from './getInvoiceVariant';

/** One item of either list; a press opens its details. */
export function InvoiceRow({ item }: { item: FinancialItem }) {
  const { navigateToInvoiceDetails } = useComponentNavigation();
  return (
    <ListItemInvoice
      title={item.description}
      variant={getInvoiceVariant(item)}
      amount={item.totalAmount}
      date={item.dueDate}
      onPress={() => navigateToInvoiceDetails(item)}
    />
  );
}
