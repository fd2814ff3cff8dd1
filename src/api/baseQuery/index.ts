export { apiBaseUrl, setApiBaseUrls, type ApiBaseUrls } from './apiBaseUrls';
export {
  baseQuery,
  paramsSerializer,
  REQUEST_TIMEOUT_MS,
  shopBaseQuery,
  ticketsBaseQuery,
  type AppBaseQuery,
} from './baseQueries';
export { commonHeadersPreparation } from './commonHeadersPreparation';
export { decodeToken, type CommonStoreParams } from './decodeToken';
export { isSuccess } from './isSuccess';
export { fetchError, netWorkErrorMessage } from './networkFailure';
export { odataParamsSerializer, type CacheKeyArgs } from './odataParamsSerializer';
export { calculatePage, DEFAULT_PAGE_SIZE } from './paging';
export { getBaseQueryWithReAuth } from './reAuth';
