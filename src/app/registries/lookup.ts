// Links name entries by key, in whatever case the sender wrote it.
import { Components, type ComponentKey } from './Components';
import type { PageEntry } from './PageEntry';
import { Pages, type PageKey } from './Pages';
import { Tabs, type TabKey } from './Tabs';

type Registry<Key extends string> = Readonly<Record<Key, PageEntry>>;

/** The first entry, in registry order, whose key equals `key` without regard to case. */
function entryByKey<Key extends string>(
  registry: Registry<Key>,
  key: string | null | undefined,
): { key: Key; entry: PageEntry } | undefined {
  if (!key) return undefined;
  const wanted = key.toLowerCase();
  const found = (Object.keys(registry) as Key[]).find((candidate) => candidate.toLowerCase() === wanted);
  return found === undefined ? undefined : { key: found, entry: registry[found] };
}

export const pageByKey = (key: string | null | undefined) => entryByKey<PageKey>(Pages, key);
export const componentByKey = (key: string | null | undefined) => entryByKey<ComponentKey>(Components, key);
export const tabByKey = (key: string | null | undefined) => entryByKey<TabKey>(Tabs, key);
