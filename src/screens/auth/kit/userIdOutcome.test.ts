/*
 * Checks that only text in the form of an id passes as a success, and that an answer of another
 * kind becomes a failure with the unreadable status. The number 12 is refused though the text
 * '1234' is taken.
 */
import { describe, expect, it } from 'vitest';
import { UNREADABLE_ANSWER, userIdOutcome } from './userIdOutcome';

describe('the user id of an answer', () => {
  it.each<[string, unknown]>([
    ['a GUID', '5b0f6c2e-1d3a-4e5f-8a9b-0c1d2e3f4a5b'],
    ['a whole number as text', '1234'],
  ])('takes %s', (_case, data) => {
    expect(userIdOutcome({ ok: true, data })).toEqual({ ok: true, data });
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a record', { id: '1' }],
    ['a path', '../User/1'],
    ['a number', 12],
  ])('refuses %s', (_case, data) => {
    expect(userIdOutcome({ ok: true, data })).toEqual({ ok: false, error: { status: UNREADABLE_ANSWER } });
  });

  it('passes a failure on unchanged', () => {
    const failed = { ok: false as const, error: { status: 404, data: { Message: 'User not found' } } };
    // `toBe` asks for the same object, so the status and the backend's message reach the caller as
    // they were.
    expect(userIdOutcome(failed)).toBe(failed);
  });
});
