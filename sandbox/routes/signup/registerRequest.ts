// The model rules of the sign-up record, as the service checks them.
import type { RegisterRequest } from '../../../src/api/signup/types.ts';

/**
 * This id also fits the GUID pattern below, so the pattern alone cannot tell it from the id of a
 * real record.
 */
const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE = /^\+\d{10,15}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const GENDERS = ['Male', 'Female', 'Undefined'];

export type RegisterStep = 'try' | 'register';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The record, or the field errors that stop it. */
export function readRegisterRequest(
  body: Record<string, unknown>,
  step: RegisterStep,
): { request: RegisterRequest } | { errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  // Messages pile up per field instead of stopping at the first, so one answer can report every
  // failing field.
  const fail = (field: string, message: string) => (errors[field] = [...(errors[field] ?? []), message]);
  const userId = text(body.UserId);
  // The steps want opposite ids: 'try' takes nothing but the empty one, 'register' a well-formed
  // one that is not empty.
  if (step === 'try' ? userId !== EMPTY_GUID : !GUID.test(userId) || userId === EMPTY_GUID) {
    fail('UserId', step === 'try' ? 'The first step is sent with the empty id' : 'The UserId field is invalid');
  }
  for (const field of ['FirstName', 'LastName'] as const)
    if (!text(body[field])) fail(field, `The ${field} field is required`);
  if (!EMAIL.test(text(body.Email))) fail('Email', 'The Email field is invalid');
  if (!PHONE.test(text(body.PhoneNumber))) fail('PhoneNumber', 'The PhoneNumber field is invalid');
  // The password is measured untrimmed, so spaces at its ends count towards the eight characters.
  if (typeof body.Password !== 'string' || body.Password.length < 8) fail('Password', 'The Password field is invalid');
  // An absent BirthDay is undefined, not null, and so fails: a record without a birthday has to
  // send null.
  if (body.BirthDay !== null && !(typeof body.BirthDay === 'string' && DAY.test(body.BirthDay))) {
    fail('BirthDay', 'The BirthDay field must be YYYY-MM-DD or null');
  }
  if (!GENDERS.includes(text(body.Gender))) fail('Gender', 'The Gender field is invalid');
  for (const field of ['IsBecomeSteward', 'AllowedToUseDostRel'] as const) {
    if (typeof body[field] !== 'boolean') fail(field, `The ${field} field must be true or false`);
  }
  if (Object.keys(errors).length > 0) return { errors };
  return { request: body as unknown as RegisterRequest };
}
