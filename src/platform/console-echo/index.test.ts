/*
 * Checks that one switch governs both the writing of a console line and the making of its text.
 * The switch is module state shared by the tests, so the cleanup turns it off again after each of
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { echo, echoToConsole } from './index';

afterEach(() => {
  echoToConsole(false);
  vi.restoreAllMocks();
});

describe('the console lines of the stand-ins', () => {
  it('are off until the app turns them on, and the line is not even made', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // `echo` takes a function, so a spy here can prove that the flag is tested before the text is
    // built.
    const line = vi.fn(() => 'Firebase Analytics: goal {}');
    echo(line);
    expect([info.mock.calls, line.mock.calls]).toEqual([[], []]);
  });

  it('write one line a call while on, and none once turned off again', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    echoToConsole(true);
    echo(() => 'AppMetrica: goal null');
    echoToConsole(false);
    echo(() => 'AppMetrica: save null');
    expect(info.mock.calls).toEqual([['AppMetrica: goal null']]);
  });
});
