// The change-password page over real HTTP against a small backend of the test's own.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { getSecureText, SecureKeys, setSecureItem } from '../../../services/secure-storage';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { recordLogs, type RecordedLogs } from '../../../test/logs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { ChangePassword } from './ChangePassword';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory writes to is made with
 * vi.hoisted in order to exist by then.
 */
const shown = vi.hoisted(() => ({ closed: 0, toasts: [] as string[] }));
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  navigation: {
    popAsync: () => {
      shown.closed += 1;
      return Promise.resolve();
    },
  },
  showSuccessToast: (text: string) => shown.toasts.push(text),
}));

const en = english.translation;
/**
 * Tests change this object before they submit, and the server's handler reads it anew for each
 * request, so one server can answer differently from test to test.
 */
const answer = vi.hoisted(() => ({ status: 200, body: {} }));
let backend: LocalServer;
let logs: RecordedLogs;
beforeAll(async () => {
  backend = await startLocalServer((_request, response) => sendJson(response, answer.status, answer.body));
  // The address is known only once the server listens, so the APIs are pointed at it after the
  // await.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  logs = recordLogs();
  // The server lives for the whole file, so its list is emptied in place; otherwise requests of an
  // earlier test would be counted here.
  backend.received.length = 0;
});
afterEach(() => {
  logs.detach();
  shown.closed = 0;
  shown.toasts.length = 0;
  answer.status = 200;
  answer.body = {};
});

/**
 * Renders the page, fills both fields and presses the button. It returns before validation and the
 * request have finished, so callers wait for a visible result first.
 */
function change(password: string, repeated = password) {
  renderWithProviders(<ChangePassword />);
  fireEvent.change(screen.getByTestId('auth.changePassword.fields.password'), { target: { value: password } });
  fireEvent.change(screen.getByTestId('auth.changePassword.fields.repeatPassword'), { target: { value: repeated } });
  fireEvent.click(screen.getByTestId('auth.changePassword.submit'));
}

describe('changing the password', () => {
  it('sends only the new password, replaces the kept one, closes the page and says the changes were saved', async () => {
    await setSecureItem(SecureKeys.userLogin, 'anna@example.test');
    await setSecureItem(SecureKeys.userPassword, 'Old-pass-1');
    change('New-pass-2');
    // The toast is the last step of the sequence, so once it appears the request, the kept
    // password and the closing can be checked without more waiting.
    await waitFor(() => expect(shown.toasts).toEqual([en.editProfile.changesSaved]));
    expect(backend.received.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/profile/User/ChangePassword',
    ]);
    expect(JSON.parse(backend.received[0]?.body ?? '')).toEqual({ NewPassword: 'New-pass-2' });
    expect(shown.closed).toBe(1);
    expect(await getSecureText(SecureKeys.userPassword)).toBe('New-pass-2');
  });

  it('sends nothing while the two passwords differ', async () => {
    change('New-pass-2', 'New-pass-3');
    // Validation is asynchronous: waiting for the field's error first gives the empty request list
    // below its meaning, as it would be empty right after the press in either case.
    await waitFor(() => expect(screen.getByTestId('auth.changePassword.fields.repeatPassword.error')).toBeTruthy());
    expect(backend.received).toEqual([]);
  });

  it('shows a refusal in the banner and logs its status alone', async () => {
    answer.status = 500;
    answer.body = {};
    change('New-pass-2');
    await waitFor(() => expect(screen.getByTestId('auth.changePassword.errorTip')).toBeTruthy());
    expect(screen.getByTestId('auth.changePassword.errorTip.text').textContent).toBe(en.errors.serverUnavailable);
    expect(shown.closed).toBe(0);
    const line = logs.lines.find((logged) => logged.message === 'change password error');
    // Exact equality shows that the details hold the status and nothing else of the answer.
    expect(line?.details).toEqual([{ status: 500 }]);
    expect(JSON.stringify(logs.lines)).not.toContain('New-pass-2');
  });
});
