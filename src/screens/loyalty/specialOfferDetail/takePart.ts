// The take-part request's outcome: whether the fan is in, and which toast a failure shows.
import type { SpecialOfferMediaDto } from '../../../api/advertisement';

export const ALREADY_PARTICIPATED = 'errors.UserHasAlreadyParticipatedException';

/** The failure toast's catalogue key: the backend's "already taken part", or the unknown error for the rest. */
export function takePartFailureKey(error: unknown): 'promotion.userAlreadyParticipated' | 'errors.status.520' {
  const data = typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : undefined;
  const type = typeof data === 'object' && data !== null ? (data as { type?: unknown }).type : undefined;
  return type === ALREADY_PARTICIPATED ? 'promotion.userAlreadyParticipated' : 'errors.status.520';
}

/** Whether an answer says the fan took part: only an explicit `Succeed` true does. */
export function answerSucceeded(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { Succeed?: unknown }).Succeed === true;
}

/** The fan has taken part when the record says so or when this page's request succeeded. */
export const hasTakenPart = (record: SpecialOfferMediaDto | undefined, succeeded: boolean) =>
  succeeded || record?.Button?.IsButtonPut === true;
