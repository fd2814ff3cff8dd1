import { describe, expect, it } from 'vitest';
import { logLine } from './logLine';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJmYW4ifQ.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';

describe('a log line', () => {
  it('keeps the message and the kind and text of an error', () => {
    expect(logLine('Persisting error', [new TypeError('storage refused the write')])).toBe(
      'Persisting error TypeError: storage refused the write',
    );
  });

  it.each([
    ['a signed token', [`token ${JWT} expired`], [JWT, 'eyJ']],
    ['a bearer header', ['Authorization: Bearer abc.def-123'], ['abc.def-123']],
    ['a cookie header', ['cookie: access_token=s3cr3tvalue; hidePartners=false'], ['s3cr3tvalue']],
    ['a phone number', ['user +7 (999) 000-11-22 signed in'], ['999', '11-22']],
    ['a card number', [new Error('card 4111 1111 1111 1111 declined')], ['4111']],
    ['an e-mail address', [{ reason: 'wrong login fan@sandbox.test' }], ['fan@sandbox.test']],
    [
      'fields that name a secret',
      [{ refreshToken: 'r1', password: 'p', pinCode: '1234', phone: 'x', ok: 'kept' }],
      ['r1', '"p"', '1234', '"x"'],
    ],
    ['a long opaque key', ['key 9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08'], ['9f86d081']],
  ])('leaves out %s', (_case, details, secrets) => {
    const line = logLine('Something failed', details);
    for (const secret of secrets) expect(line).not.toContain(secret);
    expect(line).toMatch(/^Something failed /);
    expect(line).toContain('[hidden]');
  });

  it('names a record that refers to itself by its kind, and cuts a long line', () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(logLine('Loop', [looped])).toBe('Loop [object Object]');
    expect(logLine('x'.repeat(10), [' word'.repeat(200)]).length).toBeLessThanOrEqual(500);
  });
});
