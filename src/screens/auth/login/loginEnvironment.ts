// The app's side of a log-in: the navigation, the store, the secure store and the link service
// that the log-in sequence and its finish act on.
import { linkService, navigation, Pages, showToast, whenTextsWhole } from '../../../app/screenKit';
import { Alert } from '../../../platform/alert';
import { isIos } from '../../../platform/device-info/phone';
import { ExternalCookieSocialAuthService } from '../../../services/cookies';
import { logger } from '../../../services/logger';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { SecureKeys, setSecureItem } from '../../../services/secure-storage';
import type { ThemeColors } from '../../../ui/theme/themeColors';
import { socialAuthState } from '../../shared/social/socialAuthService';
import type { LoginFinishEnvironment } from './loginFinish';
import type { PinOfferEnvironment } from './pinOffer';

const reportError = (message: string, error: unknown) => logger.error(message, error);

export function loginFinishEnvironment(
  t: (key: string) => string,
  colors: Readonly<ThemeColors>,
): LoginFinishEnvironment {
  return {
    popToRoot: () => navigation.popToRootAsync(),
    selectMenuTab: () => navigation.selectTabAsync('menu'),
    showSocialBonded: () =>
      showToast({
        text: t('authentication.socialSuccessBonded'),
        location: 'top',
        // The theme's colours the other way round.
        containerStyle: { backgroundColor: colors.text, borderRadius: 0 },
        textStyle: { color: colors.background },
      }),
    linkServiceReady: () => linkService.started,
    startLinkService: () => linkService.start(),
    reportError,
  };
}

export function pinOfferEnvironment(t: (key: string) => string): PinOfferEnvironment {
  return {
    alert: Alert,
    isIos,
    t,
    textsReady: whenTextsWhole,
    openPinSet: (afterCloseCb) =>
      navigation.navigateWithoutTabsAsync(Pages.pin, {
        params: {
          mode: 'set',
          afterCloseCb,
          // Backing out of the set page goes on with the log-in, as "No" does.
          onSetCancel: () =>
            void navigation
              .popAsync()
              .catch(reportUnlessRefusal('The PIN page could not be closed'))
              .then(afterCloseCb),
        },
      }),
    reportError,
  };
}

/** Written to the secure store alone, for the PIN screen's silent log-in; a failed write is reported. */
export async function storeCredentials(login: string, password: string): Promise<void> {
  const kept =
    (await setSecureItem(SecureKeys.userLogin, login)) && (await setSecureItem(SecureKeys.userPassword, password));
  if (!kept) logger.error('The log-in could not be kept for the PIN screen');
}

/** The external cookie goes with this log-in only while a social answer waits to be linked; it is used once. */
export const externalCookie = {
  keeps: () => socialAuthState.awaitsLinkingLogin(),
  clear: () => ExternalCookieSocialAuthService.setExternalAuthAspNetCoreCookie(),
};
