// Links name entries by key, in whatever case the sender wrote it.
import { Components, type ComponentKey } from './Components';
import { Pages, type PageKey } from './Pages';
import { Tabs, type TabKey } from './Tabs';

/** The first entry, in registry order, whose key equals `key` without regard to case. */
function entryByKey<Key extends string, Entry>(
  registry: Readonly<Record<Key, Entry>>,
  key: string | null | undefined,
): { key: Key; entry: Entry } | undefined {
  if (!key) return undefined;
  const wanted = key.toLowerCase();
  const found = (Object.keys(registry) as Key[]).find((candidate) => candidate.toLowerCase() === wanted);
  return found === undefined ? undefined : { key: found, entry: registry[found] };
}

export const pageByKey = (key: string | null | undefined) => entryByKey<PageKey, (typeof Pages)[PageKey]>(Pages, key);
export const componentByKey = (key: string | null | undefined) =>
  entryByKey<ComponentKey, (typeof Components)[ComponentKey]>(Components, key);
export const tabByKey = (key: string | null | undefined) => entryByKey<TabKey, (typeof Tabs)[TabKey]>(Tabs, key);
