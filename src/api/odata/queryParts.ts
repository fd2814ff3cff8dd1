// The options of an OData query, each as a name and an unencoded value. The query text and the
// encoded URL query are both written from these, so they always agree.
import { filterExpression } from './filterParam';
import { OdataQueryError } from './OdataQueryError';
import type { OdataParams } from './types';

export interface QueryOption {
  name: string;
  value: string;
}

/**
 * Returns the value unchanged or throws; NaN, the infinities, fractions and integers beyond the
 * safe range all fail `isSafeInteger`.
 */
function wholeNumber(value: number, name: string, minimum: number): number {
  if (!Number.isSafeInteger(value) || value < minimum) {
    throw new OdataQueryError(`paging.${name} must be a whole number from ${minimum}, not ${value}`);
  }
  return value;
}

/**
 * Pages count from 1, so the skip uses `page - 1`: page 3 with a pageSize of 20 gives `$top=20`
 * and `$skip=40`, and page 1 skips nothing.
 */
export function pagingOptions(params?: OdataParams): QueryOption[] {
  if (!params?.paging) return [];
  const page = wholeNumber(params.paging.page, 'page', 1);
  const pageSize = wholeNumber(params.paging.pageSize, 'pageSize', 1);
  return [
    { name: '$top', value: String(pageSize) },
    { name: '$skip', value: String(pageSize * (page - 1)) },
  ];
}

/**
 * An empty expression gives no option at all, so no bare `$filter=` is written.
 */
export function filterOptions(params: OdataParams): QueryOption[] {
  const value = filterExpression(params);
  return value ? [{ name: '$filter', value }] : [];
}

export function fieldsOptions(params: OdataParams): QueryOption[] {
  const names = Object.entries(params.fields ?? {})
    .filter(([, wanted]) => wanted === true)
    .map(([name]) => name);
  return names.length > 0 ? [{ name: '$select', value: names.join(', ') }] : [];
}

/**
 * False, undefined and an empty string drop out; `{ Team: true, Match: '/Team' }` gives `Team,
 * Match/Team`.
 */
export function expandOptions(params: OdataParams): QueryOption[] {
  const items = Object.entries(params.expand ?? {})
    .filter(([, value]) => Boolean(value))
    .map(([name, value]) => (typeof value === 'boolean' ? name : `${name}${value}`));
  return items.length > 0 ? [{ name: '$expand', value: items.join(', ') }] : [];
}

/**
 * Member order is sort priority: `{ Date: 'desc', Id: 'asc' }` gives `Date desc, Id asc`.
 */
export function orderOptions(params: OdataParams): QueryOption[] {
  const items = Object.entries(params.order ?? {}).map(([name, direction]) => `${name} ${direction}`);
  return items.length > 0 ? [{ name: '$orderby', value: items.join(', ') }] : [];
}

/**
 * Values are joined unencoded, so an "&" inside one looks like a separator; a URL needs the
 * encoding done in `getOdataSearch`.
 */
export const optionText = (options: readonly QueryOption[]): string =>
  options.map(({ name, value }) => `${name}=${value}`).join('&');
