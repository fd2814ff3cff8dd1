// A switch for browser tests: for one test profile the content store's travel cards come back odd
// or fail, so that a test sees how the how-to-get page meets them. Other profiles, and every other
// record, are answered as they are.
import { errorBody, type SandboxRequest, type SandboxResponse } from '../http.ts';
import { answersAny, odataList, type ODataRecord } from '../odata/index.ts';
import type { Router } from '../router.ts';
import { registerProfileSwitch } from '../testProfiles.ts';

const DIRECTIONS_TYPE = 'stadiumHowToGet';

/**
 * `noRecord`: the store holds no such record; `notJson`: its JSON text does not parse; `noHowToGet`:
 * it parses without cards; `failing`: every request that would answer it fails.
 */
export const DIRECTIONS_ANSWERS = ['noRecord', 'notJson', 'noHowToGet', 'failing'] as const;
export type DirectionsAnswer = (typeof DIRECTIONS_ANSWERS)[number];

function readAnswer(body: unknown): DirectionsAnswer | undefined {
  const answer = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).answer : undefined;
  return DIRECTIONS_ANSWERS.find((known) => known === answer);
}

function switchedRecords(records: readonly ODataRecord[], answer: DirectionsAnswer): ODataRecord[] {
  if (answer === 'noRecord') return records.filter((record) => record.Type !== DIRECTIONS_TYPE);
  const JsonData = answer === 'notJson' ? '{"howToGet": [' : '{"note": "no cards"}';
  return records.map((record) => (record.Type === DIRECTIONS_TYPE ? { ...record, JsonData } : record));
}

export interface StadiumDirectionsSwitch {
  /** The answer of a content-store request, as the request's profile has switched it. */
  list(records: readonly ODataRecord[], request: SandboxRequest): SandboxResponse;
}

export function registerStadiumDirectionsSwitch(router: Router): StadiumDirectionsSwitch {
  const switched = registerProfileSwitch(router, '/__sandbox/stadium-directions', (request) => {
    const answer = readAnswer(request.body);
    return answer ? { answer } : `Send {"answer": ${DIRECTIONS_ANSWERS.map((known) => `"${known}"`).join(' or ')}}`;
  });
  return {
    list(records, request) {
      const answer = switched.of(request)?.answer;
      if (!answer) return odataList(records, request);
      if (answer === 'failing') {
        return answersAny(records, request.query, (record) => record.Type === DIRECTIONS_TYPE)
          ? errorBody(503, 'The travel cards fail for this test')
          : odataList(records, request);
      }
      return odataList(switchedRecords(records, answer), request);
    },
  };
}
