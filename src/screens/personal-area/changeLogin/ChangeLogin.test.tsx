// The login change page over a small backend of its own that answers the password check.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../app/navigation';
import type { VerificationParams } from '../../../app/screenKit';
import { en as english } from '../../../i18n/en';
import { languages, setLanguage } from '../../../services/language';
import { logger } from '../../../services/logger';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { ChangeLogin } from './ChangeLogin';

const en = english.translation;
const PASSWORD = 'Sandbox-Fan-2024';
const WRONG_PASSWORD = { Type: 'errors.InvalidPasswordException', Data: { ErrorMessage: 'incorrect password' } };

/**
 * Undefined until beforeAll has started the server, hence the optional access in the hooks and in
 * checks.
 */
let backend: LocalServer | undefined;
beforeAll(async () => {
  // The assertions compare with the English texts, so the language is set before the first page is
  // rendered.
  await setLanguage(languages[0]);
  backend = await startLocalServer((request, response) => {
    const body = JSON.parse(request.body || '{}') as { Password?: string };
    // The password alone decides the answer, whatever the path, so the tests have to compare the
    // requested path themselves. A request without a body parses as {} and gets the 400.
    if (body.Password === PASSWORD) sendJson(response, 200, true);
    else sendJson(response, 400, WRONG_PASSWORD);
  });
  pointApisAt(backend.url);
});
afterAll(() => backend?.close());
beforeEach(() => {
  // The list is emptied in place, so each test counts only its own requests.
  if (backend) backend.received.length = 0;
});
afterEach(() => vi.restoreAllMocks());

const checks = () => backend?.received ?? [];
/**
 * The change event sets the whole value, so the phone field's initial '+7' is replaced and not
 * prefixed.
 */
const type = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(`personalArea.changeLogin.${id}`), { target: { value } });
const press = () => act(() => fireEvent.click(screen.getByTestId('personalArea.changeLogin.submit')));

describe.each([
  ['phone', '+79995554433', '/CheckAbilityToChangePhone', { type: 'phone', reason: 'ChangePhone' }],
  ['email', 'new@sandbox.test', '/CheckAbilityToChangeEmail', { type: 'email', reason: 'ChangeEmail' }],
] as const)('the change of the %s', (loginType, value, path, pair) => {
  // The form's validation fails first, so send is never called and the backend's list stays empty.
  it('refuses a short password before any request', async () => {
    renderWithProviders(<ChangeLogin loginType={loginType} />);
    type(loginType, value);
    type('password', 'Ab1');
    await press();
    expect(await screen.findByText(en.validation.passwordFormat)).toBeInTheDocument();
    expect(checks()).toEqual([]);
  });

  it('says that the password is wrong, logs the status alone, and opens no code screen', async () => {
    const errors = vi.spyOn(logger, 'error');
    const opened = vi.spyOn(navigation, 'navigateWithoutTabsAsync');
    renderWithProviders(<ChangeLogin loginType={loginType} />);
    type(loginType, value);
    type('password', 'Wrong-Pass-1');
    await press();
    expect(await screen.findByTestId('personalArea.changeLogin.errorTip')).toHaveTextContent(
      en.authentication.wrongPassword,
    );
    // The second argument is compared whole, so a password or a phone number added to the log
    // entry would fail the test.
    expect(errors).toHaveBeenCalledWith('The login change was refused', { status: 400 });
    expect(opened).not.toHaveBeenCalled();
  });

  it('checks the new value and the password, opens the code screen, and a good code closes both pages', async () => {
    // Both navigation calls are stubbed, so no code screen opens. The test takes onVerified out of
    // the recorded call instead and runs it by hand, as a good code would.
    const opened = vi.spyOn(navigation, 'navigateWithoutTabsAsync').mockResolvedValue();
    const pops = vi.spyOn(navigation, 'popAsync').mockResolvedValue();
    renderWithProviders(<ChangeLogin loginType={loginType} />);
    type(loginType, value);
    type('password', PASSWORD);
    await press();
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The expected list has one entry, so this also proves that a single request went out, with
    // the value under Phone or Email to match the login type.
    expect(checks().map((request) => [request.path, JSON.parse(request.body) as unknown])).toEqual([
      [expect.stringContaining(path), { [loginType === 'phone' ? 'Phone' : 'Email']: value, Password: PASSWORD }],
    ]);
    const params = opened.mock.calls[0]?.[1]?.params as VerificationParams;
    expect(params).toMatchObject({ ...pair, verificationTarget: value });
    // Opening the code screen must not close anything; the two pops, one for each page, belong to
    // the good code.
    expect(pops).not.toHaveBeenCalled();
    await act(async () => {
      await params.onVerified('12345');
    });
    expect(pops).toHaveBeenCalledTimes(2);
  });
});
