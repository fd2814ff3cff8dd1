// The profile service's error answers: a catalogue type with a message (and the rejected value),
// model-validation errors by field, and the checks that every route of it shares.
import { json, type SandboxRequest, type SandboxResponse } from '../../http.ts';
import { bearerClaims } from '../identity.ts';
import type { CodeCheck, CodeChannel } from './verificationCodes.ts';

export function serverError(
  status: number,
  type: string,
  message: string,
  data?: Record<string, unknown>,
): SandboxResponse {
  return json({ Type: type, Message: message, ...(data && { Data: data }) }, status);
}

/** The answer of a request whose fields break the service's model rules. */
export function validationError(errors: Record<string, string[]>): SandboxResponse {
  return json({ title: 'One or more validation errors occurred.', status: 400, errors }, 400);
}

export const userNotFound = (): SandboxResponse =>
  serverError(404, 'errors.UserNotFoundException.UserDb', 'User not found');

/** Whether the request carries a valid device token as its bearer and, when its body names one, the same. */
export function hasDeviceToken(request: SandboxRequest): boolean {
  const claims = bearerClaims(request);
  if (claims?.client_id !== 'mobile.device') return false;
  const bodyToken = (request.body as { token?: unknown } | undefined)?.token;
  const bearer = (request.headers.authorization ?? '').slice('Bearer '.length);
  return bodyToken === undefined || bodyToken === bearer;
}

export const deviceTokenRequired = (): SandboxResponse =>
  json({ Message: 'The request needs the device token as its bearer' }, 401);

const SEND_COOLDOWN_TYPE = 'errors.SendSmsCooldownException.RegisterRequest';

/** A code asked for too soon; the backend names this type in its lower-case member `type` as well. */
export const cooldown = (seconds: number): SandboxResponse =>
  json({ type: SEND_COOLDOWN_TYPE, Type: SEND_COOLDOWN_TYPE, Message: `try again in ${seconds} s` }, 400);

const CHECK_FAILURES: Record<CodeChannel, Record<Exclude<CodeCheck, 'accepted'>, string>> = {
  sms: {
    wrong: 'errors.CheckSmsCodeFailedException.RegisterRequest',
    missing: 'errors.SmsCodeNotFoundException.RegisterRequest',
    exceeded: 'errors.CheckSmsCodeExceededException.RegisterRequest',
  },
  email: {
    wrong: 'errors.CheckEmailCodeFailedException.RegisterRequest',
    missing: 'errors.EmailCodeNotFoundException.RegisterRequest',
    exceeded: 'errors.CheckEmailCodeExceededException.RegisterRequest',
  },
};

/** The answer of a code check that did not accept the code; undefined for an accepted one. */
export function codeRefusal(channel: CodeChannel, check: CodeCheck): SandboxResponse | undefined {
  if (check === 'accepted') return undefined;
  return serverError(400, CHECK_FAILURES[channel][check], `The code was ${check === 'wrong' ? 'wrong' : check}`);
}

/** The request's JSON body as a record, or an empty one. */
export function bodyRecord(request: SandboxRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** An answer whose whole body is a JSON text value (a quoted string). */
export function jsonText(value: string): SandboxResponse {
  return { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(value) };
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
