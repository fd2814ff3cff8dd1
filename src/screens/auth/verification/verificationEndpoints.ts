// The requests behind each channel and reason pair: which one sends the code (with the device token
// as the bearer and in the body) and which one checks it. A successful check of a phone log-in is
// the log-in itself; of a change of phone or address, the change itself.
import { authenticationApi } from '../../../api/authentication';
import { profileFormsApi } from '../../../api/profile';
import { signupApi, type SendCodeResultDto } from '../../../api/signup';
import type { AppDispatch } from '../../../store';
import type { ServerError } from '../../../ui/errors';
import type { VerificationPair } from './verificationParams';

export type RequestOutcome<T> = { ok: true; data: T } | { ok: false; error: ServerError };

/** What dispatching a mutation gives back: its answer, and a way to drop it from the store. */
interface DispatchedMutation<T> extends PromiseLike<{ data: T } | { error: unknown }> {
  reset(): void;
}

/** The data layer's failures are its own records; the screen reads them as a server error. */
const asServerError = (error: unknown): ServerError => (typeof error === 'object' && error ? error : {});

/** Waits for the answer and drops it from the store, so that no token or code stays there. */
export async function outcomeOf<T>(request: DispatchedMutation<T>): Promise<RequestOutcome<T>> {
  try {
    const answer = await request;
    return 'error' in answer ? { ok: false, error: asServerError(answer.error) } : { ok: true, data: answer.data };
  } finally {
    request.reset();
  }
}

export interface VerificationEndpoints {
  /** A fresh device token, for one send. */
  deviceToken(): Promise<RequestOutcome<string>>;
  /** Sends a code with this device token; the answer may be empty. */
  send(deviceToken: string): Promise<RequestOutcome<SendCodeResultDto | undefined>>;
  check(code: string): Promise<RequestOutcome<unknown>>;
}

type Target = { target: string };
type CodeRequests = Omit<VerificationEndpoints, 'deviceToken'>;
type Row = (dispatch: AppDispatch, pair: VerificationPair & Target) => CodeRequests | undefined;

const { endpoints: signup } = signupApi;

const rowOf: Row = (dispatch, pair) => {
  const { target } = pair;
  const run = <T>(request: DispatchedMutation<T>) => outcomeOf<T>(request);
  if (pair.type === 'phone') {
    switch (pair.reason) {
      case 'Registration':
        return {
          send: (token) => run(dispatch(signup.sendRegisterSmsCode.initiate({ UserId: pair.id, token }))),
          check: (code) => run(dispatch(signup.checkRegisterSmsCode.initiate({ UserId: pair.id, SmsCode: code }))),
        };
      case 'ResetPassword':
        return {
          send: (token) => run(dispatch(signup.sendSmsCode.initiate({ Phone: target, Reason: pair.reason, token }))),
          check: (code) => run(dispatch(signup.checkResetPasswordSmsCode.initiate({ Id: pair.id, Code: code }))),
        };
      case 'ChangePhone':
        return {
          send: (token) => run(dispatch(signup.sendSmsCode.initiate({ Phone: target, Reason: pair.reason, token }))),
          check: (code) =>
            run(
              dispatch(
                profileFormsApi.endpoints.changePhone.initiate({ Phone: target, Code: code, Reason: pair.reason }),
              ),
            ),
        };
      case 'AuthBySms':
        return {
          send: (token) => run(dispatch(signup.sendSmsCode.initiate({ Phone: target, Reason: pair.reason, token }))),
          check: (code) =>
            run(dispatch(authenticationApi.endpoints.login.initiate({ phoneNumber: target, verificationToken: code }))),
        };
      default:
        return undefined;
    }
  }
  switch (pair.reason) {
    case 'ConfirmationMail':
      return {
        send: (token) => run(dispatch(signup.sendRegisterEmailCode.initiate({ id: pair.id, token }))),
        check: (code) => run(dispatch(signup.checkRegisterEmailCode.initiate({ UserId: pair.id, Code: code }))),
      };
    case 'ResetPassword':
      return {
        send: (token) =>
          run(dispatch(signup.sendEmailCode.initiate({ Email: target, MessageType: pair.reason, token }))),
        check: (code) => run(dispatch(signup.checkResetPasswordEmailCode.initiate({ Id: pair.id, Code: code }))),
      };
    case 'ChangeEmail':
      return {
        send: (token) =>
          run(dispatch(signup.sendEmailCode.initiate({ Email: target, MessageType: pair.reason, token }))),
        check: (code) => run(dispatch(profileFormsApi.endpoints.changeEmail.initiate({ Email: target, Code: code }))),
      };
    default:
      return undefined;
  }
};

/**
 * The requests of the pair; undefined for a pair the screen does not serve (one that only an
 * unchecked caller can give, for the types admit none). Any channel but the phone counts as e-mail.
 */
export function verificationEndpoints(
  dispatch: AppDispatch,
  pair: VerificationPair,
  target: string,
): VerificationEndpoints | undefined {
  const channel = pair.type === 'phone' ? 'phone' : 'email';
  const row = rowOf(dispatch, { ...pair, type: channel, target } as VerificationPair & Target);
  return row && { ...row, deviceToken: () => requestDeviceToken(dispatch) };
}

/** The device token of one send: the identity service's answer, handed to that send alone. */
export async function requestDeviceToken(dispatch: AppDispatch): Promise<RequestOutcome<string>> {
  const answer = await outcomeOf(dispatch(authenticationApi.endpoints.authenticateDevice.initiate()));
  if (!answer.ok) return answer;
  const token = answer.data?.access_token;
  return token ? { ok: true, data: token } : { ok: false, error: { status: 'PARSING_ERROR' } };
}
