// A switch for browser tests: for one test profile the content store's travel cards come back
// without cards, or fail, so that a test sees how the how-to-get page meets them (a store without
// the record, or with a text that does not parse, is the content store's own switch). Other
// profiles, and every other record, are answered as they are.
import { errorBody, type SandboxRequest, type SandboxResponse } from '../http.ts';
import { answersAny, odataList, type ODataRecord } from '../odata/index.ts';
import type { Router } from '../router.ts';
import { registerProfileSwitch } from '../testProfiles.ts';

const DIRECTIONS_TYPE = 'stadiumHowToGet';

/** `noHowToGet`: the record parses without cards; `failing`: every request that would answer it fails. */
export const DIRECTIONS_ANSWERS = ['noHowToGet', 'failing'] as const;
export type DirectionsAnswer = (typeof DIRECTIONS_ANSWERS)[number];

function readAnswer(body: unknown): DirectionsAnswer | undefined {
  const answer = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).answer : undefined;
  return DIRECTIONS_ANSWERS.find((known) => known === answer);
}

const WITHOUT_CARDS = '{"note": "no cards"}';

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
      const withoutCards = records.map((record) =>
        record.Type === DIRECTIONS_TYPE ? { ...record, JsonData: WITHOUT_CARDS } : record,
      );
      return odataList(withoutCards, request);
    },
  };
}
