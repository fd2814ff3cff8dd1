/** The page size of every paged server list. */
export const DEFAULT_PAGE_SIZE = 10;

/** The page to ask for next once `count` items have been loaded. */
export function calculatePage(count: number, pageSize: number = DEFAULT_PAGE_SIZE): number {
  if (count < 0) throw new Error("Count can't be negative");
  if (pageSize < 1) throw new Error("Page size can't be 0 or negative");
  return Math.floor(count / pageSize) + 1;
}
