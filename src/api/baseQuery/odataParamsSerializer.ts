/** Media lists whose filters change and which therefore need an entry per filter. */
const FILTERED_MEDIA_LISTS: ReadonlySet<string> = new Set([
  'NewsList',
  'GalleryList',
  'VideoList',
  'AcademyNews',
  'AcademyGallery',
  'AcademyVideo',
]);

export interface CacheKeyArgs {
  storeKey?: string;
  id?: string | number;
  paging?: { page: number; pageSize?: number };
}

function asCacheKeyArgs(queryArgs: unknown): CacheKeyArgs | undefined {
  return typeof queryArgs === 'object' && queryArgs !== null ? queryArgs : undefined;
}

/**
 * The cache key of every API client's queries: the endpoint's name with the whole argument, or,
 * for an argument with a `storeKey`, that key with the id and the page, so that requests sharing
 * them share one entry.
 */
export function odataParamsSerializer({
  endpointName,
  queryArgs,
}: {
  endpointName: string;
  queryArgs: unknown;
}): string {
  const fullKey = queryArgs ? `${endpointName}(${JSON.stringify(queryArgs)})` : endpointName;
  const args = asCacheKeyArgs(queryArgs);
  if (!args?.storeKey || FILTERED_MEDIA_LISTS.has(args.storeKey)) return fullKey;
  const id = args.id ? String(args.id) : '';
  const page = args.paging ? `:page-${args.paging.page}` : '';
  return `${args.storeKey}${id}${page}`;
}
