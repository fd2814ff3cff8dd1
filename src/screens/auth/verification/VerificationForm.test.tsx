/*
 * Drives the form through its hidden input, its boxes' menu and its Continue button, against
 * endpoints whose answers the tests set. Clipboard, context menu, SMS reader and toasts are
 * replaced by fakes that live as long as the module, so they are reset after each test. Time is
 * faked as well: a test moves the clock to run the countdown, and flushes after an action so that
 * the promises behind it settle before anything is asserted. The form sends a code on mounting, so
 * an answer meant for that first send must be set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en as english } from '../../../i18n/en';
import { fakeClipboard } from '../../../test/clipboard';
import { rgb } from '../../../test/colors';
import { fakeContextMenu } from '../../../test/contextMenu';
import { recordLogs, type RecordedLogs } from '../../../test/logs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeSmsCodeReader } from '../../../test/smsCodeReader';
import type { ServerError } from '../../../ui/errors';
import { LightThemeColors } from '../../../ui/theme/themeColors';
import type { RequestOutcome, VerificationEndpoints } from './verificationEndpoints';
import type { VerifiedOutcome } from './verificationParams';
import { VerificationForm } from './VerificationForm';

/**
 * Filled by the mocked showFailureToast and emptied in place after each test, since the mock holds
 * on to this same array.
 */
const toasts: string[] = [];
vi.mock('../../../app/navigation', () => ({ showFailureToast: (text: string) => toasts.push(text) }));
// Vitest lifts vi.mock calls above the imports, so the factory loads its fake with a dynamic
// import instead of using a name imported at the top.
vi.mock('../../../platform/clipboard', async () => (await import('../../../test/clipboard')).clipboardModule);
vi.mock('../../../platform/context-menu', async () => (await import('../../../test/contextMenu')).contextMenuModule);
vi.mock(
  '../../../platform/sms-code-reader',
  async () => (await import('../../../test/smsCodeReader')).smsCodeReaderModule,
);

const en = english.translation;
const WRONG_CODE: ServerError = {
  status: 400,
  data: { Type: 'errors.CheckSmsCodeFailedException.RegisterRequest', Message: 'The code was wrong' },
};

/** Endpoints that answer as the test says and record what they were asked. */
function fakeEndpoints() {
  // Numbers the tokens device-1, device-2 and so on, which lets a test tell a fresh token from a
  // reused one.
  let tokens = 0;
  // The spies below look these functions up at the moment of each call, so a test can replace one
  // after rendering and the next request gets the new answer.
  const answers = {
    deviceToken: (): RequestOutcome<string> => ({ ok: true, data: `device-${++tokens}` }),
    send: (): RequestOutcome<{ NoUntil?: number } | undefined> => ({ ok: true, data: { NoUntil: 60 } }),
    check: (): RequestOutcome<unknown> => ({ ok: true, data: true }),
  };
  const endpoints = {
    deviceToken: vi.fn(() => Promise.resolve(answers.deviceToken())),
    send: vi.fn((_token: string) => Promise.resolve(answers.send())),
    check: vi.fn((_code: string) => Promise.resolve(answers.check())),
  } satisfies VerificationEndpoints;
  return { endpoints, answers };
}

let logs: RecordedLogs;
beforeEach(() => {
  // Only the listed timers and Date are faked. Promises keep running by themselves, which the
  // awaits inside the form depend on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
  logs = recordLogs();
});
afterEach(() => {
  vi.useRealTimers();
  logs.detach();
  toasts.length = 0;
  fakeClipboard.reset();
  fakeContextMenu.reset();
  fakeSmsCodeReader.reset();
});

/**
 * Renders the form and waits for the opening send to settle, so tests start with the countdown
 * running. The light theme is fixed because the border test compares colours with
 * LightThemeColors. The default onVerified returns undefined, which the form takes as a next step
 * that did not fail.
 */
