import { OdataQueryError } from './OdataQueryError';
import {
  expandOptions,
  fieldsOptions,
  filterOptions,
  optionText,
  orderOptions,
  pagingOptions,
  type QueryOption,
} from './queryParts';
import type { OdataParams } from './types';

export const getPagingParam = (params?: OdataParams): string => optionText(pagingOptions(params));
export const getFilterParam = (params: OdataParams): string => optionText(filterOptions(params));
export const getFieldsParam = (params: OdataParams): string => optionText(fieldsOptions(params));
export const getExpandParam = (params: OdataParams): string => optionText(expandOptions(params));
export const getOrderParam = (params: OdataParams): string => optionText(orderOptions(params));

function options(params: OdataParams): QueryOption[] {
  // A missing record is a caller's fault that would otherwise ask for the whole collection.
  if (typeof params !== 'object' || params === null) throw new OdataQueryError('An OData query needs its record');
  return [
    ...pagingOptions(params),
    ...filterOptions(params),
    ...fieldsOptions(params),
    ...expandOptions(params),
    ...orderOptions(params),
  ];
}

function withRaw(params: OdataParams, query: string): string {
  return [params.raw ?? '', query].filter((part) => part !== '').join('&');
}

/**
 * The query text of a record: raw text, paging, filter, fields, expansions and order, joined by
 * "&", unencoded. `storeKey`, `id` and any other member are not part of it.
 */
export function getOdataQuery(params: OdataParams): string {
  return withRaw(params, optionText(options(params)));
}

/**
 * The same query as it goes into a URL: each option's value percent-encoded, so that the server
 * decodes exactly the text of `getOdataQuery`, even when a text literal holds "&", "#" or "+".
 */
export function getOdataSearch(params: OdataParams): string {
  const encoded = options(params)
    .map(({ name, value }) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return withRaw(params, encoded);
}

/** The request path of a collection: the path, "?" (also before an empty query), and the encoded query. */
export function odataPath(collectionPath: string, params: OdataParams): string {
  return `${collectionPath}?${getOdataSearch(params)}`;
}
