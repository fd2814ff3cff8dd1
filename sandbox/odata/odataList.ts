import { errorBody, json, type SandboxRequest, type SandboxResponse } from '../http.ts';
import { applyOdata, type CollectionOptions } from './applyOdata.ts';
import type { ODataRecord } from './filterEvaluator.ts';
import { OdataError } from './OdataError.ts';

/**
 * The answer of an OData list route: `{ value }` (with `@odata.count` when asked), or 400 with the
 * reason when the query cannot be read.
 */
export function odataList(
  records: readonly ODataRecord[],
  request: Pick<SandboxRequest, 'query'>,
  options?: CollectionOptions,
): SandboxResponse {
  try {
    const { value, count } = applyOdata(records, request.query, options);
    return json(count === undefined ? { value } : { '@odata.count': count, value });
  } catch (error) {
    if (error instanceof OdataError) return errorBody(400, error.message);
    throw error;
  }
}