async function open(onVerified: (code: string) => void | Promise<VerifiedOutcome> = () => undefined) {
  const fake = fakeEndpoints();
  const view = renderWithProviders(<VerificationForm endpoints={fake.endpoints} onVerified={onVerified} />, {
    theme: { appTheme: 'light' },
  });
  await flush();
  return { ...fake, ...view };
}

/**
 * Moving the clock by 0 ms passes no time, but it lets pending promises run on, and act applies
 * the state changes they cause.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const waitSeconds = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
const boxes = () => [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`auth.verification.box.${index}`));
/**
 * Reads what the boxes draw, not the input's value. An empty box adds nothing, so "1234" in five
 * boxes reads as "1234".
 */
const shownCode = () =>
  boxes()
    .map((box) => box.textContent ?? '')
    .join('');
/**
 * Replaces the whole text of the hidden input, as one change event. It does not add to what was
 * typed before.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('auth.verification.codeInput'), { target: { value: text } });
const continueButton = () => screen.getByTestId('auth.verification.continue');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Gives undefined when no tip is on the screen, which is how the tests tell silence from a
 * message.
 */
const tipText = () => screen.queryByTestId('auth.verification.errorTip')?.textContent;
const countdown = (interval: string) => en.authentication.resendCodeIn.replace('{{interval}}', interval);
const pressContinue = async () => {
  fireEvent.click(continueButton());
  await flush();
};
const chooseInMenu = async (title: string) => {
  act(() => fakeContextMenu.choose(title, 'auth.verification.boxes'));
  await flush();
};

describe('sending a code', () => {
  it('sends one on opening with a fresh device token, and again with another on "Resend code"', async () => {
    const { endpoints } = await open();
    expect(endpoints.deviceToken).toHaveBeenCalledTimes(1);
    expect(endpoints.send).toHaveBeenLastCalledWith('device-1');
    // The opening pause lasts one minute, so 61 seconds take the clock past its end and bring
    // "Resend code" back.
    await waitSeconds(61);
    fireEvent.click(screen.getByText(en.authentication.resendCode));
    await flush();
    expect(endpoints.deviceToken).toHaveBeenCalledTimes(2);
    expect(endpoints.send).toHaveBeenLastCalledWith('device-2');
  });

  it('shows the countdown in place of "Resend code" until the pause has run out', async () => {
    await open();
    expect(screen.getByTestId('auth.verification.countdown').textContent).toBe(countdown('01:00'));
    expect(screen.queryByText(en.authentication.resendCode)).toBeNull();
    await waitSeconds(30);
    expect(screen.getByTestId('auth.verification.countdown').textContent).toBe(countdown('00:30'));
    // With the 30 seconds above this makes 61, just past the one-minute pause.
    await waitSeconds(31);
    expect(screen.queryByTestId('auth.verification.countdown')).toBeNull();
    expect(screen.getByText(en.authentication.resendCode)).toBeTruthy();
  });

  // A pause starts at the press, before its own answer arrives, so a new length takes effect one
  // send later. The second send still waits the 60 seconds of the first answer and brings back
  // 120; the third send then starts at 02:00.
  it('makes the wait after the next resend as long as the answer said', async () => {
    const { answers } = await open();
    answers.send = () => ({ ok: true, data: { NoUntil: 120 } });
    await waitSeconds(61);
    fireEvent.click(screen.getByText(en.authentication.resendCode));
    await flush();
    await waitSeconds(61);
    fireEvent.click(screen.getByText(en.authentication.resendCode));
    await flush();
    expect(screen.getByTestId('auth.verification.countdown').textContent).toBe(countdown('02:00'));
  });

  it.each<[string, ServerError, string]>([
    ['an unreachable identity service', { status: 'FETCH_ERROR' }, en.errors.noInternetConnection],
    ['a refused device token', { status: 400, data: { error: 'invalid_client' } }, en.errors.unknownErrorHasOccurred],
    ['an unexplained answer', { status: 'PARSING_ERROR' }, en.errors.unknownErrorHasOccurred],
  ])('sends nothing after %s, says so, and still runs the pause', async (_case, error, text) => {
    // Built by hand instead of through open, because the refusal has to be in place before the
    // form mounts and asks for its token.
    const fake = fakeEndpoints();
    fake.answers.deviceToken = () => ({ ok: false, error });
    renderWithProviders(<VerificationForm endpoints={fake.endpoints} onVerified={() => undefined} />);
    await flush();
    expect(fake.endpoints.send).not.toHaveBeenCalled();
    expect(tipText()).toBe(text);
    // The pause runs although nothing was sent, since sendCode starts it without waiting for the
    // token.
    expect(screen.getByTestId('auth.verification.countdown').textContent).toBe(countdown('01:00'));
  });

  it('says why the send was refused during the server’s own cool-down', async () => {
    const fake = fakeEndpoints();
    // The key here is a lower-case type, where WRONG_CODE has Type; the two tests together show
    // that either spelling leads to its own message.
    const data = { type: 'errors.SendSmsCooldownException.RegisterRequest', Message: 'try again in 20 s' };
    fake.answers.send = () => ({ ok: false, error: { status: 400, data } });
    renderWithProviders(<VerificationForm endpoints={fake.endpoints} onVerified={() => undefined} />);
    await flush();
    expect(tipText()).toBe(en.errors.reachedMaxTries);
  });
});

