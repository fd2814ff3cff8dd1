/*
 * Renders the SMS log-in form with navigation, the user info request, alerts and the keyboard
 * replaced, and drives it through its phone field and button. Each opening of the code screen is
 * recorded in a shared list, and the tests take the onVerified callback from its parameters to
 * play the part of a code being accepted. The user info answer is a shared holder that a test
 * fills before calling onVerified. Time is faked, so pending work moves on only when a test
 * flushes or advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ProfileModule from '../../../api/profile';
import type * as NavigationModule from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { i18n } from '../../../services/language';
import { SecureKeys } from '../../../services/secure-storage';
import { fakeAlert } from '../../../test/alert';
import { fakeKeyboard } from '../../../test/keyboard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeSecureStore } from '../../../test/secureStore';
import type { VerificationParams } from '../verification';
import { LoginPhoneForm } from './LoginPhoneForm';

/**
 * vi.mock factories run ahead of the imports, so the state they use is created by vi.hoisted to
 * exist by then.
 */
const opened = vi.hoisted((): { page: unknown; args: Record<string, unknown> }[] => []);
/**
 * A holder object rather than a bare value: the mock reads its answer field at call time, so a
 * test can swap the answer after the form is rendered.
 */
const userInfo = vi.hoisted((): { answer: { data?: unknown; error?: unknown } } => ({ answer: {} }));

// The rest of the navigation module stays real; just the navigation object is replaced, with calls
// that resolve at once.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  navigation: {
    navigateWithoutTabsAsync: (page: unknown, args: Record<string, unknown>) => {
      opened.push({ page, args });
      return Promise.resolve();
    },
    popToRootAsync: () => Promise.resolve(),
    updateOptions: () => Promise.resolve(),
  },
}));
vi.mock('../../../api/profile', async (original) => ({
  ...(await original<typeof ProfileModule>()),
  // Has the shape of a lazy query hook, a trigger and its state. A failure is resolved as an
  // object with error, not rejected, which is how the form's code receives it.
  useLazyUserInfoQuery: () => [() => Promise.resolve(userInfo.answer), { isFetching: false }],
}));
// Imported inside the factory because the file's own imports are not ready when it runs. It is the
// same module that fakeAlert comes from, so alerts raised by the app code show up there.
vi.mock('../../../platform/alert', async () => (await import('../../../test/alert')).alertModule);
vi.mock('../../../platform/keyboard', async () => (await import('../../../test/keyboard')).keyboardModule);

const en = english.translation;

beforeEach(() => {
  // Fakes the timers and the clock together, so a countdown can be moved ahead by a minute without
  // waiting. Promises are not in the list and settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Emptied in place, since the navigation mock holds this very array; a new array would leave the
  // mock writing to the old one.
  opened.length = 0;
  fakeAlert.reset();
  fakeKeyboard.reset();
});

/**
 * Moving by zero milliseconds runs the timers already due and lets waiting promises settle, inside
 * act so that React applies the resulting updates before the next check.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const phoneInput = () => screen.getByTestId('auth.login.phone');
/**
 * Replaces the whole value in one event, the starting "+7" included. The tests about typing and
 * pasting use userEvent instead, which edits the text at the caret.
 */
const typePhone = (phone: string) => fireEvent.change(phoneInput(), { target: { value: phone } });
const pressGetCode = async () => {
  fireEvent.click(screen.getByTestId('auth.login.getCode'));
  await flush();
};
/**
 * Reads the latest opening. If nothing was opened this is undefined in spite of the cast.
 */
const openedParams = () => opened.at(-1)?.args.params as VerificationParams;

function renderForm(afterLoginCallback = vi.fn()) {
  renderWithProviders(<LoginPhoneForm afterLoginCallback={afterLoginCallback} openConsent={() => Promise.resolve()} />);
  return afterLoginCallback;
}

describe('the phone rule', () => {
  // Checks both sides of each limit: 9 digits fail and 10 pass, 15 pass and 16 fail. The plus sign
  // is not counted.
  it.each([
    [9, false],
    [10, true],
    [15, true],
    [16, false],
  ])('with %i digits after "+" opens the code screen: %s', async (digits, opens) => {
    renderForm();
    typePhone(`+${'7'.repeat(digits)}`);
    await pressGetCode();
    expect(opened.length).toBe(opens ? 1 : 0);
    // The rules word their failures with the app's own translation instance.
    const error = screen.queryByText(i18n.t('validation.phoneFormat'));
    // The error and the opened screen exclude each other: a number that opens the screen must show
    // no error, and a refused one must show it.
    expect(Boolean(error)).toBe(!opens);
  });
});

