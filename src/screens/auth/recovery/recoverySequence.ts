// Password recovery: the server finds the account of a login, a code sent to it proves the fan
// owns it, and a new password is set; the fan signs in again afterwards. Only statuses are logged.
import type { ResetParams } from '../../../app/screenKit';
import type { ServerError } from '../../../ui/errors';
import type { VerifiedOutcome } from '../verification';
import type { RequestOutcome } from '../verification/verificationEndpoints';

type Failure = { error: ServerError } | undefined;

export type { ResetParams };

/** A login with its "+" is a phone number and gets an SMS; anything else is an e-mail address. */
export const recoveryChannelOf = (login: string): ResetParams['type'] =>
  login.trim().startsWith('+') ? 'phone' : 'email';

export interface RecoveryEnvironment {
  checkAbility(login: string): Promise<RequestOutcome<string>>;
  startCoolDown(): void;
  openCodeScreen(params: ResetParams, onVerified: () => Promise<VerifiedOutcome>): Promise<void>;
  openPasswordChange(params: ResetParams): Promise<void>;
  report(message: string, status: unknown): void;
}

/** Asks whether the login may reset its password and opens the code screen; a refusal is answered for the banner. */
export async function startRecovery(env: RecoveryEnvironment, typed: string): Promise<Failure> {
  const login = typed.trim();
  const checked = await env.checkAbility(login);
  if (!checked.ok) {
    env.report('Recovery check failed', checked.error.status);
    return { error: checked.error };
  }
  env.startCoolDown();
  const params: ResetParams = {
    type: recoveryChannelOf(login),
    reason: 'ResetPassword',
    verificationTarget: login,
    id: checked.data,
  };
  await env.openCodeScreen(params, async () => {
    await env.openPasswordChange(params);
    return undefined;
  });
  return undefined;
}

export interface ResetEnvironment {
  reset(body: { NewPassword: string; Id: string }): Promise<RequestOutcome<unknown>>;
  forgetCredentials(login: string): Promise<void>;
  openLogin(): Promise<void>;
  report(message: string, status: unknown): void;
}

/** Sets the new password; afterwards the old credentials are forgotten and the log-in page goes on top. */
export async function resetPassword(
  env: ResetEnvironment,
  params: Partial<ResetParams>,
  newPassword: string,
): Promise<Failure> {
  if (!params.id) return undefined;
  const answer = await env.reset({ NewPassword: newPassword, Id: params.id });
  if (!answer.ok) {
    env.report('Password reset failed', answer.error.status);
    return { error: answer.error };
  }
  await env.forgetCredentials(params.verificationTarget ?? '');
  await env.openLogin();
  return undefined;
}
