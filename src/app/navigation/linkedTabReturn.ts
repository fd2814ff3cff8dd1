import type { TabKey } from '../registries';

export interface LinkedTabReturn {
  /** The tab a link inside the app switched to. */
  to: TabKey;
  /** The tab the link was pressed on, where back on the first page of `to` returns. */
  from: TabKey;
}

let pending: LinkedTabReturn | undefined;

/** Remembers the tab switch of the latest link pressed inside the app; given nothing, forgets it. */
export function setLinkedTabReturn(value?: LinkedTabReturn): void {
  pending = value;
}

/** The tab to return to from the first page of `tab`, taken once: a later back on it goes on as usual. */
export function takeLinkedTabReturn(tab: TabKey): TabKey | undefined {
  if (pending?.to !== tab) return undefined;
  const { from } = pending;
  pending = undefined;
  return from;
}
