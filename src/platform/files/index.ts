// The documents folder on the web: a folder of the origin-private file system, which the browser
// keeps for this site alone, apart from the user's own files; it serves as the downloads folder
// too. The shared "Download" collection is the browser's downloads, and its PDF viewer the viewer.
import { DownloadRefusedError, type FileEntry, type FilesFacility } from './types';

export type * from './types';
export { DownloadRefusedError } from './types';

const DOCUMENTS = 'documents';

/** The part of the browser used here. */
export interface FilesBrowser {
  getRootDirectory(): Promise<FileSystemDirectoryHandle>;
  fetch(url: string, init: RequestInit): Promise<Response>;
  createObjectURL(file: Blob): string;
  revokeObjectURL(uri: string): void;
  /** Hands a file to the browser's downloads under a name. */
  saveFile(uri: string, name: string): void;
  /** Shows a file in a tab of its own, the browser's viewer for its type. */
  showFile(uri: string): void;
}

/** How long a handed-over file's address stays valid: the browser reads it soon after. */
const HAND_OVER_MS = 60_000;

/** The body as it is written, told to `onProgress` chunk by chunk. */
function counted(
  body: ReadableStream<Uint8Array>,
  total: number | undefined,
  onProgress: (received: number, total: number | undefined) => void,
): ReadableStream<Uint8Array> {
  let received = 0;
  return body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        received += chunk.byteLength;
        onProgress(received, total);
        controller.enqueue(chunk);
      },
    }),
  );
}

function lengthOf(response: Response): number | undefined {
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

function nameIn(path: string): string {
  const prefix = `${DOCUMENTS}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (!name || name.includes('/')) throw new Error(`${path} is not a file of the documents folder`);
  return name;
}

const isNotFound = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

export function createBrowserFiles(browser: FilesBrowser): FilesFacility {
  const folder = async () => (await browser.getRootDirectory()).getDirectoryHandle(DOCUMENTS, { create: true });

  async function fileHandle(path: string): Promise<FileSystemFileHandle | undefined> {
    try {
      return await (await folder()).getFileHandle(nameIn(path));
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }

  async function writeTo(name: string, body: ReadableStream<Uint8Array> | Blob): Promise<void> {
    const handle = await (await folder()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      if (body instanceof Blob) await writable.write(body);
      else await body.pipeTo(writable, { preventClose: true });
      await writable.close();
    } catch (error) {
      await writable.abort();
      throw error;
    }
  }

  const files: FilesFacility = {
    documentsFolder: DOCUMENTS,
    downloadsFolder: DOCUMENTS,
    async list(path) {
      if (path !== DOCUMENTS) throw new Error(`${path} is not the documents folder`);
      const entries: FileEntry[] = [];
      for await (const handle of (await folder()).values()) {
        if (handle.kind !== 'file') continue;
        const file = await handle.getFile();
        entries.push({
          name: handle.name,
          path: `${DOCUMENTS}/${handle.name}`,
          modificationTime: new Date(file.lastModified),
        });
      }
      return entries;
    },
    async exists(path) {
      return (await fileHandle(path)) !== undefined;
    },
    async unlink(path) {
      try {
        await (await folder()).removeEntry(nameIn(path));
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
    async move(from, to) {
      const source = await fileHandle(from);
      if (!source) throw new Error(`${from} does not exist`);
      await writeTo(nameIn(to), await source.getFile());
      await files.unlink(from);
    },
    async download(url, path, { accept, headers, withSystemCookies = false, onProgress }) {
      const response = await browser.fetch(url, {
        headers,
        credentials: withSystemCookies ? 'same-origin' : 'omit',
      });
      const answer = { status: response.status, contentType: response.headers.get('content-type') };
      if (!accept(answer) || !response.body) {
        await response.body?.cancel();
        throw new DownloadRefusedError(url, answer);
      }
      const body = onProgress ? counted(response.body, lengthOf(response), onProgress) : response.body;
      await writeTo(nameIn(path), body);
    },
    async saveToSharedDownloads(path, name, mimeType) {
      const handle = await fileHandle(path);
      if (!handle) throw new Error(`${path} does not exist`);
      const uri = browser.createObjectURL(new Blob([await handle.getFile()], { type: mimeType }));
      browser.saveFile(uri, name);
      setTimeout(() => browser.revokeObjectURL(uri), HAND_OVER_MS);
    },
    async openDocument(path, mimeType) {
      const handle = await fileHandle(path);
      if (!handle) throw new Error(`${path} does not exist`);
      const uri = browser.createObjectURL(new Blob([await handle.getFile()], { type: mimeType }));
      browser.showFile(uri);
      setTimeout(() => browser.revokeObjectURL(uri), HAND_OVER_MS);
    },
    async openForPlayback(path) {
      const handle = await fileHandle(path);
      if (!handle) throw new Error(`${path} does not exist`);
      const uri = browser.createObjectURL(await handle.getFile());
      return { uri, release: () => browser.revokeObjectURL(uri) };
    },
  };
  return files;
}

export const files = createBrowserFiles({
  getRootDirectory: () => navigator.storage.getDirectory(),
  fetch: (url, init) => fetch(url, init),
  createObjectURL: (file) => URL.createObjectURL(file),
  revokeObjectURL: (uri) => URL.revokeObjectURL(uri),
  saveFile: (uri, name) => {
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.rel = 'noopener';
    link.click();
  },
  showFile: (uri) => {
    // A browser that blocks the tab still has the file in its downloads.
    window.open(uri, '_blank', 'noopener');
  },
}) satisfies FilesFacility;
