// What the web view does with a club page's messages. A message counts only while the page that
// posted it is a page of the club's sites, as the web view reports the page (never as the message
// says); every step stands alone, so a failure in one leaves the others to run.
import { useCallback, useMemo, type RefObject } from 'react';
import type { WebViewHandle, WebViewMessagePage } from '../../../platform/web-view';
import { clubOrigins, isClubAddress, webAddressOf } from '../../../services/clubSites';
import { CookieHelper, SHOP_SESSION_COOKIE } from '../../../services/cookies';
import { logger } from '../../../services/logger';
import { cookieWatcherScript } from './injectedScripts';
import { getCookieFromWebviewMessage, parseWebViewMessage } from './webViewMessages';

export interface WebViewCookiesSaverInput {
  webViewRef: RefObject<WebViewHandle | null>;
  /** The page's cookies have reached the jar. */
  onCookiesChanged: (cookie: string) => void;
  /** A seat choice has finished: the tickets cart is fetched again. */
  onInitiateRefreshCart: () => void;
  /** Goods may have gone into the shop's cart: the shop cart is fetched again. */
  onInitiateRefreshShop: () => void;
  /** A favourite mark was tapped: the favourites are fetched again while the fan is signed in. */
  favouriteGoodsMemoFn: () => void;
}

const SEAT_CHOICE_PATH = '/choose-seats/';
/**
 * The page marks a favourite with a request of its own, sent by the same tap that posts the message:
 * the list asked for at once may be answered before that request lands, so it is asked once more.
 */
export const FAVOURITES_FOLLOW_UP_MS = 1500;

function report(what: string) {
  return (error: unknown) => logger.warn(`WebView: ${what}`, error instanceof Error ? error.name : undefined);
}

/** Runs a step of the message handling; what fails there is reported and ends that step only. */
function step(what: string, run: () => void | Promise<void>): void {
  try {
    const outcome = run();
    if (outcome) outcome.catch(report(what));
  } catch (error) {
    report(what)(error);
  }
}

export function useWebViewCookiesSaver({
  webViewRef,
  onCookiesChanged,
  onInitiateRefreshCart,
  onInitiateRefreshShop,
  favouriteGoodsMemoFn,
}: WebViewCookiesSaverInput) {
  const onMessage = useCallback(
    (data: string, page: WebViewMessagePage) => {
      if (!isClubAddress(page.url)) {
        logger.debug('WebView message of a page outside the club ignored');
        return;
      }
      const message = parseWebViewMessage(data);
      if (message.kind === 'cookie') {
        step('the page cookies could not be saved', async () => {
          await CookieHelper.instance?.saveCookies(message.cookie);
          onCookiesChanged(message.cookie);
        });
      } else if (message.kind === 'reloadPending') {
        setTimeout(() => webViewRef.current?.reload(), 0);
      } else if (message.kind === 'unknownObject') {
        logger.debug('WebView not implemented message');
      }
      const shopSession = getCookieFromWebviewMessage(SHOP_SESSION_COOKIE, message);
      if (shopSession) {
        step('the shop session could not be saved', () =>
          CookieHelper.instance?.setCookieValue({ name: SHOP_SESSION_COOKIE, value: shopSession }),
        );
      }
      const path = webAddressOf(page.url)?.pathname ?? '';
      if (message.kind === 'request' && message.status === 200 && path.includes(SEAT_CHOICE_PATH)) {
        step('the tickets cart could not be fetched', onInitiateRefreshCart);
      }
      if (message.kind === 'buyGoods') step('the shop cart could not be fetched', onInitiateRefreshShop);
      if (message.kind === 'addToFavourites') {
        const fetchFavourites = () => step('the favourites could not be fetched', favouriteGoodsMemoFn);
        fetchFavourites();
        setTimeout(fetchFavourites, FAVOURITES_FOLLOW_UP_MS);
      }
    },
    [webViewRef, onCookiesChanged, onInitiateRefreshCart, onInitiateRefreshShop, favouriteGoodsMemoFn],
  );
  const injectedCookieWatcher = useMemo(() => cookieWatcherScript([...clubOrigins()]), []);
  return { onMessage, injectedCookieWatcher };
}
