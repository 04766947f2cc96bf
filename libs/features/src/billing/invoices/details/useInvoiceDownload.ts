import type { FinancialItem } from '@libs/api';
import { useGetDocument } from '@libs/data';
import { useCallback } from 'react';

import { useDownloadErrorToast } from '../../../downloads';
import { invoiceDocumentId, invoiceDocumentName } from './invoiceDocument';

/** Downloads and opens the item's PDF; a failure shows a toast and leaves the screen as it was. */
export function useInvoiceDownload(invoice: FinancialItem | undefined) {
  const onError = useDownloadErrorToast();
  const { mutate, isPending } = useGetDocument(onError);
  const documentId = invoiceDocumentId(invoice);

  const download = useCallback(() => {
    if (!invoice || !documentId) return;
    mutate({ documentId, documentName: invoiceDocumentName(invoice) });
  }, [invoice, documentId, mutate]);

  return { hasDocument: !!documentId, download, isDownloading: isPending };
}
