// The app's one view of the club's web sites. It shares the signed-in fan with the page (the
// token and the theme in cookies, the token in the address), takes the page's cookies into the
// cookie jar, replaces the sites' sign-in pages by the app's log-in, sends sign-up pages and
// other sites to the system, and refetches the carts and favourites when the page says they have
// changed. Tokens, scripts and the page's messages count only on the club's own sites.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLazyShopCartQuery, useLazyShopFavoritesQuery } from '../../../api/shop';
import { useLazyTicketsCartQuery } from '../../../api/tickets';
import { getFeatures, navigation, Pages } from '../../../app/screenKit';
import { config } from '../../../config';
import {
  WebView,
  type BasicAuthCredential,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewProps,
} from '../../../platform/web-view';
import { clubOrigins, isClubAddress, webAddressOf } from '../../../services/clubSites';
import { siteCookieScope } from '../../../services/cookies';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { HttpUrl } from '../../../services/urlOpeners';
import { useAppSelector, useAppStore } from '../../../store';
import { LoadingComponent } from '../../../ui/controls';
import { EmptyView } from '../../../ui/lists/EmptyView';
import { TryAgain } from '../../../ui/lists/TryAgain';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { backPressAction } from './backPress';
import {
  addTokenToUrl,
  compareLinksWithLocale,
  getBackUrl,
  isSignInPage,
  isSignUpPage,
  removeTokenFromUrl,
} from './clubAddresses';
import {
  injectedCookieScript,
  injectedPageScript,
  locationScript,
  watchPressInCartWebview,
  watchPurchaseHttpsScript,
} from './injectedScripts';
import { useCommonStoreParams } from './useCommonStoreParams';
import { useInternetReachable } from './useInternetReachable';
import { useWebViewCookiesSaver } from './useWebViewCookiesSaver';
import { useWebViewLocation } from './useWebViewLocation';
import { WebViewBackButton } from './WebViewBackButton';
import { WebViewDebugBar } from './WebViewDebugBar';

export type AppWebViewSource =
  | { uri: string; headers?: Readonly<Record<string, string>> }
  | { html: string; headers?: Readonly<Record<string, string>> };

export interface AppWebViewProps {
  source: AppWebViewSource;
  /** True for the owner's home pages, on which no back button shows. */
  isHomeUrl?: (address: string) => boolean;
  /** The owner's way back to its home page. */
  onHomeUrlNavigation?: () => void;
  /** Pages of other sites open inside the view instead of the browser. */
  allowExternalLinks?: boolean;
  /** The tickets page's back rule: off the club's sites, back goes home. */
  isTickets?: boolean;
  /** The owner's script, run last after each load of a club page. */
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onLoadStart?: (event: WebViewNavigation) => void;
  onLoadProgress?: (event: WebViewNavigation) => void;
  onLoadEnd?: (event: WebViewNavigation) => void;
  onError?: (event: WebViewNavigation) => void;
  /** Receives the handle of the web view (reload, stop, back, scripts). */
  onRef?: (handle: WebViewHandle | null) => void;
  basicAuthCredential?: BasicAuthCredential;
  /** False for a page outside the club's sites: no cookies, scripts, token or credential. */
  withCredentials?: boolean;
  style?: StyleProp<ViewStyle>;
}

const MAX_VISITED = 10;
const DEBUG_BAR = config.ENVIRONMENT === 'development' || config.ENVIRONMENT === 'test';
const CATALOG_PATH = '/catalog/';
const SEAT_CHOICE_PATH = '/choose-seats/';

/** The Basic credential of the build, when both of its settings are given. */
function defaultCredential(): BasicAuthCredential | undefined {
  const { WEB_VIEW_BASIC_USER: username, WEB_VIEW_BASIC_PASSWORD: password } = config;
  return username && password ? { username, password } : undefined;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failure: { flexGrow: 1 },
});

