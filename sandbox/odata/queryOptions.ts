// Reads the system query options of an OData list request. Every option is checked in full before
// any record is touched, so a request the sandbox cannot read never gets a partial answer.
import { parseFilter, type FilterNode } from './filterParser.ts';
import { OdataError } from './OdataError.ts';

export interface OrderItem {
  path: string[];
  descending: boolean;
}

/**
 * An absent `top` or `select` stays undefined, which differs from a `top` of 0. The other lists
 * default to empty and `skip` to 0.
 */
export interface QueryOptions {
  top?: number;
  skip: number;
  filter?: FilterNode;
  select?: string[];
  /** Expanded navigation paths; only the first segment decides what is included. */
  expand: string[][];
  orderBy: OrderItem[];
  count: boolean;
}

const SUPPORTED = new Set(['$top', '$skip', '$filter', '$select', '$expand', '$orderby', '$count']);
const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

function single(query: URLSearchParams, name: string): string | undefined {
  const values = query.getAll(name);
  if (values.length > 1) throw new OdataError(`${name} is given more than once`);
  return values[0];
}

function wholeNumber(query: URLSearchParams, name: string): number | undefined {
  const text = single(query, name);
  if (text === undefined) return undefined;
  // Nine digits at most, so the largest value is 999999999 and the conversion is exact. An empty
  // value, `-1`, `+5` and `1e3` are refused too.
  if (!/^\d{1,9}$/.test(text)) throw new OdataError(`${name} must be a non-negative whole number, not "${text}"`);
  return Number(text);
}

function path(text: string, option: string): string[] {
  const segments = text.split('/');
  // Splitting `a//b` or `a/` leaves an empty segment, which fails NAME, so stray slashes are
  // refused and not ignored.
  if (!segments.every((segment) => NAME.test(segment))) throw new OdataError(`${option}: cannot read "${text}"`);
  return segments;
}

function list(query: URLSearchParams, option: string): string[] | undefined {
  const text = single(query, option);
  if (text === undefined) return undefined;
  // Every comma separates, even one inside parentheses. Nested options such as `Teams($select=Id)`
  // are not understood; their parentheses fail the name check later. An empty option gives one
  // empty item and is refused.
  const items = text.split(',').map((item) => item.trim());
  if (items.some((item) => item === '')) throw new OdataError(`${option} has an empty item`);
  return items;
}

function orderItem(text: string): OrderItem {
  // `list` has trimmed the item, so the field comes first: `Name  desc` gives `Name` and `desc`. A
  // third word is refused, and so is `DESC`, because the direction is compared with case.
  const [field = '', direction, ...extra] = text.split(/\s+/);
  if (extra.length > 0 || (direction !== undefined && direction !== 'asc' && direction !== 'desc')) {
    throw new OdataError(`$orderby: cannot read "${text}"`);
  }
  return { path: path(field, '$orderby'), descending: direction === 'desc' };
}

function count(query: URLSearchParams): boolean {
  const text = single(query, '$count');
  if (text === undefined || text === 'false') return false;
  if (text === 'true') return true;
  throw new OdataError(`$count must be true or false, not "${text}"`);
}

export function readQueryOptions(query: URLSearchParams): QueryOptions {
  // Only names starting with `$` are judged, and with case: `$Top` is refused, while a misspelt
  // `top` passes as a parameter of the route.
  for (const name of new Set(query.keys())) {
    if (name.startsWith('$') && !SUPPORTED.has(name)) throw new OdataError(`Unsupported query option ${name}`);
  }
  const filter = single(query, '$filter');
  const select = list(query, '$select');
  return {
    top: wholeNumber(query, '$top'),
    skip: wholeNumber(query, '$skip') ?? 0,
    filter: filter === undefined ? undefined : parseFilter(filter),
    select: select?.map((item) => {
      if (!NAME.test(item)) throw new OdataError(`$select: cannot read "${item}"`);
      return item;
    }),
    expand: (list(query, '$expand') ?? []).map((item) => path(item, '$expand')),
    orderBy: (list(query, '$orderby') ?? []).map(orderItem),
    count: count(query),
  };
}
