/*
 * Opens the code screen with channel and reason pairs it has no requests for, and checks that the
 * channel's title and the target stay on show while an error tip takes the form's place. Log
 * recording starts before each case and is detached after it, because the last assertion looks for
 * the line the screen logs.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en as english } from '../../../i18n/en';
import { recordLogs, type RecordedLogs } from '../../../test/logs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Verification, type VerificationProps } from './Verification';

const en = english.translation;
let logs: RecordedLogs;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.detach());

describe('a channel and reason the screen does not serve', () => {
  it.each([
    ['the e-mail of a sign-up by phone', 'phone', 'ConfirmationMail', en.authentication.smsCodeSent],
    ['a sign-up by e-mail', 'email', 'Registration', en.authentication.emailCodeSent],
    ['no reason', 'phone', 'None', en.authentication.smsCodeSent],
  ])('shows an error in place of the form for %s, under the channel’s title', (_case, type, reason, title) => {
    const props = { type, reason, verificationTarget: '+79991234567', onVerified: vi.fn() };
    // The cast by way of unknown skips the type check on the pair, so a row can hold one such as
    // phone with None.
    renderWithProviders(<Verification {...(props as unknown as VerificationProps)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('+79991234567')).toBeTruthy();
    expect(screen.getByTestId('auth.verification.errorTip').textContent).toBe(en.errors.unknownErrorHasOccurred);
    expect(screen.queryByTestId('auth.verification.continue')).toBeNull();
    expect(logs.errors()).toContain('The code screen was opened for a channel and reason it does not serve');
  });
});