describe('a number typed or pasted as the fan has it', () => {
  // userEvent waits on timers between its steps. Those are faked here, so it is told how to
  // advance them; without this the typing would never finish.
  const fan = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const field = () => screen.getByTestId<HTMLInputElement>('auth.login.phone');

  it.each<[string, (user: ReturnType<typeof fan>) => Promise<void>]>([
    [
      'typed into the emptied field',
      async (user) => {
        await user.clear(field());
        await user.type(field(), '+79990001122');
      },
    ],
    ['typed after the "+7" it starts with', (user) => user.type(field(), '+79990001122')],
    [
      'pasted in its written form after the "+7"',
      async (user) => {
        // The click leaves the existing "+7" in place, so a plain insertion would give "+7+7 (999)
        // 000-11-22". The doubled code, the brackets, the spaces and the dashes must all be gone
        // from the result.
        await user.click(field());
        await user.paste('+7 (999) 000-11-22');
      },
    ],
    [
      'pasted in its written form over the whole field',
      async (user) => {
        // A triple click selects the whole text, so the paste replaces the "+7" instead of
        // following it.
        await user.tripleClick(field());
        await user.paste('+7 (999) 000-11-22');
      },
    ],
  ])('keeps its digits once, %s, and opens the code screen for it', async (_case, enter) => {
    const user = fan();
    renderForm();
    await enter(user);
    expect(field().value).toBe('+79990001122');
    await pressGetCode();
    // The code screen must get the same cleaned number that the field shows.
    expect(openedParams()).toMatchObject({ verificationTarget: '+79990001122' });
  });

  it('says the form it expects under the field until the rule fails', async () => {
    renderForm();
    expect(screen.getByTestId('auth.login.phone.hint').textContent).toBe(en.validation.phoneHint);
    // Four digits, well under the ten that the rule asks for.
    typePhone('+7999');
    await pressGetCode();
    expect(screen.queryByTestId('auth.login.phone.hint')).toBeNull();
    expect(screen.getByTestId('auth.login.phone.error').textContent).toBe(i18n.t('validation.phoneFormat'));
  });
});

describe('getting a code', () => {
  it('opens the code screen for the phone log-in, titled as the log-in, and starts the pause', async () => {
    renderForm();
    typePhone('+79990001122');
    await pressGetCode();
    expect(opened[0]?.args).toMatchObject({
      screenIdSuffix: 'phone',
      options: { topBar: { title: { text: 'pages.login' } } },
    });
    expect(openedParams()).toMatchObject({ type: 'phone', reason: 'AuthBySms', verificationTarget: '+79990001122' });
    // The full minute is shown because no time has passed since the code screen was opened.
    expect(screen.getByText(en.authentication.resendCodePossibility.replace('{{interval}}', '01:00'))).toBeTruthy();
  });

  it('takes neither the button nor the return key while the pause runs', async () => {
    renderForm();
    typePhone('+79990001122');
    await pressGetCode();
    await pressGetCode();
    // The return key reaches the form's press handler without going through the disabled button,
    // so this proves the handler checks the pause itself.
    fireEvent.keyDown(phoneInput(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await flush();
    expect(opened).toHaveLength(1);
    expect(screen.getByTestId('auth.login.getCode').getAttribute('aria-disabled')).toBe('true');
    // One second more than the one-minute pause, after which the same key press opens the screen a
    // second time.
    await act(() => vi.advanceTimersByTimeAsync(61_000));
    fireEvent.keyDown(phoneInput(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await flush();
    expect(opened).toHaveLength(2);
  });
});

describe('after a good code', () => {
  it('finishes through the shared finish without storing a login or offering a PIN', async () => {
    const afterLoginCallback = renderForm();
    typePhone('+79990001122');
    await pressGetCode();
    // A stored boolean consent means the consent page is skipped, which is why the result below
    // has isAsked false and adsAccepted true.
    userInfo.answer = { data: { Id: 'fan-1', AllowToUseDostrel: true } };
    // A marker that is not undefined, so that the later check tells a promise resolved with
    // undefined from one still pending.
    let outcome: unknown = 'not yet';
    void Promise.resolve(openedParams().onVerified('12345')).then((value) => (outcome = value));
    await flush();
    await flush();
    expect(outcome).toBeUndefined();
    expect(afterLoginCallback).toHaveBeenCalledWith(expect.objectContaining({ adsAccepted: true, isAsked: false }));
    // Only writes are looked at. The two keys are those that storeCredentials writes for a
    // password log-in; an SMS log-in has no password to keep.
    const written = fakeSecureStore.calls.filter((call) => call.kind === 'set').map((call) => call.server);
    expect(written).not.toContain(SecureKeys.userLogin);
    expect(written).not.toContain(SecureKeys.userPassword);
    // The PIN offer is made through the alert, so an empty list shows that none was made.
    expect(fakeAlert.shown).toEqual([]);
  });

  it('gives the user-info failure back to the code screen and finishes nothing', async () => {
    const afterLoginCallback = renderForm();
    typePhone('+79990001122');
    await pressGetCode();
    userInfo.answer = { error: { status: 503 } };
    let outcome: unknown;
    await act(async () => {
      outcome = await openedParams().onVerified('12345');
    });
    // The failure comes back as the resolved value, so the code screen can show it; a rejection
    // would make this test fail at the await.
    expect(outcome).toEqual({ error: { status: 503 } });
    expect(afterLoginCallback).not.toHaveBeenCalled();
  });
});

describe('with the keyboard up, on the Android phone the tests run as', () => {
  // An undefined hideBottomTabs counts as a page of its own, and just an explicit false means
  // inside a tab. The options are updated twice where the button hides, once as the keyboard comes
  // and once as it goes, and not at all inside a tab.
  it.each([
    ['on a page of its own hides the countdown and the button until the keyboard goes', undefined, true],
    ['inside a tab keeps them', false, false],
  ])('%s', (_case, hideBottomTabs, hides) => {
    const updateOptions = vi.fn(() => Promise.resolve());
    renderWithProviders(
      <LoginPhoneForm
        openConsent={() => Promise.resolve()}
        hideBottomTabs={hideBottomTabs}
        updateOptions={updateOptions}
      />,
    );
    act(() => fakeKeyboard.show());
    expect(screen.queryByTestId('auth.login.getCode') === null).toBe(hides);
    act(() => fakeKeyboard.hide());
    expect(screen.getByTestId('auth.login.getCode')).toBeTruthy();
    expect(updateOptions).toHaveBeenCalledTimes(hides ? 2 : 0);
  });
});
