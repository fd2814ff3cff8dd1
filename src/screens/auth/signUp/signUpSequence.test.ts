/*
 * Runs the sign-up sequence without screens or a network. The environment's functions answer from
 * a small table and most of them write a word into one shared list, so the tests can compare the
 * order of requests, navigation and storage in one go. A code screen is only recorded with its
 * onVerified callback; accept runs the callback of the latest one, which opens the next screen or
 * sends the register request. startSignUp therefore has to be awaited before the first accept.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RegisterConfirmationDto, RegisterRequest } from '../../../api/signup';
import type { VerifiedOutcome } from '../verification';
import { buildRegisterRequest } from './registerRequest';
import { freshSignUpForm } from './signUpFormState';
import { codeStepsOf, startSignUp, type CodeStep, type SignUpEnvironment } from './signUpSequence';

const NEW_ID = '5b0f6c2e-1d3a-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * Shared by all tests, which is fine because startSignUp copies it to put in the user id and does
 * not write into it.
 */
const request = buildRegisterRequest(
  freshSignUpForm({ phone: '+79991234567', email: 'anna@example.test', password: 'Secret-pass1' }),
  'DD.MM.YYYY',
);

interface OpenedCode {
  step: CodeStep;
  target: string;
  userId: string;
  onVerified: () => Promise<VerifiedOutcome>;
}

/** An environment that records what the sequence did, in order, with a fake navigation. */
function environment(answers: {
  /**
   * An answer left out means success, so environment({}) is the run where nothing fails.
   */
  tried?: 'ok' | 'refused';
  confirmed?: RegisterConfirmationDto | 'refused';
  registered?: 'ok' | 'refused';
  login?: 'ok' | 'refused';
}) {
  // The order of the steps is kept here; the lists below keep the arguments that the tests look at
  // separately.
  const done: string[] = [];
  const opened: OpenedCode[] = [];
  const sent: RegisterRequest[] = [];
  const reported: unknown[][] = [];
  const env: SignUpEnvironment = {
    trySignUp: (body) => {
      // The register request is pushed to the same list, so the first entry is the body of the try
      // and the second that of the registration.
      sent.push(body);
      done.push('try');
      return Promise.resolve(
        answers.tried === 'refused' ? { ok: false, error: { status: 400, data: {} } } : { ok: true, data: NEW_ID },
      );
    },
    checkConfirmation: (userId) => {
      done.push(`lookup ${userId}`);
      // An empty record has neither flag set, for which codeStepsOf answers both codes, the e-mail
      // first.
      const confirmed = answers.confirmed ?? {};
      return Promise.resolve(
        confirmed === 'refused' ? { ok: false, error: { status: 500 } } : { ok: true, data: confirmed },
      );
    },
    register: (body) => {
      sent.push(body);
      done.push('register');
      return Promise.resolve(
        answers.registered === 'refused' ? { ok: false, error: { status: 400 } } : { ok: true, data: undefined },
      );
    },
    // Resolves as soon as the screen is recorded, before any code is accepted, so startSignUp can
    // finish while onVerified waits for accept.
    openCodeScreen: (step, target, userId, onVerified) => {
      done.push(`code ${step}`);
      opened.push({ step, target, userId, onVerified });
      return Promise.resolve();
    },
    startCoolDown: () => done.push('coolDown'),
    popToRoot: () => {
      done.push('popToRoot');
      return Promise.resolve();
    },
    openLogin: () => {
      done.push('login page');
      return Promise.resolve();
    },
    login: (credentials) => {
      done.push(`login ${credentials.login}`);
      return Promise.resolve(
        answers.login === 'refused' ? { ok: false, error: { status: 400 } } : { ok: true, data: undefined },
      );
    },
    storeCredentials: (credentials) => {
      done.push(`store ${credentials.login}`);
      return Promise.resolve();
    },
    keepRegisterCredentials: () => done.push('keep'),
    clearRegisterCredentials: () => done.push('clear'),
    showFailure: () => done.push('toast'),
    report: (...args) => reported.push(args),
  };
  /** Accepts the code of the last opened screen. */
  const accept = async () => {
    // Read anew at each call: once the e-mail code is accepted the phone screen is the last one,
    // so a second accept answers that.
    const last = opened.at(-1);
    if (!last) throw new Error('No code screen is open');
    return last.onVerified();
  };
  return { env, done, opened, sent, reported, accept };
}

