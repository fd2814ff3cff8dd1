// The recovery pages over real HTTP against a small backend of the test's own, with a fake navigation
// that records what opens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../app/navigation';
import { Pages } from '../../../app/registries';
import { en as english } from '../../../i18n/en';
import { getSecureText, SecureKeys, setSecureItem } from '../../../services/secure-storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { pointApisAt } from '../../../test/sandbox';
import { PasswordChange } from './PasswordChange';
import { Recovery } from './Recovery';

const opened = vi.hoisted((): { page: unknown; args: Record<string, unknown> }[] => []);
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  navigation: {
    navigateWithoutTabsAsync: (page: unknown, args: Record<string, unknown> = {}) => {
      opened.push({ page, args });
      return Promise.resolve();
    },
  },
}));

const en = english.translation;
const USER_ID = '5b0f6c2e-1d3a-4e5f-8a9b-0c1d2e3f4a5b';
const KNOWN = { email: 'anna@example.test', phone: '+79991234567' };
/** A login whose check the backend fails. */
const BROKEN = 'broken@example.test';
let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (request.path.endsWith('/CheckAbilityToResetPassword')) {
      const login = JSON.parse(request.body) as string;
      if (login === BROKEN) sendJson(response, 500, {});
      else if (Object.values(KNOWN).includes(login)) sendJson(response, 200, USER_ID);
      else sendJson(response, 404, { Type: 'errors.UserNotFoundException.UserDb', Message: 'User not found' });
    } else if (request.path.endsWith('/ResetPassword/')) {
      sendJson(response, 400, { type: 'errors.InvalidPasswordException', message: 'The new password is not accepted' });
    } else sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
afterEach(() => {
  opened.length = 0;
});

const params = (index: number) => opened[index]?.args.params as Record<string, unknown>;

describe('the recovery form', () => {
  it('names an unknown login in the banner and under the field, and opens nothing', async () => {
    renderWithProviders(<Recovery login="nobody@example.test" />);
    fireEvent.click(screen.getByTestId('auth.recovery.continue'));
    await waitFor(() => expect(screen.getByTestId('auth.recovery.errorTip')).toBeTruthy());
    expect(screen.getByTestId('auth.recovery.errorTip.text').textContent).toBe(en.errors.invalidUserLogin);
    expect(screen.getByTestId('auth.recovery.login.error').textContent).toBe(
      en.errors.serverErrors['errors.UserNotFoundException.UserDb'],
    );
    expect(opened).toEqual([]);
  });

  it('says a failure that concerns no login in the banner alone, without the pause', async () => {
    renderWithProviders(<Recovery login={BROKEN} />);
    fireEvent.click(screen.getByTestId('auth.recovery.continue'));
    await waitFor(() => expect(screen.getByTestId('auth.recovery.errorTip')).toBeTruthy());
    expect(screen.getByTestId('auth.recovery.errorTip.text').textContent).toBe(en.errors.serverUnavailable);
    expect(screen.queryByTestId('auth.recovery.login.error')).toBeNull();
    expect(screen.getByTestId('auth.recovery.continue').getAttribute('aria-disabled')).not.toBe('true');
    expect(opened).toEqual([]);
  });

  it.each([
    ['a phone number', KNOWN.phone, 'phone'],
    ['an e-mail address', KNOWN.email, 'email'],
  ])(
    'sends the code for %s by its channel and, once accepted, opens the new password with Cancel',
    async (_case, login, type) => {
      renderWithProviders(<Recovery login={login} />);
      fireEvent.click(screen.getByTestId('auth.recovery.continue'));
      await waitFor(() => expect(opened).toHaveLength(1));
      expect(opened[0]?.page).toBe(Pages.verification);
      expect(params(0)).toMatchObject({ type, reason: 'ResetPassword', verificationTarget: login });
      expect(params(0).id).toBe(USER_ID);
      expect(screen.getByTestId('auth.recovery.continue').getAttribute('aria-disabled')).toBe('true');

      await act(async () => {
        await (params(0).onVerified as () => Promise<unknown>)();
      });
      expect(opened[1]?.page).toBe(Pages.passwordChange);
      const { onVerified: _callback, ...values } = params(0);
      expect(params(1)).toEqual(values);
      expect(JSON.stringify(opened[1]?.args.options)).toContain('"cancelButton":true');
    },
  );
});

describe('the new password', () => {
  it('shows a refused reset under the password field and keeps the refresh token', async () => {
    await setSecureItem(SecureKeys.refreshToken, 'refresh-1');
    renderWithProviders(
      <PasswordChange type="email" reason="ResetPassword" verificationTarget={KNOWN.email} id={USER_ID} />,
    );
    for (const field of ['password', 'repeatPassword']) {
      fireEvent.change(screen.getByTestId(`auth.passwordChange.fields.${field}`), {
        target: { value: 'Another-pass-3' },
      });
    }
    fireEvent.click(screen.getByTestId('auth.passwordChange.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('auth.passwordChange.fields.password.error').textContent).toBe(
        en.errors.invalidPassword,
      ),
    );
    expect(backend.received.at(-1)).toMatchObject({ path: '/api/profile/Authorization/ResetPassword/' });
    expect(JSON.parse(backend.received.at(-1)?.body ?? '')).toEqual({ NewPassword: 'Another-pass-3', Id: USER_ID });
    expect(await getSecureText(SecureKeys.refreshToken)).toBe('refresh-1');
    expect(opened).toEqual([]);
  });
});
