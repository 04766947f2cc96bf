import type { DocumentFiles, DownloadReply } from '../common';

export type RecordedDownload = { url: string; path: string; headers: Record<string, string> };

export type RecordingDocumentFiles = DocumentFiles & {
  downloads: RecordedDownload[];
  opened: string[];
};

/**
 * A file facility that keeps every download and opening. Downloads answer `reply` (default a
 * 200 with a body), or the replies of a list in turn, its last one from then on; opening fails
 * with `openError` when one is given.
 */
export function createRecordingDocumentFiles({
  reply = { status: 200, hasData: true },
  openError,
  directory = 'file:///documents',
}: {
  reply?: DownloadReply | DownloadReply[];
  openError?: Error;
  directory?: string;
} = {}): RecordingDocumentFiles {
  const downloads: RecordedDownload[] = [];
  const opened: string[] = [];
  return {
    downloads,
    opened,
    documentsDirectory: () => directory,
    download: async (url, path, headers) => {
      downloads.push({ url, path, headers });
      return Array.isArray(reply) ? reply[Math.min(downloads.length, reply.length) - 1] : reply;
    },
    openPdf: async (path) => {
      opened.push(path);
      if (openError) throw openError;
    },
  };
}