function AppWebViewView(props: AppWebViewProps) {
  const {
    source,
    isHomeUrl,
    onHomeUrlNavigation,
    allowExternalLinks = false,
    isTickets = false,
    injectedJavaScript,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadProgress,
    onLoadEnd,
    onError,
    onRef,
    basicAuthCredential,
    withCredentials = true,
    style,
  } = props;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const store = useAppStore();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const identity = useCommonStoreParams();
  const reachable = useInternetReachable();
  const sourceAddress = 'uri' in source ? source.uri : '';
  const origins = useMemo(() => [...clubOrigins()], []);
  // A page of text is no page of the club's: it gets none of the fan's credentials.
  const credentials = withCredentials && 'uri' in source && isClubAddress(source.uri);

  const webView = useRef<WebViewHandle | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState(false);
  const [backVisible, setBackVisible] = useState(false);
  const [generation, setGeneration] = useState(0);
  const canGoBack = useRef(false);
  const signInPending = useRef(false);
  const [visited, setVisited] = useState<readonly string[]>(() => [sourceAddress]);

  const inject = useCallback((script: string) => webView.current?.injectJavaScript(script), []);
  const handleRef = useCallback(
    (handle: WebViewHandle | null) => {
      webView.current = handle;
      onRef?.(handle);
    },
    [onRef],
  );

  const cookieScript = useMemo(
    () =>
      injectedCookieScript({
        origins,
        accessToken,
        isDarkTheme: colors.theme === 'dark',
        hidePartners: !getFeatures().partners,
        scope: { path: '/', ...siteCookieScope() },
      }),
    [origins, accessToken, colors.theme],
  );

  const [fetchTicketsCart] = useLazyTicketsCartQuery();
  const [fetchShopCart] = useLazyShopCartQuery();
  const [fetchFavourites] = useLazyShopFavoritesQuery();
  const { onMessage } = useWebViewCookiesSaver({
    webViewRef: webView,
    onCookiesChanged: useCallback(() => {
      if (credentials) inject(cookieScript);
    }, [credentials, inject, cookieScript]),
    onInitiateRefreshCart: useCallback(() => void fetchTicketsCart(), [fetchTicketsCart]),
    onInitiateRefreshShop: useCallback(() => void fetchShopCart(identity), [fetchShopCart, identity]),
    favouriteGoodsMemoFn: useCallback(() => {
      if (store.getState().auth.accessToken) void fetchFavourites(identity);
    }, [store, fetchFavourites, identity]),
  });

  const changeLocationRef = useRef<(address: string, canGoBack: boolean) => void>(() => undefined);
  /** Leaves a site's sign-in page for the app's log-in; true when it did. */
  const replaceSignIn = useCallback(
    (address: string, fromRequest: boolean): boolean => {
      if (signInPending.current || !isSignInPage(address)) return false;
      signInPending.current = true;
      if (!fromRequest) {
        webView.current?.stopLoading();
        webView.current?.goBack();
      }
      const afterLoginCallback = () => {
        const back = getBackUrl(address, store.getState().auth.accessToken);
        if (back) {
          setLoading(true);
          // Held at once, so that the new token's reload of the page goes to the back address too.
          changeLocationRef.current(back, canGoBack.current);
          inject(locationScript(origins, back));
        }
        signInPending.current = false;
      };
      navigation.navigateWithoutTabs(Pages.login, { params: { afterLoginCallback } });
      return true;
    },
    [store, inject, origins],
  );

  const [shownLocation, setShownLocation] = useState(sourceAddress);
  const { location, changeLocation } = useWebViewLocation(sourceAddress, (address, goesBack) => {
    setShownLocation(address);
    setBackVisible(isHomeUrl ? !isHomeUrl(address) : true);
    canGoBack.current = goesBack;
    setVisited((list) => (list.includes(address) ? list : [...list, `${address}?isMobile=true`].slice(-MAX_VISITED)));
    replaceSignIn(address, false);
  });

  useEffect(() => {
    changeLocationRef.current = changeLocation;
  }, [changeLocation]);

  // A log-in left without signing in ends the wait for it.
  useEffect(() => {
    const subscription = navigation.onPageDisappeared(Pages.login, () => {
      if (!store.getState().auth.accessToken) signInPending.current = false;
    });
    return () => subscription.remove();
  }, [store]);

  // A new token or theme reaches the page, which loads again as the current fan.
  const tokenEffectRan = useRef(false);
  useEffect(() => {
    if (!tokenEffectRan.current) {
      // At the start the page gets its cookies before its content.
      tokenEffectRan.current = true;
      return;
    }
    if (!credentials) return;
    inject(cookieScript);
    if (signInPending.current || !isClubAddress(location.current)) return;
    inject(locationScript(origins, addTokenToUrl(removeTokenFromUrl(location.current), accessToken)));
  }, [credentials, inject, cookieScript, accessToken, origins, location]);

  // A new source that is the page shown already hides the back button.
  const [givenSource, setGivenSource] = useState(sourceAddress);
  if (givenSource !== sourceAddress) {
    setGivenSource(sourceAddress);
    if (compareLinksWithLocale(shownLocation, sourceAddress)) setBackVisible(false);
  }

  // Offline, the page is dropped; the fresh one loads under the cover.
  const [wasReachable, setWasReachable] = useState(reachable);
  if (wasReachable !== reachable) {
    setWasReachable(reachable);
    if (!reachable) setLoading(true);
  }

  const goHome = useCallback(() => {
    if (onHomeUrlNavigation) onHomeUrlNavigation();
    else setGeneration((value) => value + 1);
    setLoading(true);
    setLoadError(false);
  }, [onHomeUrlNavigation]);

  const onBackPress = () => {
    if (!backVisible || loading) return;
    const action = backPressAction({
      canGoBack: canGoBack.current,
      isTickets,
      newestVisited: visited[visited.length - 1] ?? '',
      sourceAddress,
      hasHomeNavigation: onHomeUrlNavigation !== undefined,
    });
    if (action === 'goBack') webView.current?.goBack();
    else if (action === 'home') goHome();
    else {
      setLoading(true);
      setGeneration((value) => value + 1);
    }
    setBackVisible(false);
    setLoadError(false);
  };

  // Only web pages reach the system: no other scheme a page names.
  const openOutside = (address: string) => {
    if (webAddressOf(address)) new HttpUrl(address).tryOpen();
  };

  const onShouldStart = (request: WebViewNavigation): boolean => {
    if (replaceSignIn(request.url, true)) return false;
    changeLocation(request.url, request.canGoBack);
    if (!allowExternalLinks && !isClubAddress(request.url)) {
      openOutside(request.url);
      return false;
    }
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
  };

  const onNavigationStateChange = (event: WebViewNavigation) => {
    if (!isSignUpPage(event.url)) return;
    webView.current?.stopLoading();
    webView.current?.goBack();
    openOutside(event.url);
  };

  const followLoad = (event: WebViewNavigation) => {
    if (event.url) changeLocation(event.url, event.canGoBack);
  };

  // The watchers that only some pages need go into those pages once they have loaded.
  const injectPageWatchers = (address: string) => {
    if (!credentials || !isClubAddress(address)) return;
    if (address.includes(SEAT_CHOICE_PATH)) inject(watchPurchaseHttpsScript(origins));
    if (address.includes(CATALOG_PATH)) inject(watchPressInCartWebview(origins));
  };

  const platformProps: WebViewProps = {
    bounces: false,
    source: credentials ? source : { ...source, headers: undefined },
    ref: handleRef,
    bridgeSameOriginPages: credentials,
    // Every page of the view is a web page whose forms work, a payment form or a bank's page too.
    allowsForms: true,
    sharedCookiesEnabled: true,
    thirdPartyCookiesEnabled: true,
    pullToRefreshEnabled: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    incognito: !accessToken,
    basicAuthCredential: credentials ? (basicAuthCredential ?? defaultCredential()) : undefined,
    injectedJavaScriptBeforeContentLoaded: credentials ? cookieScript : undefined,
    injectedJavaScript: credentials
      ? injectedPageScript({
          origins,
          cookieScript,
          footerBackground: colors.theme === 'dark' ? colors.background : colors.element,
          ownScript: injectedJavaScript,
        })
      : undefined,
    onMessage: credentials ? onMessage : undefined,
    onShouldStartLoadWithRequest: onShouldStart,
    onNavigationStateChange,
    onLoadStart: (event) => {
      followLoad(event);
      onLoadStart?.(event);
    },
    onLoadProgress: (event) => {
      followLoad(event);
      onLoadProgress?.(event);
    },
    onLoadEnd: (event) => {
      setLoading(false);
      followLoad(event);
      injectPageWatchers(event.url);
      onLoadEnd?.(event);
    },
    onError: (event) => {
      logger.info('WebView loading error');
      setLoading(false);
      setLoadError(true);
      onError?.(event);
    },
    style: [styles.page, { backgroundColor: colors.background }],
    testID: 'shared.webView.frame',
  };

  if (!reachable) {
    // A fresh view loads the source once the internet is back.
    return (
      <View style={[styles.container, style]} testID="shared.webView.offline">
        <EmptyView title={t('errors.mobileDataIsTurnedOff')} description={t('errors.turnOnMobileData')} />
      </View>
    );
  }
  return (
    <View style={[styles.container, style]} testID="shared.webView.container">
      {DEBUG_BAR && <WebViewDebugBar location={shownLocation} visited={visited} />}
      {loadError && (
        <ScrollView contentContainerStyle={styles.failure} testID="shared.webView.failed">
          <TryAgain errorText={t('errors.connectionError')} onPress={goHome} />
        </ScrollView>
      )}
      <View style={[styles.page, loadError && styles.hidden]}>
        {backVisible && <WebViewBackButton onPress={onBackPress} />}
        <WebView key={generation} {...platformProps} />
      </View>
      {loading && (
        <View style={[styles.cover, { backgroundColor: colors.background }]} testID="shared.webView.loading">
          <LoadingComponent size="large" />
        </View>
      )}
    </View>
  );
}

/** Shows pages of the club's sites; see the module's comment. */
export const AppWebView = memo(AppWebViewView);
