import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import { apiBaseUrl, type ApiBaseUrls } from './apiBaseUrls';
import { commonHeadersPreparation } from './commonHeadersPreparation';
import { putJarCookieHeader } from './jarCookieHeader';
import { withNetworkFailureText } from './networkFailure';

export const REQUEST_TIMEOUT_MS = 30000;

export type AppBaseQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;

/** Query members without a value are left out of the URL. */
export function paramsSerializer(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    query.append(name, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return query.toString();
}

type BaseQueryOptions = Omit<FetchBaseQueryArgs, 'baseUrl'>;

/** Builds its HTTP client for the base URL in use, once per base URL. */
function lazyFetchBaseQuery(urlKey: keyof ApiBaseUrls, options: BaseQueryOptions): AppBaseQuery {
  let built: { url: string; query: AppBaseQuery } | undefined;
  return (args, api, extraOptions) => {
    const url = apiBaseUrl(urlKey);
    if (built?.url !== url) built = { url, query: fetchBaseQuery({ ...options, baseUrl: url }) };
    const query = built.query;
    return Promise.resolve(query(args, api, extraOptions)).then((result) =>
      result.error ? { ...result, error: withNetworkFailureText(result.error) } : result,
    );
  };
}

const common: BaseQueryOptions = {
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer,
  // On the web the browser keeps the cookies of the backend's own responses; endpoints that carry
  // the cookie jar's header themselves ask for `credentials: 'omit'`.
  credentials: 'include',
};

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The main API. */
export const baseQuery = lazyFetchBaseQuery('API_URL', {
  ...common,
  headers: JSON_HEADERS,
  prepareHeaders: commonHeadersPreparation,
});

// The two sales sites are to see the jar's cookies. Its header is read as each request is sent, so
// that a request sent again after a renewal carries the new access token's cookie. The browser
// refuses a `Cookie` header written by script, but the jar keeps the browser's cookies for the club's
// origin in step with its own, so the base query's own cookie handling stays on: switched off, the
// web build would send the sites no cookies at all.
/** The shop API. */
export const shopBaseQuery = lazyFetchBaseQuery('SHOP_API_URL', {
  ...common,
  headers: { ...JSON_HEADERS, 'Cache-Control': 'no-cache' },
  prepareHeaders: (headers, context) => putJarCookieHeader(commonHeadersPreparation(headers, context)),
});

/** The tickets API: its requests carry the jar's cookies and exactly the other headers that their endpoints name. */
export const ticketsBaseQuery = lazyFetchBaseQuery('TICKETS_API_URL', {
  ...common,
  prepareHeaders: putJarCookieHeader,
});
