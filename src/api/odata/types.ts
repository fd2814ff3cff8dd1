/** A value that a filter compares a field with. */
export type OdataPlainValue = string | boolean | number;

/** Equal, not equal, less than or equal; absent means equal. */
export type OdataOperation = '==' | '!=' | '<=';

/** One comparison of a field with a value. */
export interface OdataCondition {
  value: OdataPlainValue;
  operation?: OdataOperation;
  /**
   * The text value is an id or a date-time, which OData writes without quotes. Such a value is
   * checked to be one, so that no text can step out of the filter.
   */
  notString?: boolean;
  /** How the conditions of a list are joined. */
  operator?: 'and';
}

/** A ready OData expression, written as it is; the member's own name is not used. */
export interface OdataRawCondition {
  raw: string;
}

/**
 * The condition on one field. Undefined leaves the member out of the filter; null means the field
 * is null; a list of plain values means the field equals any of them.
 */
export type OdataFilterValue =
  | OdataPlainValue
  | null
  | undefined
  | readonly OdataPlainValue[]
  | OdataCondition
  | readonly OdataCondition[]
  | OdataRawCondition;

/** Field name (or path) to condition; the conditions are joined by `and` in member order. */
export type OdataFilter = Readonly<Record<string, OdataFilterValue>>;

export interface OdataPaging {
  /** From 1. */
  page: number;
  pageSize: number;
}

export type OdataOrderDirection = 'asc' | 'desc';

/** One request to an OData collection, with the cache-key members that are never sent. */
export interface OdataParams {
  /** Query text put unchanged before every other part. */
  raw?: string;
  paging?: OdataPaging;
  filter?: OdataFilter;
  /** The fields to return; only names set to true count. */
  fields?: Readonly<Record<string, boolean>>;
  /** Related records to include: true, or a path suffix written straight behind the name ("/Team"). */
  expand?: Readonly<Record<string, boolean | string>>;
  /** Sort order, first member first. */
  order?: Readonly<Record<string, OdataOrderDirection>>;
  /** Cache-key name and cache-tag type of the result. */
  storeKey?: string;
  /** Id of the cached result under that name. */
  id?: string | number;
}
