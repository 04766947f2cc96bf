/*
 * Finds one financial item by id in the list query and prepares what the details screen shows of
 * it. The list is read through the same hook as the dashboard, so the details need no request of
 * their own kind. From the item follow its variant, then the date row for that variant, and last
 * the full set of rows in display order.
 */
import type { FinancialItem } from '@libs/api';
import { type InfoListItem, InvoiceVariant } from '@libs/components';
import { useGetFinancialItems } from '@libs/data';
import { PaymentMethod } from '@libs/types';
import { formatDate, formatPriceWithSignForInvoice } from '@libs/utils';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getInvoiceVariant } from '../getInvoiceVariant';
import { usePaymentFormatter } from '../usePaymentFormatter';
import { useRethrowQueryError } from '../useRethrowQueryError';

/**
 * Without an invoice there are no rows and no variant; isPending then tells a list still loading
 * from an unknown id.
 */
export type FinancialItemData = {
  invoice?: FinancialItem;
  items: InfoListItem[];
  isPending: boolean;
  variant?: InvoiceVariant;
};

type TranslateFn = ReturnType<typeof useTranslation>['t'];

// None for a settled item: its date is in the panel's sentence.
function dateRow(t: TranslateFn, variant: InvoiceVariant, item: FinancialItem) {
  const value = formatDate(dayjs(item.dueDate));
  switch (variant) {
    case InvoiceVariant.PLANNED:
      return {
        title: t('invoiceDetails.info.dueDate'),
        value,
        sentryTrackingLabel: ' invoice due date',
      };
    case InvoiceVariant.EXPIRED:
      // A negative total is a payout and gets its own title; 0 counts as a charge.
      return item.totalAmount < 0
        ? {
            title: t('invoiceDetails.info.pastDueDatePositive'),
            value,
            sentryTrackingLabel: 'invoice past due date positive',
          }
        : {
            title: t('invoiceDetails.info.pastDueDate'),
            value,
            sentryTrackingLabel: 'invoice past due date',
          };
    // Undefined makes the caller leave the row out.
    default:
      return undefined;
  }
}

/** One item of the cached list, its state and its fact rows. */
export function useFinancialItemData(id: string): FinancialItemData {
  const { t } = useTranslation();
  const { formatter } = usePaymentFormatter();
  const { data, isPending } = useRethrowQueryError(useGetFinancialItems());
  const financialItems = data?.financialItems;

  // Keeps the same rows between renders until the list, its pending state, the id or the texts
  // change.
  return useMemo(() => {
    const invoice = financialItems?.find((candidate) => candidate.id === id);
    // Returning here lets the code below rely on an item.
    if (!invoice) return { invoice, items: [], isPending };
    const variant = getInvoiceVariant(invoice);
    const date = dateRow(t, variant, invoice);
    // The order here is the order on screen: number, amount, then the date and payment method
    // where they apply. The amount is the total, even when the panel shows a smaller open part. A
    // credit transfer gets no payment method row.
    const items: InfoListItem[] = [
      {
        title: t('invoiceDetails.info.invoiceId'),
        value: invoice.id,
        sentryTrackingLabel: 'invoice id',
      },
      {
        title: t('invoiceDetails.info.amount'),
        value: formatPriceWithSignForInvoice(invoice.totalAmount),
        sentryTrackingLabel: 'invoice amount',
      },
      ...(date ? [date] : []),
      ...(invoice.paymentMethod === PaymentMethod.CREDIT_TRANSFER
        ? []
        : [
            {
              title: t('profilePaymentDetails.paymentMethod'),
              value: formatter(invoice.paymentMethod),
              sentryTrackingLabel: 'invoice payment method',
            },
          ]),
    ];
    return { invoice, items, isPending, variant };
  }, [financialItems, isPending, id, t, formatter]);
}
