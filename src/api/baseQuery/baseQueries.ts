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
  // In a browser the cookie jar's cookies are the browser's own for the app's origin, where the
  // backends are reached: it sends them with every request there and keeps what the answers set.
  // A backend on another origin gets no cookies, and needs no credentialed CORS answers.
  credentials: 'same-origin',
};

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The main API. */
export const baseQuery = lazyFetchBaseQuery('API_URL', {
  ...common,
  headers: JSON_HEADERS,
  prepareHeaders: commonHeadersPreparation,
});

// The two sales sites are to see the jar's cookies. Its header is read as each request is sent, so
// that a request sent again after a renewal carries the new access token's cookie. In a browser,
// which refuses a `Cookie` header written by script, the jar's cookies are the browser's own and go
// with the request by themselves.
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
