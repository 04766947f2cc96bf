import { type DocumentFiles, UNSUPPORTED_PLATFORM_MESSAGE } from './types';

/**
 * The browser has no documents folder and no system PDF viewer: the download is made, so the
 * server's answer is checked like on a device, its body is dropped, and opening is unsupported.
 */
export const browserDocumentFiles: DocumentFiles = {
  documentsDirectory: () => '',
  download: async (url, _path, headers) => {
    const response = await fetch(url, { headers });
    const body = await response.arrayBuffer();
    return { status: response.status, hasData: body.byteLength > 0 };
  },
  openPdf: async () => {
    throw new Error(UNSUPPORTED_PLATFORM_MESSAGE);
  },
};
