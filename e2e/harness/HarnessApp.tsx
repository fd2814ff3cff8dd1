// Draws one UI kit piece, chosen by the address, inside the app's store and translations:
// ?piece=<a key of PIECES below>&theme=light|dark&lang=en|ru (more settings are read by the pieces).
import { useEffect, useState, type ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { findLanguage, setLanguage } from '../../src/services/language';
import { createAppStore } from '../../src/store/createAppStore';
import { SystemActions } from '../../src/store/slices/system';
import { FakeKeyValueStorage } from '../../src/test/keyValueStorage';
import { CommonStyles } from '../../src/ui/styles/CommonStyles';
import { setRootViewBackgroundColor } from '../../src/ui/theme/rootViewBackground';
import { DarkThemeColors, LightThemeColors } from '../../src/ui/theme/themeColors';
import { configureTypography } from '../../src/ui/typography/Typography';
import { AuthKitPiece } from './AuthKitPiece';
import { BannersPiece } from './BannersPiece';
import { CookieFlowsPiece } from './CookieFlowsPiece';
import { LockedPagePiece } from './LockedPagePiece';
import { LoginFormPiece } from './LoginFormPiece';
import { MatchCardsPiece } from './MatchCardsPiece';
import { NewsListPiece } from './NewsListPiece';
import { PredictorPiece } from './PredictorPiece';
import { ThousandNewsPiece } from './ThousandNewsPiece';
import { ThousandRowsPiece } from './ThousandRowsPiece';
import { WebViewPiece } from './WebViewPiece';

/**
 * The keys are the values ?piece accepts. Each piece is handed the same address settings; a piece
 * that needs none may leave the prop out.
 */
const PIECES: Record<string, ComponentType<{ settings: URLSearchParams }>> = {
  newsList: NewsListPiece,
  loginForm: LoginFormPiece,
  cookieFlows: CookieFlowsPiece,
  lockedPage: LockedPagePiece,
  banners: BannersPiece,
  authKit: AuthKitPiece,
  matchCards: MatchCardsPiece,
  thousandRows: ThousandRowsPiece,
  thousandNews: ThousandNewsPiece,
  predictor: PredictorPiece,
  webView: WebViewPiece,
};

/**
 * Read once when the module loads, so a changed query string takes effect on the next page load.
 */
const settings = new URLSearchParams(window.location.search);
/**
 * Made outside the component, so one store serves the whole page load and drawing HarnessApp again
 * does not reset it.
 */
const store = createAppStore(new FakeKeyValueStorage());
const isDark = settings.get('theme') === 'dark';
// Dispatched while the module loads, before React draws anything, so the first drawing already has
// the asked theme. A value other than "dark" means light.
store.dispatch(SystemActions.setAppTheme(isDark ? 'dark' : 'light'));
// What shows behind the pages, as the app paints it after its start.
setRootViewBackgroundColor((isDark ? DarkThemeColors : LightThemeColors).background);
// Also runs before the first drawing, so no text is drawn ahead of this set-up.
configureTypography();

export function HarnessApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Only "ru" picks Russian; ?lang=de or no lang at all gives English. The piece is held back
    // until the language is set, so a test does not see labels change under it.
    void setLanguage(findLanguage(settings.get('lang') === 'ru' ? 'ru' : 'en')).then(() => setReady(true));
  }, []);
  // With no ?piece the lookup uses an empty key, which PIECES lacks, and so ends in the error
  // below.
  const Piece = PIECES[settings.get('piece') ?? ''];
  if (!ready) return null;
  // A mistyped name fails loudly with the name in the message, where an empty page would leave a
  // test waiting until it times out.
  if (!Piece) throw new Error(`No harness piece named ${settings.get('piece') ?? '(none)'}`);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={CommonStyles.flex1}>
          <Piece settings={settings} />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}
