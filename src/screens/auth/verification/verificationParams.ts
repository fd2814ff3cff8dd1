// What the code screen is opened with: the channel and the reason, which together name the requests
// that send and check the code, the phone or address the code goes to, and what follows a good code.
import type { VerificationReasonEnum } from '../../../api/enums/common';
import type { ServerError } from '../../../ui/errors';

type Reason = typeof VerificationReasonEnum;

/** The channel and reason pairs the screen serves; the rows that need the user id name it. */
export type VerificationPair =
  | { type: 'phone'; reason: Reason['Registration']; id: string }
  | { type: 'phone'; reason: Reason['ResetPassword']; id: string }
  | { type: 'phone'; reason: Reason['ChangePhone']; id?: undefined }
  | { type: 'phone'; reason: Reason['AuthBySms']; id?: undefined }
  | { type: 'email'; reason: Reason['ConfirmationMail']; id: string }
  | { type: 'email'; reason: Reason['ResetPassword']; id: string }
  | { type: 'email'; reason: Reason['ChangeEmail']; id?: undefined };

export type VerificationChannel = VerificationPair['type'];

/**
 * What the opener's own step after a good code answers: nothing when it went on, or the failure
 * that keeps the fan on the code screen. The code is spent by then, so Continue runs that step
 * again without a new code.
 */
export type VerifiedOutcome = { error: ServerError } | undefined;

export type VerificationParams = VerificationPair & {
  /** The phone number (with its "+") or the e-mail address the code goes to. */
  verificationTarget: string;
  /** Called with the code once the check accepted it. */
  onVerified: (code: string) => void | Promise<VerifiedOutcome>;
};
