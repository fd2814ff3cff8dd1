// The new or found user's id that a sign-up or recovery request answers goes into later paths and
// bodies: anything other than an id is taken for a failed answer.
import { isId } from '../../../api/odata';
import type { RequestOutcome } from '../verification/verificationEndpoints';

/** The status of an answer that came back but is not what the request promises. */
export const UNREADABLE_ANSWER = 'PARSING_ERROR';

export function userIdOutcome(outcome: RequestOutcome<unknown>): RequestOutcome<string> {
  if (!outcome.ok) return outcome;
  return typeof outcome.data === 'string' && isId(outcome.data)
    ? { ok: true, data: outcome.data }
    : { ok: false, error: { status: UNREADABLE_ANSWER } };
}
