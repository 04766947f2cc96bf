import type { FinancialItem } from '@libs/api';
import { BannerVariant, useToast } from '@libs/components';
import { NO_PDF_APP_INSTALLED, useGetDocument } from '@libs/data';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { invoiceDocumentId, invoiceDocumentName } from './invoiceDocument';

/** Downloads and opens the item's PDF; a failure shows a toast and leaves the screen as it was. */
export function useInvoiceDownload(invoice: FinancialItem | undefined) {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const onError = useCallback(
    (message: string) =>
      showToast(
        t(message === NO_PDF_APP_INSTALLED ? 'downloadError.noPDFApp' : 'downloadError.message'),
        t('downloadError.title'),
        BannerVariant.Warning,
      ),
    [showToast, t],
  );
  const { mutate, isPending } = useGetDocument(onError);
  const documentId = invoiceDocumentId(invoice);

  const download = useCallback(() => {
    if (!invoice || !documentId) return;
    mutate({ documentId, documentName: invoiceDocumentName(invoice) });
  }, [invoice, documentId, mutate]);

  return { hasDocument: !!documentId, download, isDownloading: isPending };
}
