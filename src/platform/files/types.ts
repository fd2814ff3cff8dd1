// The phone's file system as the app uses it: its own documents folder and the downloads folder,
// whose files it lists, deletes, renames and fills by downloading an address; the shared "Download"
// collection a file is copied into, and the system's viewers that show a document.

export interface FileEntry {
  /** The file's name inside its folder. */
  name: string;
  /** The folder's path, "/", the name. */
  path: string;
  /** When the file was last written; absent where the system does not say. */
  modificationTime?: Date;
}

/** What the server answered, shown to `accept` before anything is written. */
export interface DownloadResponse {
  status: number;
  contentType: string | null;
}

export interface DownloadOptions {
  /** Decides from the answer whether its body is written; a refused answer rejects the download. */
  accept: (response: DownloadResponse) => boolean;
  /** Request headers. A browser sends its own cookies for the address's origin and drops a `Cookie` given here. */
  headers?: Record<string, string>;
  /** Whether the request may carry the cookies the system keeps for the address (the browser's own on the web). */
  withSystemCookies?: boolean;
  /** Told of the bytes written so far, and of the whole length when the server says it. */
  onProgress?: (received: number, total: number | undefined) => void;
}

/** A file opened for a player: an address the player can read, valid until `release`. */
export interface PlayableFile {
  uri: string;
  release(): void;
}

export interface FilesFacility {
  /** The app's documents folder, without a trailing "/". */
  readonly documentsFolder: string;
  /** The downloads folder, without a trailing "/". */
  readonly downloadsFolder: string;
  /** The files directly inside the folder. */
  list(folder: string): Promise<FileEntry[]>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file; a missing file is not an error. */
  unlink(path: string): Promise<void>;
  /** Renames a file inside the folder, replacing any file of the new name. */
  move(from: string, to: string): Promise<void>;
  /** Fetches the address into the file at `path` (replacing it); rejects when refused or broken off. */
  download(url: string, path: string, options: DownloadOptions): Promise<void>;
  /** Opens a stored file for playing. */
  openForPlayback(path: string): Promise<PlayableFile>;
  /** Copies a stored file into the shared "Download" collection under `name`, of the type `mimeType`. */
  saveToSharedDownloads(path: string, name: string, mimeType: string): Promise<void>;
  /** Shows a stored document in the system's preview or its viewer for the type. */
  openDocument(path: string, mimeType: string): Promise<void>;
}

export class DownloadRefusedError extends Error {
  constructor(
    readonly url: string,
    readonly response: DownloadResponse,
  ) {
    super(`The download of ${url} was refused (status ${response.status}, type ${response.contentType ?? 'none'})`);
    this.name = 'DownloadRefusedError';
  }
}
