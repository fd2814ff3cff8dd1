// Saving a ticket order's PDF: written into the documents folder (iOS) or the downloads folder,
// then shown in the system's preview (iOS), or copied into the shared "Download" collection and
// opened in the viewer for PDFs. A file the download left half-written or refused is deleted.
import type { DownloadOptions, FilesFacility } from '../../../../platform/files';
import { logger } from '../../../../services/logger';
import { pdfPathIn } from './ticketFiles';

export const PDF_TYPE = 'application/pdf';

export interface TicketDownloadEnvironment {
  files: FilesFacility;
  isIos: boolean;
  /** How the request carries the fan's cookies to this address. */
  cookiesFor: (url: string) => Pick<DownloadOptions, 'headers' | 'withSystemCookies'>;
}

export async function downloadTicketPdf(
  { files, isIos, cookiesFor }: TicketDownloadEnvironment,
  url: string,
  baseName: string,
  onProgress: (received: number, total: number | undefined) => void,
): Promise<void> {
  const path = pdfPathIn(isIos ? files.documentsFolder : files.downloadsFolder, baseName);
  await files.unlink(path);
  try {
    await files.download(url, path, { accept: ({ status }) => status === 200, onProgress, ...cookiesFor(url) });
  } catch (error) {
    await files
      .unlink(path)
      .catch((cleanUp: unknown) => logger.error('A failed ticket download could not be deleted', { path, cleanUp }));
    throw error;
  }
  if (!isIos) await files.saveToSharedDownloads(path, `${baseName}.pdf`, PDF_TYPE);
  await files.openDocument(path, PDF_TYPE);
}

/** The bar's width: half-way at the start, then the share received of the rest; without a length, half-way. */
export const progressWidth = (received: number, total: number | undefined, width: number, start = 50): number =>
  total ? start + (width - start) * Math.min(1, received / total) : start;
