// The registration after the form: the first request reserves a user id, the codes sent to the
// e-mail address and to the phone prove both, and the second request registers the account.
// Only statuses are logged here: never an address, a phone number, a password or a code.
import type { RegisterConfirmationDto, RegisterRequest } from '../../../api/signup';
import type { ServerError } from '../../../ui/errors';
import type { VerifiedOutcome } from '../verification';
import type { RequestOutcome } from '../verification/verificationEndpoints';

export type CodeStep = 'email' | 'phone';

export interface Credentials {
  login: string;
  password: string;
}

export interface SignUpEnvironment {
  trySignUp(request: RegisterRequest): Promise<RequestOutcome<string>>;
  checkConfirmation(userId: string): Promise<RequestOutcome<RegisterConfirmationDto>>;
  register(request: RegisterRequest): Promise<RequestOutcome<unknown>>;
  /** Opens the code screen of the step over the current page; `onVerified` runs once its code is accepted. */
  openCodeScreen(
    step: CodeStep,
    target: string,
    userId: string,
    onVerified: () => Promise<VerifiedOutcome>,
  ): Promise<void>;
  startCoolDown(): void;
  popToRoot(): Promise<void>;
  openLogin(): Promise<void>;
  /** The password log-in; its outcome is not waited for by the sequence. */
  login(credentials: Credentials): Promise<RequestOutcome<unknown>>;
  storeCredentials(credentials: Credentials): Promise<void>;
  keepRegisterCredentials(credentials: Credentials): void;
  clearRegisterCredentials(): void;
  showFailure(): void;
  report(message: string, status: unknown): void;
}

/** The steps of the codes still to prove, by what the server says is confirmed already. */
export function codeStepsOf(confirmed: RegisterConfirmationDto): CodeStep[] {
  if (confirmed.PhoneConfirmed) return ['email'];
  if (confirmed.EmailConfirmed) return ['phone'];
  return ['email', 'phone'];
}

const targetOf = (request: RegisterRequest, step: CodeStep) => (step === 'email' ? request.Email : request.PhoneNumber);

/**
 * Runs the sequence from the first request on. It answers the failure of the first request (or of
 * the confirmation lookup) that the form shows in its banner, or nothing once the code screens opened.
 * `automaticLogin` is the variant that looks the confirmations up and signs the new fan in.
 */
export async function startSignUp(
  env: SignUpEnvironment,
  request: RegisterRequest,
  automaticLogin: boolean,
): Promise<{ error: ServerError } | undefined> {
  const tried = await env.trySignUp(request);
  if (!tried.ok) {
    env.report('Sign-up try failed', tried.error.status);
    return { error: tried.error };
  }
  const credentials: Credentials = { login: request.Email, password: request.Password };
  env.keepRegisterCredentials(credentials);
  const registered: RegisterRequest = { ...request, UserId: tried.data };

  let steps: CodeStep[] = ['email', 'phone'];
  if (automaticLogin) {
    const looked = await env.checkConfirmation(tried.data);
    if (!looked.ok) {
      env.report('Sign-up confirmation lookup failed', looked.error.status);
      return { error: looked.error };
    }
    steps = codeStepsOf(looked.data);
  } else {
    env.startCoolDown();
  }

  const finish = async (): Promise<VerifiedOutcome> => {
    const answer = await env.register(registered);
    if (!answer.ok) {
      env.report('Sign-up register failed', answer.error.status);
      env.showFailure();
      return { error: answer.error, announced: true };
    }
    await env.popToRoot();
    if (automaticLogin) {
      env.login(credentials).then(
        (answer) => {
          env.clearRegisterCredentials();
          if (!answer.ok) env.report('Sign-up automatic log-in failed', answer.error.status);
        },
        (error: unknown) => {
          env.clearRegisterCredentials();
          env.report('Sign-up automatic log-in failed', error instanceof Error ? error.name : undefined);
        },
      );
      await env.storeCredentials(credentials);
    } else {
      await env.openLogin();
    }
    return undefined;
  };

  const open = (index: number): Promise<void> => {
    const step = steps[index];
    if (!step) return Promise.resolve();
    const next = index + 1 < steps.length ? () => open(index + 1).then(() => undefined) : finish;
    return env.openCodeScreen(step, targetOf(registered, step), tried.data, next);
  };
  await open(0);
  return undefined;
}
