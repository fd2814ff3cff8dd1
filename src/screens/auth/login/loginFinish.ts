// The end of every password and phone-code log-in: the caller gets the result once the stack is
// back at its root; without a caller the fan lands on the Menu tab.
import { afterTick } from '../../shared/signIn/afterTick';
import type { AfterLoginCallback, LoginResult } from '../../shared/signIn/loginResult';

export interface LoginFinishEnvironment {
  popToRoot: () => Promise<void>;
  selectMenuTab: () => Promise<void>;
  /** Shows that the social account which sent the fan here is now linked. */
  showSocialBonded: () => void;
  linkServiceReady: () => boolean;
  startLinkService: () => Promise<unknown>;
  reportError: (message: string, error: unknown) => void;
}

export interface LoginFinishRequest {
  result: LoginResult;
  afterLoginCallback?: AfterLoginCallback;
  /** This log-in linked a social account that had not been seen before. */
  socialBonded: boolean;
}

async function finishAfterTick(env: LoginFinishEnvironment, request: LoginFinishRequest): Promise<void> {
  let popped = true;
  try {
    await env.popToRoot();
  } catch (error) {
    popped = false;
    env.reportError('The stack could not go back to its first page after the log-in', error);
  }
  if (request.afterLoginCallback) request.afterLoginCallback(request.result);
  else await env.selectMenuTab();
  if (popped && !env.linkServiceReady()) await env.startLinkService();
}

export function finishLogin(env: LoginFinishEnvironment, request: LoginFinishRequest): Promise<void> {
  if (request.socialBonded) env.showSocialBonded();
  return new Promise((resolve) => {
    afterTick(() => {
      finishAfterTick(env, request)
        .catch((error: unknown) => env.reportError('The log-in could not be finished', error))
        .finally(resolve);
    });
  });
}
