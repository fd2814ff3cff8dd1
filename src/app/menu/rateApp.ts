// Asking the user to rate the app: the phone's review sheet, else the store page.
import { config } from '../../config';
import { i18n } from '../../services/language';
import { inAppReview } from '../../platform/in-app-review';
import { linking } from '../../platform/linking';
import { analytics } from '../../services/analytics';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import { byPlatform } from '../../ui/sizes/deviceConstants';
import { showFailureToast } from '../overlays/toasts';

export const RATED_EVENT = 'user rated the app';

export function showInAppReview(onSuccess: () => void, onFailure: () => void): void {
  if (!inAppReview.isAvailable()) {
    showFailureToast(i18n.t('errors.unavailableRateApp'));
    return;
  }
  inAppReview.requestReview().then((launched) => {
    if (launched === true) onSuccess();
  }, onFailure);
}

const openStorePage = () =>
  void linking
    .openURL(byPlatform(config.APP_STORE_URL, config.PLAY_MARKET_URL))
    .catch(reportUnlessRefusal('The store page could not be opened'));

/** The review sheet where the system has one; else (a browser) the store page, where a fan can rate the app. */
export function openRateModal(): void {
  if (!inAppReview.isAvailable()) {
    openStorePage();
    return;
  }
  showInAppReview(() => analytics.logEvent(RATED_EVENT), openStorePage);
}
