import { api, httpStatusOf } from '@libs/api';
import { useAccountId, useAuthContext } from '@libs/auth';
import { useMutation } from '@tanstack/react-query';

import { HttpStatusError, sendRenewingOnce } from '../apiClient';
import { PreconditionError, PreconditionMessage } from '../conventions';
import { documentFileName } from './documentFileName';
import { NO_PDF_APP_MESSAGE } from './documentFiles/types';
import { useDocumentFiles } from './DocumentFilesContext';

export type DocumentVariables = {
  documentId?: string;
  /** The file's name without extension; default "document". */
  documentName?: string;
};

export const NO_VIABLE_DOCUMENT_MESSAGE = 'Did not receive a viable document';
/** Told apart by the callers, which show their own text for a missing PDF viewer. */
export const NO_PDF_APP_INSTALLED = 'noPdfAppInstalled';

// A dot segment would climb the path even when encoded.
const isUsableId = (documentId: string | undefined): documentId is string =>
  !!documentId && documentId !== '.' && documentId !== '..';

/**
 * Downloads one document as a PDF into the documents folder and opens it. The start operation
 * rejects with every failure, and each failure's message goes to `onError`, except a refused
 * session's: that ends the session, which tells the customer itself.
 */
export function useGetDocument(onError: (message: string) => void) {
  const accountId = useAccountId();
  const [{ getToken }] = useAuthContext();
  const files = useDocumentFiles();

  return useMutation({
    mutationFn: async ({ documentId, documentName }: DocumentVariables) => {
      if (!isUsableId(documentId)) throw new PreconditionError(PreconditionMessage.documentId);
      if (!accountId) throw new PreconditionError(PreconditionMessage.accountId);
      const tokenHeaders = await getToken();
      if (!tokenHeaders) throw new PreconditionError(PreconditionMessage.token);

      // Straight to the server: no app-version header and no key conversion.
      const url = `${api.defaults.baseURL ?? ''}/common/document-by-id/${encodeURIComponent(documentId)}/v1`;
      const path = `${files.documentsDirectory()}/${documentFileName(documentName)}.pdf`;
      const fetchInto = (credentials: Record<string, string>) =>
        files.download(url, path, {
          Accept: 'application/pdf',
          'Account-ID': accountId,
          ...credentials,
        });
      // A refused token is renewed and the download tried once more, as the request clients do.
      const reply = await sendRenewingOnce(fetchInto, tokenHeaders, getToken);
      if (!reply) throw new PreconditionError(PreconditionMessage.token);
      // The renewed token was refused too: failed as a refused read fails, so the session ends alike.
      if (reply.status === 401) throw new HttpStatusError(401, 'Unauthorized');
      if (!reply.hasData || reply.status !== 200) throw new Error(NO_VIABLE_DOCUMENT_MESSAGE);

      try {
        await files.openPdf(path);
      } catch (error) {
        if (error instanceof Error && error.message === NO_PDF_APP_MESSAGE) {
          throw new Error(NO_PDF_APP_INSTALLED);
        }
        throw error;
      }
    },
    onError: (error) => {
      // A "not available" warning would blame the document, over the signed-out dashboard.
      if (httpStatusOf(error) !== 401) onError(error.message);
    },
  });
}
