// Copies of stored trees that could not be read, kept aside before anything replaces them. Each copy
// has a key of its own and is listed, dated, in an index beside the tree; the oldest copies are
// dropped once there are too many or they take too much room, but the newest one always stays and a
// copy is never written over.
import { isUnreadableEntry, type KeyValueStorage } from '../../platform/key-value-storage';
import { logger } from '../../services/logger';

export interface KeptAsideCopy {
  key: string;
  /** ISO 8601 instant the copy was made; null for the single copy an earlier build kept. */
  savedAt: string | null;
  /** Characters of the copied text. */
  length: number;
}

export interface KeptAsideLimits {
  maxCopies: number;
  /** Characters of all copies together. */
  maxLength: number;
}

export const KEPT_ASIDE_LIMITS: KeptAsideLimits = { maxCopies: 3, maxLength: 12 * 1024 * 1024 };

/** Where the index of the copies of the tree under `key` is kept. */
export const keptAsideIndexKey = (key: string): string => `${key}.keptAside`;
/** Where an earlier build kept its one copy. */
export const earlierCopyKey = (key: string): string => `${key}.unreadable`;

function isCopy(value: unknown): value is KeptAsideCopy {
  if (typeof value !== 'object' || value === null) return false;
  const copy = value as Record<string, unknown>;
  return (
    typeof copy.key === 'string' &&
    (copy.savedAt === null || typeof copy.savedAt === 'string') &&
    typeof copy.length === 'number'
  );
}

function parseIndex(text: string): KeptAsideCopy[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every(isCopy) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The oldest copies that must go so that the rest, the newest among them, fit the limits. */
function overflow(copies: readonly KeptAsideCopy[], limits: KeptAsideLimits): KeptAsideCopy[] {
  const dropped: KeptAsideCopy[] = [];
  let total = copies.reduce((sum, copy) => sum + copy.length, 0);
  for (const copy of copies) {
    const kept = copies.length - dropped.length;
    if (kept <= 1 || (kept <= limits.maxCopies && total <= limits.maxLength)) break;
    dropped.push(copy);
    total -= copy.length;
  }
  return dropped;
}

export interface KeptAsideCopies {
  /** The copies of the tree under `key`, oldest first. */
  list(key: string): Promise<KeptAsideCopy[]>;
  /** Keeps `text` aside as the newest copy of the tree under `key`; rejects when it could not. */
  keep(key: string, text: string): Promise<void>;
}

export function createKeptAsideCopies(
  storage: KeyValueStorage,
  limits: KeptAsideLimits = KEPT_ASIDE_LIMITS,
  now: () => Date = () => new Date(),
): KeptAsideCopies {
  async function list(key: string): Promise<KeptAsideCopy[]> {
    let text: string | null;
    try {
      text = await storage.getItem(keptAsideIndexKey(key));
    } catch (error) {
      if (!isUnreadableEntry(error)) throw error;
      // Read as a list that is not one: it starts anew below.
      text = '';
    }
    if (text === null) {
      // The copy an earlier build kept joins the list as its oldest.
      const earlier = await storage.getItem(earlierCopyKey(key));
      return earlier === null ? [] : [{ key: earlierCopyKey(key), savedAt: null, length: earlier.length }];
    }
    const copies = parseIndex(text);
    if (copies) return copies;
    // The copies listed there stay where they are; only the list starts anew.
    logger.warn('The list of the stored state kept aside could not be read; it starts anew');
    return [];
  }

  function freshKey(key: string, savedAt: string, copies: readonly KeptAsideCopy[]): string {
    const base = `${key}.keptAside.${savedAt}`;
    let candidate = base;
    for (let suffix = 2; copies.some((copy) => copy.key === candidate); suffix += 1) candidate = `${base}.${suffix}`;
    return candidate;
  }

  async function keep(key: string, text: string): Promise<void> {
    const earlier = await list(key);
    const savedAt = now().toISOString();
    const copy: KeptAsideCopy = { key: freshKey(key, savedAt, earlier), savedAt, length: text.length };
    await storage.setItem(copy.key, text);
    const copies = [...earlier, copy];
    const dropped = overflow(copies, limits);
    await storage.setItem(keptAsideIndexKey(key), JSON.stringify(copies.slice(dropped.length)));
    for (const old of dropped) {
      try {
        await storage.removeItem(old.key);
      } catch (error) {
        logger.warn('An old copy of the stored state could not be removed', error);
      }
    }
  }

  return { list, keep };
}
