// What the Menu's rows open. Pages of the club's site open in the app's web view; only the
// club's own origin is given credentials there.
import type { TranslationKey } from '../../i18n';
import { navigation } from '../navigation/navigation';
import { getStackOptions } from '../navigation/screenOptions';
import type { PageOpener } from '../navigation/types';
import { Pages } from '../registries';
import { webViewParamsFor, type MenuWebViewParams } from './siteAddresses';

/** Pushes the page without the bottom tabs on the next animation frame. */
export const openNextFrame: PageOpener<() => void> =
  (...opening) =>
  () => {
    requestAnimationFrame(() => navigation.navigateWithoutTabs(...opening));
  };

export const openWithoutTabs: PageOpener<() => void> =
  (...opening) =>
  () => {
    navigation.navigateWithoutTabs(...opening);
  };

/** The login page, which after a log-in runs `then`. */
export const openLoginThen = (then: () => void) => () => {
  navigation.navigateWithoutTabs(Pages.login, { params: { afterLoginCallback: then } });
};

export const openWebView =
  (url: string, titleKey: TranslationKey, extras?: Omit<MenuWebViewParams, 'withCredentials'>) => () => {
    navigation.navigateWithoutTabs(Pages.webView, {
      options: getStackOptions(titleKey, Pages.webView)(),
      params: { url, ...webViewParamsFor(url, extras) },
    });
  };

/** The promotions list, with the participation history in its top bar. */
export const openPromotionsList = openNextFrame(Pages.promotions, {
  options: getStackOptions('pages.promotions', Pages.promotions, { promotionsHistory: true })(),
});

export const openTeams = openWithoutTabs(Pages.menuTeam, {
  options: getStackOptions('menu.teams', Pages.menuTeam, {
    filterTeams: true,
    cancelButton: false,
    showTeamConditions: 'DisplayTeamInfoOnTheSite',
  })(),
});

/** Colours the sports complex's pages in the app's text colour, reporting a failure to the app. */
export function textColourScript(colour: string): string {
  const value = JSON.stringify(colour);
  return `(function(){try{document.body.style.color=${value};document.querySelectorAll('.black').forEach(function(e){e.style.color=${value};});}catch(e){window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(String(e&&e.message));}})();true;`;
}