describe('the sign-up sequence', () => {
  it('goes from the try over the e-mail and phone codes to the register request and the log-in page', async () => {
    const run = environment({});
    expect(await startSignUp(run.env, request, false)).toBeUndefined();
    await run.accept();
    expect(await run.accept()).toBeUndefined();
    // The credentials are kept before the first code screen opens, and the cool-down starts only
    // in this variant, which does no lookup.
    expect(run.done).toEqual([
      'try',
      'keep',
      'coolDown',
      'code email',
      'code phone',
      'register',
      'popToRoot',
      'login page',
    ]);
    // Both screens get the id answered by the try; the target changes with the step.
    expect(run.opened.map(({ target, userId }) => [target, userId])).toEqual([
      ['anna@example.test', NEW_ID],
      ['+79991234567', NEW_ID],
    ]);
    // The registration carries the id from the try's answer in place of the one built into the
    // request.
    expect(run.sent.map((body) => body.UserId)).toEqual(['00000000-0000-0000-0000-000000000000', NEW_ID]);
  });

  it('answers a refused try for the banner, and opens nothing', async () => {
    const run = environment({ tried: 'refused' });
    expect(await startSignUp(run.env, request, false)).toEqual({ error: { status: 400, data: {} } });
    // The list has no "keep": credentials are kept only after an accepted try.
    expect(run.done).toEqual(['try']);
  });

  it('keeps the fan on the phone code screen with a toast when the register request fails', async () => {
    const run = environment({ registered: 'refused' });
    await startSignUp(run.env, request, false);
    await run.accept();
    // The announced flag goes with the toast, which finish shows before it returns the error to
    // the code screen.
    expect(await run.accept()).toEqual({ error: { status: 400 }, announced: true });
    expect(run.done.slice(-2)).toEqual(['register', 'toast']);
    expect(run.done).not.toContain('popToRoot');
  });

  it('logs statuses only, never the address, the phone, the password or a code', async () => {
    const run = environment({ registered: 'refused' });
    await startSignUp(run.env, request, false);
    await run.accept();
    await run.accept();
    // Without a logged entry the loop below would pass without having checked anything.
    expect(run.reported.length).toBeGreaterThan(0);
    const logged = JSON.stringify(run.reported);
    for (const secret of [request.Email, request.PhoneNumber, request.Password]) expect(logged).not.toContain(secret);
  });
});

describe('the variant with the confirmation lookup and the automatic log-in', () => {
  // PhoneConfirmed is looked at first, so the third row still asks for the e-mail code. At least
  // one code is asked for in each case, which matters because the registration runs only from an
  // accepted code.
  it.each<[string, RegisterConfirmationDto, CodeStep[]]>([
    ['neither confirmed', { PhoneConfirmed: false, EmailConfirmed: false }, ['email', 'phone']],
    ['the phone confirmed', { PhoneConfirmed: true, EmailConfirmed: false }, ['email']],
    ['both confirmed', { PhoneConfirmed: true, EmailConfirmed: true }, ['email']],
    ['only the e-mail confirmed', { PhoneConfirmed: false, EmailConfirmed: true }, ['phone']],
  ])('with %s asks for the codes %j, then registers and signs in', async (_case, confirmed, steps) => {
    expect(codeStepsOf(confirmed)).toEqual(steps);
    const run = environment({ confirmed });
    await startSignUp(run.env, request, true);
    // One accept for each step; the last of them runs the register request and the log-in.
    for (const _step of steps) await run.accept();
    // The log-in is started but not awaited, so "store" is written before its answer is handled
    // and "clear" comes last.
    expect(run.done).toEqual([
      'try',
      'keep',
      `lookup ${NEW_ID}`,
      ...steps.map((step) => `code ${step}`),
      'register',
      'popToRoot',
      'login anna@example.test',
      'store anna@example.test',
      'clear',
    ]);
  });

  it('forgets the kept credentials also when the automatic log-in fails', async () => {
    const run = environment({ login: 'refused' });
    await startSignUp(run.env, request, true);
    await run.accept();
    await run.accept();
    // The sequence does not wait for the log-in, so its end has to be polled for. The callback
    // clears first and reports in the same run, so the report is there as soon as "clear" is seen.
    await vi.waitFor(() => expect(run.done.at(-1)).toBe('clear'));
    expect(run.reported.at(-1)?.[0]).toBe('Sign-up automatic log-in failed');
  });

  it('answers a failed lookup for the banner and opens no code screen', async () => {
    const run = environment({ confirmed: 'refused' });
    expect(await startSignUp(run.env, request, true)).toEqual({ error: { status: 500 } });
    // The steps are worked out only from a successful lookup, and the sequence returns before it
    // opens the first one.
    expect(run.opened).toEqual([]);
  });
});
