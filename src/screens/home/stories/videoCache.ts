// The story videos kept in the documents folder. A file is named by the SHA-256 of the video's
// whole address, so two videos never share a file; it is written under a temporary name and takes
// its own name only once complete, so a broken-off download is never played; only https addresses
// and the API's own are fetched, and only an answer that is a video is kept.
import { bytesToHex, sha256, utf8ToBytes } from '../../../platform/crypto/sha256';
import dayjs from 'dayjs';
import { config } from '../../../config';
import type { DownloadResponse, FilesFacility } from '../../../platform/files/types';
import { logger } from '../../../services/logger';

export const videoStoryPrefix = 'VideoStory-';

const VIDEO_EXTENSIONS = ['mp4', 'm4v', 'mov', 'webm'];
const DEFAULT_EXTENSION = 'mp4';
const PARTIAL_SUFFIX = '.partial';
/** How long a cached video is kept after it was written. */
export const VIDEO_CACHE_DAYS = 7;

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The cache file's name for a video address. */
export function videoCacheName(url: string): string {
  const path = parsed(url)?.pathname ?? '';
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  const kept = path.includes('.') && VIDEO_EXTENSIONS.includes(extension) ? extension : DEFAULT_EXTENSION;
  return `${videoStoryPrefix}${bytesToHex(sha256(utf8ToBytes(url)))}.${kept}`;
}

/** Whether the address may be fetched into the cache: https, or the API's own origin. */
export function isCacheableVideoUrl(url: string, apiUrl: string = config.API_URL): boolean {
  const address = parsed(url);
  if (!address) return false;
  return address.protocol === 'https:' || address.origin === parsed(apiUrl)?.origin;
}

const isVideoAnswer = ({ status, contentType }: DownloadResponse) =>
  status >= 200 && status < 300 && (contentType ?? '').toLowerCase().startsWith('video/');

export interface VideoSource {
  /** What the player plays. */
  uri: string;
  /** Frees what was opened for it. */
  release(): void;
  fromCache: boolean;
}

function streamed(url: string): VideoSource {
  return { uri: url, release: () => undefined, fromCache: false };
}

async function download(files: FilesFacility, url: string, path: string): Promise<void> {
  const partial = `${path}${PARTIAL_SUFFIX}`;
  try {
    await files.download(url, partial, { accept: isVideoAnswer });
    await files.move(partial, path);
  } catch (error) {
    await files
      .unlink(partial)
      .catch((cleanUpError: unknown) =>
        logger.warn('A broken-off story video could not be deleted', { partial, cleanUpError }),
      );
    throw error;
  }
}

/**
 * The cached file of a story video, after downloading it when it is not there yet; the address
 * itself, streamed, when it may not be cached or the download fails.
 */
export async function cachedVideoSource(files: FilesFacility, url: string): Promise<VideoSource> {
  if (!isCacheableVideoUrl(url)) return streamed(url);
  const path = `${files.documentsFolder}/${videoCacheName(url)}`;
  try {
    if (!(await files.exists(path))) await download(files, url, path);
    const opened = await files.openForPlayback(path);
    return { uri: opened.uri, release: () => opened.release(), fromCache: true };
  } catch (error) {
    logger.warn('A story video is streamed: it could not be cached', { url, error });
    return streamed(url);
  }
}

/**
 * Deletes the story videos written more than a week ago. The deletions run side by side and
 * nobody waits for them; a file without a time is left alone.
 */
export function removeOldVideoStories(files: FilesFacility, now: () => Date = () => new Date()): void {
  files
    .list(files.documentsFolder)
    .then((entries) => {
      const limit = dayjs(now());
      for (const entry of entries) {
        if (!entry.name.includes(videoStoryPrefix) || !entry.modificationTime) continue;
        if (!dayjs(entry.modificationTime).add(VIDEO_CACHE_DAYS, 'day').isBefore(limit)) continue;
        files
          .unlink(entry.path)
          .catch((error: unknown) =>
            logger.warn('An old story video could not be deleted', { path: entry.path, error }),
          );
      }
    })
    .catch((error: unknown) => logger.warn('The story videos could not be listed', error));
}
