/*
 * Builds the two texts of the details panel from an item and its variant. Both give an empty
 * string while either is missing, so they can be called during loading.
 */
import type { FinancialItem } from '@libs/api';
import { InvoiceVariant } from '@libs/components';
import { formatPriceWithSignForInvoice, formatWrittenDate } from '@libs/utils';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

type PanelItem = Pick<FinancialItem, 'totalAmount' | 'openAmount' | 'dueDate'>;

/** The panel's amount: what is still open, or for a settled item its total. */
export function getAmount(
  variant: InvoiceVariant | undefined,
  item: PanelItem | undefined,
): string {
  if (!variant || !item) return '';
  return formatPriceWithSignForInvoice(
    variant === InvoiceVariant.CLEARED ? item.totalAmount : item.openAmount,
  );
}

/**
 * Translation keys by variant and direction. The Record type makes a new variant a type error
 * until it has both sentences.
 */
const SENTENCES: Record<InvoiceVariant, { charge: string; payout: string }> = {
  [InvoiceVariant.PLANNED]: {
    charge: 'invoiceDetails.banner.planned',
    payout: 'invoiceDetails.banner.plannedPositive',
  },
  [InvoiceVariant.EXPIRED]: {
    charge: 'invoiceDetails.banner.expired',
    payout: 'invoiceDetails.banner.expiredPositive',
  },
  [InvoiceVariant.CLEARED]: {
    charge: 'invoiceDetails.banner.cleared',
    payout: 'invoiceDetails.banner.clearedPositive',
  },
};

/** The panel's sentence about the payment or payout date. */
export function useSubtitle(variant: InvoiceVariant | undefined, item: PanelItem | undefined) {
  const { t } = useTranslation();
  if (!variant || !item) return '';
  const sentence = SENTENCES[variant];
  // The sign of the total decides, not the open amount, which may be 0 once settled: -84.5 is a
  // payout, while 0 reads as a charge.
  return t(item.totalAmount < 0 ? sentence.payout : sentence.charge, {
    date: formatWrittenDate(dayjs(item.dueDate)),
  });
}
