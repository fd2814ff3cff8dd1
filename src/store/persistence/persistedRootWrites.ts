// The writes of the persisted tree. The persistence layer hands over the members themselves (it is
// set not to serialise them); here the changes of one window are gathered and written once, at the
// window's end or at a flush, as one JSON record of the members. (The layer itself would write each
// member's JSON text inside a JSON string, which costs a second parse of the whole tree at every
// start; the reader takes both forms, see ./persistedRootStorage.ts.) A member's records keep their
// texts between writes, so only what changed is written out again; the rest of the text is put
// together from the pieces kept.
import type { KeyValueStorage } from '../../platform/key-value-storage';
import { createMemoisedJson, type MemoisedJson } from './memoisedJson';

/** How long changes gather before they are written: a crash loses at most this much. */
export const WRITE_WINDOW_MS = 1000;

export type PersistedMembers = Readonly<Record<string, unknown>>;

export interface PersistedRootWriter {
  getItem(key: string): Promise<string | null>;
  /** Resolves once these members, or later ones under the same key, are written. */
  setItem(key: string, members: PersistedMembers): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes what has gathered at once. */
  flush(): void;
}

export interface PersistedRootWriterOptions {
  windowMs?: number;
  json?: MemoisedJson;
}

interface Gathered {
  members: PersistedMembers;
  resolve: () => void;
  reject: (error: unknown) => void;
  written: Promise<void>;
}

export function treeText(members: PersistedMembers, json: MemoisedJson): string {
  let text = '';
  for (const [name, member] of Object.entries(members)) {
    const memberText = json.text(member);
    if (memberText !== undefined) text += `${text === '' ? '' : ','}${JSON.stringify(name)}:${memberText}`;
  }
  return `{${text}}`;
}

export function createPersistedRootWriter(
  target: KeyValueStorage,
  { windowMs = WRITE_WINDOW_MS, json = createMemoisedJson() }: PersistedRootWriterOptions = {},
): PersistedRootWriter {
  const gathered = new Map<string, Gathered>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  function write(key: string, entry: Gathered): void {
    gathered.delete(key);
    let text: string;
    try {
      text = treeText(entry.members, json);
    } catch (error) {
      entry.reject(error);
      return;
    }
    target.setItem(key, text).then(entry.resolve, entry.reject);
  }

  function flush(): void {
    clearTimeout(timer);
    timer = undefined;
    for (const [key, entry] of [...gathered]) write(key, entry);
  }

  function setItem(key: string, members: PersistedMembers): Promise<void> {
    const entry = gathered.get(key);
    // The layer goes on changing the record it handed over: what is written is the members of now.
    if (entry) {
      entry.members = { ...members };
      return entry.written;
    }
    let resolve: () => void = () => undefined;
    let reject: (error: unknown) => void = () => undefined;
    const written = new Promise<void>((done, fail) => {
      resolve = done;
      reject = fail;
    });
    gathered.set(key, { members: { ...members }, resolve, reject, written });
    timer ??= setTimeout(flush, windowMs);
    return written;
  }

  function removeItem(key: string): Promise<void> {
    const entry = gathered.get(key);
    gathered.delete(key);
    // What was gathered for the key is gone with it.
    entry?.resolve();
    return target.removeItem(key);
  }

  return { getItem: (key) => target.getItem(key), setItem, removeItem, flush };
}
