// The writes of the persisted tree. The persistence layer hands over the members themselves (it is
// set not to serialise them); here the changes of one window are gathered and written once, at the
// window's end or at a flush, as one JSON record of the members. (The layer itself would write each
// member's JSON text inside a JSON string, which costs a second parse of the whole tree at every
// start; the reader takes both forms, see ./persistedRootStorage.ts.) A member's records keep their
// texts between writes, so only what changed is written out again; the rest of the text is put
// together from the pieces kept. An entry whose members are all the ones it last wrote is not
// written again. With a separate entry (./separateEntry.ts), its members go there, written before
// the tree's own entry, and only once released: until the stored copy has been read back, what the
// run holds of them would write over what it has not yet read.
import type { KeyValueStorage } from '../../platform/key-value-storage';
import { createMemoisedJson, type MemoisedJson } from './memoisedJson';
import { cappedCaches } from './cacheCap';
import { splitMembers, type Members, type SeparateEntry } from './separateEntry';

/** How long changes gather before they are written: a crash loses at most this much. */
export const WRITE_WINDOW_MS = 1000;

export type PersistedMembers = Members;

export interface PersistedRootWriter {
  getItem(key: string): Promise<string | null>;
  /** Resolves once these members, or later ones under the same key, are written. */
  setItem(key: string, members: PersistedMembers): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes what has gathered at once. */
  flush(): void;
  /**
   * From now on the separate entry is written too, starting with the members last handed over;
   * resolves once they are written.
   */
  releaseSeparate(): Promise<void>;
}

export interface PersistedRootWriterOptions {
  windowMs?: number;
  json?: MemoisedJson;
  separate?: SeparateEntry;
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

const sameMembers = (members: Members, earlier: Members | undefined): boolean =>
  earlier !== undefined &&
  Object.keys(members).length === Object.keys(earlier).length &&
  Object.entries(members).every(([name, member]) => name in earlier && earlier[name] === member);

export function createPersistedRootWriter(
  target: KeyValueStorage,
  { windowMs = WRITE_WINDOW_MS, json = createMemoisedJson(), separate }: PersistedRootWriterOptions = {},
): PersistedRootWriter {
  const gathered = new Map<string, Gathered>();
  // What each entry holds as last written (or being written), by the entry's key.
  const lastWritten = new Map<string, Members>();
  const lastHandedOver = new Map<string, Members>();
  let separateReleased = separate === undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // One write after the other, so that an entry is never written over by an older text.
  let queue: Promise<void> = Promise.resolve();

  async function writeEntry(key: string, members: Members): Promise<void> {
    if (sameMembers(members, lastWritten.get(key))) return;
    const text = treeText(members, json);
    lastWritten.set(key, members);
    try {
      await target.setItem(key, text);
    } catch (error) {
      // Unknown what the entry holds now: the next change writes it whole again.
      lastWritten.delete(key);
      throw error;
    }
  }

  async function writeAll(key: string, members: Members): Promise<void> {
    if (!separate) return writeEntry(key, members);
    const parts = splitMembers(members, separate);
    // The separate entry first: a tree entry that still holds the caches, as earlier builds wrote
    // it, is read in their place until the tree's own entry has been written without them.
    let separateFailure: { error: unknown } | undefined;
    if (separateReleased) {
      try {
        // Kept small, so that taking them back after the first screen stays short (./cacheCap.ts).
        const sizeOf = (member: unknown) => json.text(member)?.length ?? 0;
        await writeEntry(separate.keyOf(key), cappedCaches(parts.separate, { sizeOf }));
      } catch (error) {
        separateFailure = { error };
      }
    }
    await writeEntry(key, parts.own);
    if (separateFailure) throw separateFailure.error;
  }

  function write(key: string, entry: Gathered): void {
    gathered.delete(key);
    const { members } = entry;
    queue = queue.then(() => writeAll(key, members)).then(entry.resolve, entry.reject);
  }

  function flush(): void {
    clearTimeout(timer);
    timer = undefined;
    for (const [key, entry] of [...gathered]) write(key, entry);
  }

  function setItem(key: string, members: PersistedMembers): Promise<void> {
    lastHandedOver.set(key, { ...members });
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
    lastWritten.delete(key);
    // What was gathered for the key is gone with it.
    entry?.resolve();
    return target.removeItem(key);
  }

  function releaseSeparate(): Promise<void> {
    if (separateReleased) return Promise.resolve();
    separateReleased = true;
    return Promise.all(
      [...lastHandedOver].map(([key, members]) => gathered.get(key)?.written ?? setItem(key, members)),
    ).then(() => undefined);
  }

  return { getItem: (key) => target.getItem(key), setItem, removeItem, flush, releaseSeparate };
}
