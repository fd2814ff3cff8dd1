import { config } from '../../../config';
import { getScreenOptions, Pages, type NavigationArgs, type WebViewParams } from '../../../app/screenKit';
import { getLocalizedValue } from '../../../ui';
import type { ServiceCard } from './ServicesData';

/** The address of a service's page on the club's site, in the interface language. */
export function serviceAddress(path: string, language: string): string {
  return `${config.BASE_SITE_URL}/${language}/stadium/services/${path}`;
}

/** How the web view is opened for a card: its page, under the card's name in the interface language. */
export function serviceWebViewArgs(card: ServiceCard, language: string): NavigationArgs<WebViewParams> {
  const title = getLocalizedValue(card.cardName, language) ?? '';
  return {
    options: getScreenOptions({ title, screenId: Pages.webView.id, topBarTitleOptions: { titleString: title } }),
    params: { url: serviceAddress(card.path, language) },
  };
}
