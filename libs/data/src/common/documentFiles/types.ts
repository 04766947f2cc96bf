/** What came back for a download: its status, and whether any body was written. */
export type DownloadReply = { status: number; hasData: boolean };

/** The message of the platform when no installed app can show PDF files. */
export const NO_PDF_APP_MESSAGE = 'No app installed for application/pdf';

export const UNSUPPORTED_PLATFORM_MESSAGE = 'Unsupported platform';

/** The device's file facility as the document download uses it. */
export type DocumentFiles = {
  /** The app's documents folder, without a trailing "/". */
  documentsDirectory: () => string;
  /** GETs `url` with `headers` straight into the file at `path`, whatever the status. */
  download: (url: string, path: string, headers: Record<string, string>) => Promise<DownloadReply>;
  /**
   * Opens the file in the system's PDF viewer; rejects with `NO_PDF_APP_MESSAGE` when none is
   * installed and with `UNSUPPORTED_PLATFORM_MESSAGE` off iOS and Android.
   */
  openPdf: (path: string) => Promise<void>;
};
