// Applies an OData list request to an array of sample records, in the order a server does:
// filter, count, order, skip, top, then the choice of fields.
import { fieldsReadBy, matchesFilter, type ODataRecord } from './filterEvaluator.ts';
import { OdataError } from './OdataError.ts';
import { readQueryOptions, type OrderItem, type QueryOptions } from './queryOptions.ts';

export interface CollectionOptions {
  /**
   * Related records held inside each sample record (`UserCard`, `Teams`). They are left out of
   * the answer unless `$expand` names them, as a server leaves out what it was not asked to join.
   */
  navigation?: readonly string[];
  /** The collection's field names, for a collection that may be empty; otherwise the records' own. */
  fields?: readonly string[];
}

export interface OdataResult<T = ODataRecord> {
  value: T[];
  /** Present when `$count=true` was asked: the number of matches before paging. */
  count?: number;
}

function knownFieldsOf(records: readonly ODataRecord[], options: CollectionOptions): Set<string> {
  const known = new Set([...(options.fields ?? []), ...(options.navigation ?? [])]);
  for (const record of records) for (const name of Object.keys(record)) known.add(name);
  return known;
}

function checkFields(names: Iterable<string>, known: ReadonlySet<string>, option: string): void {
  // With no records and no declared fields there is nothing to check against.
  if (known.size === 0) return;
  for (const name of names) if (!known.has(name)) throw new OdataError(`${option}: unknown field "${name}"`);
}

function checkNavigation(query: QueryOptions, options: CollectionOptions, known: ReadonlySet<string>): void {
  const heads = query.expand.map(([head = '']) => head);
  if (!options.navigation) return checkFields(heads, known, '$expand');
  for (const head of heads) {
    if (!options.navigation.includes(head)) throw new OdataError(`$expand: "${head}" is not a related record`);
  }
}

function sortValue(record: ODataRecord, path: string[]): unknown {
  let value: unknown = record;
  for (const name of path) {
    value = value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
  }
  return value ?? null;
}

function compareValues(a: unknown, b: unknown, item: OrderItem): number {
  // Null sorts before every value, as on the server.
  if (a === null || b === null) return a === b ? 0 : a === null ? -1 : 1;
  if (typeof a !== typeof b || !['string', 'number', 'boolean'].includes(typeof a)) {
    throw new OdataError(`$orderby: cannot order by ${item.path.join('/')}`);
  }
  return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
}

function sortRecords(records: ODataRecord[], orderBy: readonly OrderItem[]): ODataRecord[] {
  if (orderBy.length === 0) return records;
  // Array.prototype.sort is stable: equal keys keep the collection's own order.
  return [...records].sort((left, right) => {
    for (const item of orderBy) {
      const difference = compareValues(sortValue(left, item.path), sortValue(right, item.path), item);
      if (difference !== 0) return item.descending ? -difference : difference;
    }
    return 0;
  });
}

function project(record: ODataRecord, query: QueryOptions, options: CollectionOptions): ODataRecord {
  const expanded = new Set(query.expand.map(([head = '']) => head));
  const hidden = new Set((options.navigation ?? []).filter((name) => !expanded.has(name)));
  const selected = query.select ? new Set([...query.select, ...expanded]) : undefined;
  return Object.fromEntries(
    Object.entries(record).filter(([name]) => !hidden.has(name) && (!selected || selected.has(name))),
  );
}

/**
 * Answers an OData list request over `records`. Throws `OdataError` for any query option it
 * cannot read, an unknown field, or a comparison of mismatched types.
 */
export function applyOdata<T extends ODataRecord>(
  records: readonly T[],
  query: URLSearchParams,
  options: CollectionOptions = {},
): OdataResult {
  const parsed = readQueryOptions(query);
  const known = knownFieldsOf(records, options);
  const { filter } = parsed;
  if (filter) checkFields(fieldsReadBy(filter), known, '$filter');
  checkFields(parsed.select ?? [], known, '$select');
  checkFields(
    parsed.orderBy.map(({ path: [head = ''] }) => head),
    known,
    '$orderby',
  );
  checkNavigation(parsed, options, known);

  const matching = filter ? records.filter((record) => matchesFilter(record, filter)) : [...records];
  const sorted = sortRecords(matching, parsed.orderBy);
  const end = parsed.top === undefined ? undefined : parsed.skip + parsed.top;
  const value = sorted.slice(parsed.skip, end).map((record) => project(record, parsed, options));
  return parsed.count ? { value, count: matching.length } : { value };
}