describe('entering the code', () => {
  // The last column is whether Continue is disabled. The first row's eight characters reach the
  // change handler whole, because an event fired by a test is not cut to the input's maxLength.
  it.each([
    ['1a2 34 5', '12345', false],
    ['1234', '1234', true],
    ['', '', true],
  ])('keeps the digits of "%s" and leaves Continue disabled: %s', async (typed, code, disabled) => {
    await open();
    type(typed);
    expect(shownCode()).toBe(code);
    expect(isDisabled(continueButton())).toBe(disabled);
  });

  it.each<[string, string | Error, string | undefined]>([
    ['an empty clipboard', '', en.editProfile.errorCopyCode],
    ['a letter among the digits', '12a45', en.editProfile.codeOnlyDigits],
    ['four digits', '1234', en.editProfile.codeHas5Digits],
    ['a clipboard failure with a message', new Error('Read permission denied.'), 'Read permission denied.'],
    ['a clipboard failure without one', new Error(''), en.editProfile.errorPasting],
  ])('refuses to paste %s and keeps the code', async (_case, held, toast) => {
    await open();
    // A full code is entered first, so that a refused paste that emptied or changed the boxes
    // would show.
    type('54321');
    // A string becomes the clipboard's text and an Error becomes the failure of reading it.
    if (typeof held === 'string') fakeClipboard.text = held;
    else fakeClipboard.failure = held;
    await chooseInMenu(en.common.paste);
    expect(toasts).toEqual([toast]);
    expect(shownCode()).toBe('54321');
  });

  it('pastes five digits and clears them again', async () => {
    await open();
    // The order matters as well as the titles: the component recognises Paste by its index, 0.
    expect(fakeContextMenu.actionsOf('auth.verification.boxes')).toEqual([
      { title: en.common.paste },
      { title: en.common.clear, destructive: true },
    ]);
    fakeClipboard.text = '67890';
    await chooseInMenu(en.common.paste);
    expect(shownCode()).toBe('67890');
    expect(isDisabled(continueButton())).toBe(false);
    await chooseInMenu(en.common.clear);
    expect(shownCode()).toBe('');
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('takes a code the SMS reader hands over through the change rule, and stops it on leaving', async () => {
    const { unmount } = await open();
    // One entry means that the reader was started once, and 5 is the code length it was given.
    expect(fakeSmsCodeReader.asked).toEqual([5]);
    // The text goes through the same rule as typing: the spaces and the hyphen drop out, and 13579
    // is left.
    act(() => fakeSmsCodeReader.receive('1 3-5 7 9'));
    expect(shownCode()).toBe('13579');
    unmount();
    expect(fakeSmsCodeReader.listening).toBe(0);
  });

  it('reports a failed SMS reader and keeps the code as typed', async () => {
    await open();
    type('24680');
    // The failure goes to the log alone. No code is handed over, so the typed digits are not
    // touched.
    act(() => fakeSmsCodeReader.fail('The user declined'));
    expect(logs.errors()).toContain('The SMS code could not be read');
    expect(shownCode()).toBe('24680');
  });
});

describe('checking the code', () => {
  it('hands a good code to the opener and empties the boxes', async () => {
    const onVerified = vi.fn();
    const { endpoints } = await open(onVerified);
    type('24680');
    await pressContinue();
    // The boxes are emptied as soon as the check answers, yet the opener must still get the digits
    // that were checked.
    expect(endpoints.check).toHaveBeenCalledWith('24680');
    expect(onVerified).toHaveBeenCalledWith('24680');
    expect(shownCode()).toBe('');
  });

  it('leaves five empty red boxes and a disabled Continue after a failed check, and logs the status alone', async () => {
    const onVerified = vi.fn();
    const { answers } = await open(onVerified);
    answers.check = () => ({ ok: false, error: WRONG_CODE });
    type('11111');
    // The ordinary colour is checked before the press, so the danger colour seen later can be put
    // down to the failed check.
    expect(boxes()[0]).toHaveStyle({ borderTopColor: rgb(LightThemeColors.dostrel2) });
    await pressContinue();
    expect(onVerified).not.toHaveBeenCalled();
    expect(tipText()).toBe(en.errors.wrongCode);
    expect(shownCode()).toBe('');
    boxes().forEach((box) => expect(box).toHaveStyle({ borderTopColor: rgb(LightThemeColors.danger) }));
    // Continue is disabled because the failed check emptied the code, not because of the error
    // itself.
    expect(isDisabled(continueButton())).toBe(true);
    const submitLine = logs.lines.find((line) => line.message === 'Code submit error');
    // An exact match, so adding the server's data or the code to this log line would fail the
    // test.
    expect(submitLine?.details).toEqual([{ status: 400 }]);
    expect(JSON.stringify(logs.lines)).not.toContain('11111');
  });

  it('stays on the screen with the reason when the next step fails, and Continue repeats that step alone', async () => {
    const failure: ServerError = { status: 503 };
    // The check succeeds here and the opener's own step fails, which it reports by resolving with
    // an error, not by throwing.
    const onVerified = vi.fn(() => Promise.resolve<VerifiedOutcome>({ error: failure }));
    const { endpoints } = await open(onVerified);
    type('12345');
    await pressContinue();
    expect(tipText()).toBe(en.errors.serverUnavailable);
    // The boxes are empty by now, and it is the pending step that keeps Continue enabled.
    expect(isDisabled(continueButton())).toBe(false);
    onVerified.mockImplementation(() => Promise.resolve(undefined));
    await pressContinue();
    // Still one check after two presses: the accepted code is kept and handed to the opener again,
    // without asking the server a second time.
    expect(endpoints.check).toHaveBeenCalledTimes(1);
    expect(onVerified).toHaveBeenCalledTimes(2);
    expect(onVerified).toHaveBeenLastCalledWith('12345');
    // An undefined outcome ends the pending step, and its error goes from the tip with it.
    expect(tipText()).toBeUndefined();
  });

  it('says nothing more of a failed next step that its opener has announced, and Continue still repeats it', async () => {
    // The announced flag drops the error from the tip but not the step itself, so the outcome
    // still counts as a failure to repeat.
    const onVerified = vi.fn(() => Promise.resolve<VerifiedOutcome>({ error: { status: 500 }, announced: true }));
    const { endpoints } = await open(onVerified);
    type('12345');
    await pressContinue();
    expect(tipText()).toBeUndefined();
    expect(isDisabled(continueButton())).toBe(false);
    await pressContinue();
    // As with an unannounced failure, the second press skips the check and calls the opener alone.
    expect(endpoints.check).toHaveBeenCalledTimes(1);
    expect(onVerified).toHaveBeenCalledTimes(2);
  });
});
