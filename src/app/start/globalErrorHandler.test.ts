import { describe, expect, it, vi } from 'vitest';
import type { GlobalErrorHandler } from '../../platform/error-utils';
import { errorText, installGlobalErrorHandler, silenceConsoleErrors } from './globalErrorHandler';

function withHandler() {
  let handler: GlobalErrorHandler | undefined;
  const errorUtils = {
    setGlobalHandler: (next: GlobalErrorHandler) => void (handler = next),
    getGlobalHandler: () => handler,
  };
  const analytics = { logEvent: vi.fn() };
  installGlobalErrorHandler(errorUtils, analytics);
  return { analytics, raise: (error?: unknown) => handler?.(error, false) };
}

describe('the global error handler', () => {
  it('sends "errorJS" once per uncaught error with its kind and message, and throws nothing itself', () => {
    const { analytics, raise } = withHandler();
    expect(() => raise(new TypeError('x is undefined'))).not.toThrow();
    expect(analytics.logEvent.mock.calls).toEqual([['errorJS', 'TypeError: x is undefined']]);
  });

  it.each([
    ['Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', 'Bearer eyJ'],
    ['fan@example.com', 'fan@example'],
    ['+7 912 345-67-89', '912 345'],
  ])('keeps the secret in %j out of what it sends', (secret, part) => {
    const { analytics, raise } = withHandler();
    raise(new Error(`request failed for ${secret}`));
    const [[event, text]] = analytics.logEvent.mock.calls as [[string, string]];
    expect(event).toBe('errorJS');
    expect(text).toMatch(/^Error: request failed for /);
    expect(text).not.toContain(part);
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    ['lost', 'lost'],
    [42, '42'],
    [{ code: 7 }, '{"code":7}'],
    [new RangeError('too far'), 'RangeError: too far'],
  ])('turns %j into the text %j', (error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('installs nothing where the runtime has no handler', () => {
    const analytics = { logEvent: vi.fn() };
    expect(() => installGlobalErrorHandler(undefined, analytics)).not.toThrow();
  });
});

describe('the console’s error output', () => {
  it.each([
    ['production', true],
    ['staging', true],
    ['development', false],
    ['test', false],
  ])('in a %s build is discarded: %s', (environment, discarded) => {
    const original = vi.fn();
    const target = { error: original };
    silenceConsoleErrors(environment, target);
    target.error('seen?');
    expect(original.mock.calls.length === 0).toBe(discarded);
  });
});
