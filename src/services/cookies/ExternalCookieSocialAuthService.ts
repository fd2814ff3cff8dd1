import { CookieHelper, EXTERNAL_AUTH_COOKIE } from './CookieHelper';

export const ExternalCookieSocialAuthService = {
  /** Sets the external sign-in cookie in the store alone; without a value it clears it. */
  setExternalAuthAspNetCoreCookie(value?: string): Promise<void> {
    return (
      CookieHelper.instance?.setCookieValue({ name: EXTERNAL_AUTH_COOKIE, value: value ?? '' }, true) ??
      Promise.resolve()
    );
  },
};
