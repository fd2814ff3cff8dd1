// A switch for browser tests: for one test profile some records of the content store are gone, or
// hold a text that is not JSON, so that a test sees the pages that read them fail as they would on a
// store without them. Other profiles see the store as it is.
import type { ODataRecord } from '../../odata/index.ts';
import type { SandboxRequest } from '../../http.ts';
import type { Router } from '../../router.ts';
import { registerProfileSwitch } from '../../testProfiles.ts';

export interface ContentStoreChanges {
  /** Types whose records are left out. */
  missing: string[];
  /** Types whose records hold a text that does not parse. */
  notJson: string[];
}

const typeList = (value: unknown): string[] | undefined =>
  value === undefined
    ? []
    : Array.isArray(value) && value.every((item) => typeof item === 'string')
      ? value
      : undefined;

function readChanges(body: unknown): ContentStoreChanges | string {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const missing = typeList(record.missing);
  const notJson = typeList(record.notJson);
  if (!missing || !notJson) return 'Send {"missing": [types], "notJson": [types]}';
  return { missing, notJson };
}

export interface ContentStoreSwitch {
  /** The records as the request's profile sees them. */
  records(records: readonly ODataRecord[], request: SandboxRequest): readonly ODataRecord[];
}

export function registerContentStoreSwitch(router: Router): ContentStoreSwitch {
  const switched = registerProfileSwitch(router, '/__sandbox/content-store', (request) => readChanges(request.body));
  return {
    records(records, request) {
      const changes = switched.of(request);
      if (!changes) return records;
      return records
        .filter((record) => !changes.missing.includes(String(record.Type)))
        .map((record) =>
          changes.notJson.includes(String(record.Type)) ? { ...record, JsonData: '{"cut short":' } : record,
        );
    },
  };
}
