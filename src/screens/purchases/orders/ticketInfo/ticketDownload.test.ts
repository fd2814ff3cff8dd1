/*
 * Runs downloadTicketPdf against fake files that record their calls, and checks progressWidth as
 * plain arithmetic. The recorded order matters: the old file goes first, the download follows and
 * the viewer comes last, with the sharing step only off iOS. The files and the progress list are
 * shared by the cases and reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeFiles, type FakeFiles } from '../../../../test/files';
import { downloadTicketPdf, progressWidth } from './ticketDownload';

const URL_OF_PDF = 'https://club.test/tickets-api/download-order/7';
let files: FakeFiles;
const progress: [number, number | undefined][] = [];
beforeEach(() => {
  files = createFakeFiles();
  // Emptied in place, as the list is a constant that the download helper pushes to.
  progress.length = 0;
});
const download = (isIos: boolean) =>
  downloadTicketPdf({ files, isIos, cookiesFor: () => ({ withSystemCookies: true }) }, URL_OF_PDF, 'Derby', (...sent) =>
    progress.push(sent),
  );

describe('a ticket download', () => {
  it.each([
    [
      false,
      [
        'unlink downloads/Derby.pdf',
        `download ${URL_OF_PDF} downloads/Derby.pdf`,
        'share downloads/Derby.pdf Derby.pdf application/pdf',
        'view downloads/Derby.pdf application/pdf',
      ],
    ],
    [
      true,
      [
        'unlink documents/Derby.pdf',
        `download ${URL_OF_PDF} documents/Derby.pdf`,
        'view documents/Derby.pdf application/pdf',
      ],
    ],
  ])('on iOS %s: deletes the last file, downloads, shares and shows it', async (isIos, calls) => {
    // The body has 4 bytes of a declared 8, hence the single report [4, 8].
    files.answers.set(URL_OF_PDF, { status: 200, contentType: 'application/pdf', body: '%PDF', length: 8 });
    await download(isIos);
    expect(files.calls).toEqual(calls);
    expect(progress).toEqual([[4, 8]]);
    expect(files.downloads[0]?.withSystemCookies).toBe(true);
  });

  it('deletes the file of a refused answer and fails', async () => {
    files.answers.set(URL_OF_PDF, { status: 404, contentType: 'text/html' });
    await expect(download(false)).rejects.toThrow();
    // The first unlink precedes the download; this last one is the clean-up after the 404.
    expect(files.calls.at(-1)).toBe('unlink downloads/Derby.pdf');
    expect(files.stored.size).toBe(0);
  });

  it('fails when the viewer does', async () => {
    files.viewerFailure = new Error('no viewer');
    await expect(download(false)).rejects.toThrow('no viewer');
  });
});

describe('the progress bar', () => {
  it.each([
    [0, 100, 50],
    [50, 100, 220],
    [100, 100, 390],
    [200, 100, 390],
    [70, undefined, 50],
  ])('%i of %s bytes is %i points of 390', (received, total, width) => {
    // 200 of 100 bytes is capped at the full 390.
    expect(progressWidth(received, total, 390)).toBe(width);
  });
});
