import { applyOdata } from './applyOdata.ts';
import type { ODataRecord } from './filterEvaluator.ts';
import { OdataError } from './OdataError.ts';

/**
 * Whether the list a request asks for holds a record that passes the test. A query the set cannot
 * read holds none: the list itself answers it, with its reason.
 */
export function answersAny(
  records: readonly ODataRecord[],
  query: URLSearchParams,
  test: (record: ODataRecord) => boolean,
): boolean {
  try {
    return applyOdata(records, query).value.some(test);
  } catch (error) {
    if (error instanceof OdataError) return false;
    throw error;
  }
}
