/*
 * Renders the whole sign-up page and checks its frame texts and that the credentials kept in the
 * shared socialAuthState are gone after it unmounts.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { en as english } from '../../../i18n/en';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { socialAuthState } from '../../shared/social/socialAuthService';
import { SignUp } from './SignUp';

const en = english.translation;

describe('the sign-up page', () => {
  it('shows the frame with its title and the way back to the log-in', () => {
    renderWithProviders(<SignUp />);
    expect(screen.getByTestId('shared.signIn.header.title').textContent).toBe(
      en.authentication.toRegisterInPersonalCabinet,
    );
    expect(screen.getByTestId('shared.signIn.footer.link').textContent).toBe(en.authentication.login);
    expect(screen.getByTestId('auth.signUp.form')).toBeTruthy();
  });

  it('forgets the credentials kept for the log-in after the registration when it goes away', () => {
    const { unmount } = renderWithProviders(<SignUp />);
    // Stored only after the render, so clearing them at mount would not satisfy the check: it has
    // to happen when the page goes away.
    socialAuthState.setRegisterCredentials({ login: 'anna@example.test', password: 'Secret-pass1' });
    unmount();
    expect(socialAuthState.registerCredentials).toBeUndefined();
  });
});
