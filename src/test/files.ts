// The documents folder in memory: files with their bodies and times, failures on demand, and every
// call recorded.
import {
  DownloadRefusedError,
  type DownloadResponse,
  type FileEntry,
  type FilesFacility,
} from '../platform/files/types';

export interface FakeFile {
  body: string;
  modificationTime?: Date;
}

export interface FakeFiles extends FilesFacility {
  readonly stored: Map<string, FakeFile>;
  readonly calls: string[];
  /** What the next downloads of an address answer; 200 with a video type when not set. */
  readonly answers: Map<string, DownloadResponse & { body?: string; length?: number }>;
  /** The options of each download, by the order they came. */
  readonly downloads: { url: string; headers?: Record<string, string>; withSystemCookies?: boolean }[];
  /** Set to make the viewer, or the copy into the shared collection, fail. */
  viewerFailure?: Error;
  sharedFailure?: Error;
  /** Paths whose deletion fails. */
  readonly undeletable: Set<string>;
  /** Set to make `list` fail. */
  listFailure?: Error;
  /** Holds the next downloads until `finishDownloads` is called. */
  holdDownloads: boolean;
  finishDownloads(): void;
  /** Played files not yet released. */
  readonly openPlayback: Set<string>;
}

export function createFakeFiles(now: () => Date = () => new Date()): FakeFiles {
  const folder = 'documents';
  const stored = new Map<string, FakeFile>();
  const held: (() => void)[] = [];
  const openPlayback = new Set<string>();
  const fake: FakeFiles = {
    documentsFolder: folder,
    downloadsFolder: 'downloads',
    stored,
    calls: [],
    downloads: [],
    answers: new Map(),
    undeletable: new Set(),
    holdDownloads: false,
    openPlayback,
    finishDownloads() {
      for (const release of held.splice(0)) release();
    },
    list(path) {
      fake.calls.push(`list ${path}`);
      if (fake.listFailure) return Promise.reject(fake.listFailure);
      const entries: FileEntry[] = [...stored].map(([filePath, file]) => ({
        name: filePath.slice(folder.length + 1),
        path: filePath,
        modificationTime: file.modificationTime,
      }));
      return Promise.resolve(entries);
    },
    exists(path) {
      fake.calls.push(`exists ${path}`);
      return Promise.resolve(stored.has(path));
    },
    unlink(path) {
      fake.calls.push(`unlink ${path}`);
      if (fake.undeletable.has(path)) return Promise.reject(new Error(`${path} cannot be deleted`));
      stored.delete(path);
      return Promise.resolve();
    },
    move(from, to) {
      fake.calls.push(`move ${from} ${to}`);
      const file = stored.get(from);
      if (!file) return Promise.reject(new Error(`${from} does not exist`));
      stored.delete(from);
      stored.set(to, file);
      return Promise.resolve();
    },
    async download(url, path, { accept, headers, withSystemCookies, onProgress }) {
      fake.calls.push(`download ${url} ${path}`);
      fake.downloads.push({ url, headers, withSystemCookies });
      if (fake.holdDownloads) await new Promise<void>((release) => held.push(release));
      const answer = fake.answers.get(url) ?? { status: 200, contentType: 'video/mp4' };
      if (!accept(answer)) throw new DownloadRefusedError(url, answer);
      const body = answer.body ?? `video of ${url}`;
      onProgress?.(body.length, answer.length);
      stored.set(path, { body, modificationTime: now() });
    },
    saveToSharedDownloads(path, name, mimeType) {
      fake.calls.push(`share ${path} ${name} ${mimeType}`);
      if (fake.sharedFailure) return Promise.reject(fake.sharedFailure);
      return stored.has(path) ? Promise.resolve() : Promise.reject(new Error(`${path} does not exist`));
    },
    openDocument(path, mimeType) {
      fake.calls.push(`view ${path} ${mimeType}`);
      if (fake.viewerFailure) return Promise.reject(fake.viewerFailure);
      return stored.has(path) ? Promise.resolve() : Promise.reject(new Error(`${path} does not exist`));
    },
    openForPlayback(path) {
      fake.calls.push(`play ${path}`);
      if (!stored.has(path)) return Promise.reject(new Error(`${path} does not exist`));
      const uri = `blob:${path}`;
      openPlayback.add(uri);
      return Promise.resolve({ uri, release: () => openPlayback.delete(uri) });
    },
  };
  return fake;
}
