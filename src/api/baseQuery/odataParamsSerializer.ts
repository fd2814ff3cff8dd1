import { dayjs } from '../../services/dates';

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
 * A filtered media list of the month under way is asked up to the moment of asking: the same list
 * every time, under a moment that differs. Its key names the month instead, so that the list read
 * before is still there to show (offline, say) and each answer replaces the last. A bound in an
 * earlier month is that month's end and stays as it is.
 */
function withListMonth(queryArgs: object): object {
  const { filter } = queryArgs as { filter?: { PublishDateTime?: unknown } };
  const bounds = filter?.PublishDateTime;
  if (!Array.isArray(bounds)) return queryArgs;
  const now = dayjs();
  const PublishDateTime = bounds.map((bound: unknown) => {
    const value = (bound as { value?: unknown } | null)?.value;
    return typeof value === 'string' && dayjs(value).isSame(now, 'month')
      ? { ...(bound as object), value: `up to now in ${now.format('YYYY-MM')}` }
      : bound;
  });
  return { ...queryArgs, filter: { ...filter, PublishDateTime } };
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
  if (args?.storeKey && FILTERED_MEDIA_LISTS.has(args.storeKey))
    return `${endpointName}(${JSON.stringify(withListMonth(args))})`;
  if (!args?.storeKey) return fullKey;
  const id = args.id ? String(args.id) : '';
  const page = args.paging ? `:page-${args.paging.page}` : '';
  return `${args.storeKey}${id}${page}`;
}
