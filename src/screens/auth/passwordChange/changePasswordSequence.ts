// A signed-in fan's change of the password: only the new one is sent. The password kept for the PIN
// screen's silent log-in follows it, so that the next silent log-in does not fail.
import type { ServerError } from '../../../ui/errors';
import type { RequestOutcome } from '../verification/verificationEndpoints';

export interface ChangePasswordEnvironment {
  change(body: { NewPassword: string }): Promise<RequestOutcome<unknown>>;
  replaceStoredPassword(password: string): Promise<void>;
  close(): Promise<void>;
  showSuccess(): void;
  /** Logs the failure by its status alone. */
  report(message: string, status: unknown): void;
}

export async function changePassword(
  env: ChangePasswordEnvironment,
  password: string,
): Promise<{ error: ServerError } | undefined> {
  const answer = await env.change({ NewPassword: password });
  if (!answer.ok) {
    env.report('change password error', answer.error.status);
    return { error: answer.error };
  }
  await env.replaceStoredPassword(password);
  await env.close();
  env.showSuccess();
  return undefined;
}
