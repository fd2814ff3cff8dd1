/*
 * Renders the sign-in frame and its header inside the app's providers and checks which parts the
 * props bring up, the sizes on a short page, and the keyboard mode held while the frame is
 * mounted. Navigation and the soft input mode are replaced by fakes that record what they are
 * told. Both records outlive a single test, so they are emptied before each one. Expected wording
 * is read from the English catalogue, so a change of copy there does not break these tests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Pages } from '../../../../app/registries';
import { en as english } from '../../../../i18n/en';
import { fakeSoftInputMode } from '../../../../test/softInputMode';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AuthContainer, type AuthFooterStyle } from './AuthContainer';
import { AuthHeader } from './AuthHeader';

const en = english.translation;
/**
 * Vitest moves `vi.mock` calls above the imports, so the spy has to be made in `vi.hoisted` for
 * the factory below to find it.
 */
const { navigateWithoutTabs } = vi.hoisted(() => ({ navigateWithoutTabs: vi.fn() }));

vi.mock('../../../../app/navigation', () => ({ navigation: { navigateWithoutTabs } }));
vi.mock(
  '../../../../platform/soft-input-mode',
  async () => (await import('../../../../test/softInputMode')).softInputModeModule,
);

// The last test's frame goes away after its own hooks: start each test with a clean record.
beforeEach(() => {
  navigateWithoutTabs.mockReset();
  fakeSoftInputMode.reset();
});

describe('AuthContainer', () => {
  it.each<[AuthFooterStyle, string, string, (typeof Pages)[keyof typeof Pages]]>([
    ['login', en.authentication.doNotHaveAccountYet, en.authentication.toRegister, Pages.signUp],
    ['signUp', en.authentication.alreadyHaveAccount, en.authentication.login, Pages.login],
  ])('with the footer "%s" leads from "%s" to the other form', (footerStyle, text, link, page) => {
    renderWithProviders(
      <AuthContainer footerStyle={footerStyle}>
        <Text>form</Text>
      </AuthContainer>,
    );
    // Question and link are nested in one line of text, so the footer reads as both joined. The
    // matcher strips outer whitespace from the element, hence the `trim` on the expected text.
    expect(screen.getByTestId('shared.signIn.footer')).toHaveTextContent(`${text}${link}`.trim());
    // Below the scrolled form, above the large bottom margin: on the screen however long the form.
    expect(screen.getByTestId('shared.signIn.container')).not.toContainElement(
      screen.getByTestId('shared.signIn.footer'),
    );
    // 32px is the padding of a frame that is not short; one measured below SHORT_FRAME_HEIGHT
    // would get the smaller one.
    expect(getComputedStyle(screen.getByTestId('shared.signIn.footerBar')).paddingBottom).toBe('32px');
    fireEvent.click(screen.getByTestId('shared.signIn.footer.link'));
    expect(navigateWithoutTabs).toHaveBeenCalledWith(page);
  });

  it('draws no footer and no bottom margin with the footer "none"', () => {
    renderWithProviders(
      <AuthContainer footerStyle="none">
        <Text>form</Text>
      </AuthContainer>,
    );
    expect(screen.queryByTestId('shared.signIn.footer')).toBeNull();
    expect(screen.queryByTestId('shared.signIn.footerBar')).toBeNull();
    expect(screen.getByText('form')).toBeInTheDocument();
  });

  it('draws the header only with a title', () => {
    // The header hangs on `titleKey` alone: without it the logo and a subtitle are left out too.
    const { unmount } = renderWithProviders(<AuthContainer />);
    expect(screen.queryByTestId('shared.signIn.header.title')).toBeNull();
    unmount();
    renderWithProviders(<AuthContainer titleKey="pages.recovery" subtitle="+7 999 000-11-22" />);
    expect(screen.getByTestId('shared.signIn.header.title')).toHaveTextContent(en.pages.recovery);
    expect(screen.getByTestId('shared.signIn.header.subtitle')).toHaveTextContent('+7 999 000-11-22');
  });

  it.each([
    ['light', 'en'],
    ['light', 'ru'],
    ['dark', 'en'],
    ['dark', 'ru'],
  ] as const)('shows the %s logo in %s', (theme, language) => {
    renderWithProviders(<AuthContainer titleKey="pages.recovery" />, { language, theme: { appTheme: theme } });
    const logo = screen.getByTestId('shared.signIn.header.logo');
    // Theme and language are the last two parts of the image name, so dark with ru must give
    // auth_logo_dark_ru.
    expect(logo.outerHTML).toContain(`auth_logo_${theme}_${language}`);
  });

  it.each([
    [false, '88px', '24px'],
    [true, '40px', '12px'],
  ])(
    'on a short page (%s) gives the logo the height "%s" and the header a %s bottom margin',
    (isShort, logo, margin) => {
      // The header is drawn without its container, which would work out `isShort` from its own
      // measured height. The styles set a logo height only on a short page, so the 88px comes from
      // the image itself.
      renderWithProviders(<AuthHeader titleKey="pages.login" isShort={isShort} />);
      const shown = screen.getByTestId('shared.signIn.header.logo');
      expect(getComputedStyle(shown).height).toBe(logo);
      // The logo's parent is the header's outer view, the one that carries the bottom margin.
      expect(getComputedStyle(shown.parentElement as HTMLElement).marginBottom).toBe(margin);
    },
  );

  it('pans the window over the keyboard while shown and resizes it again afterwards', () => {
    const { unmount } = renderWithProviders(<AuthContainer />);
    // The whole record is compared, so a second call on mount would fail here as well. The hook
    // acts on Android only, so the test relies on running as that platform.
    expect(fakeSoftInputMode.modes).toEqual(['adjustPan']);
    unmount();
    expect(fakeSoftInputMode.modes).toEqual(['adjustPan', 'adjustResize']);
  });
});
