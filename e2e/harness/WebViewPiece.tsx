// The app's web view of the club's pages on a stack of the app's navigation kit, over the real
// cookie jar and API clients: ?path=<a path of the site>&external=1 (other sites open inside),
// &signedIn=1 (the sample fan signs in first). The log-in the view opens is a stand-in here that
// signs the sample fan in and hands over as the app's log-in does; a strip under the view shows
// what the jar holds.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { authenticationApi } from '../../src/api/authentication';
import { navigation } from '../../src/app/navigation/navigation';
import { Pages, type LoginParams } from '../../src/app/registries';
import { NavigationRoot, Navigation } from '../../src/platform/navigation';
import { AppWebView } from '../../src/screens/shared/webView';
import { CookieHelper } from '../../src/services/cookies';
import type { AppStore } from '../../src/store/createAppStore';
import { useAppSelector } from '../../src/store';
import { useThemeColors } from '../../src/ui/theme/themeHooks';

const FAN = { login: 'fan@sandbox.test', password: 'Sandbox-Fan-2024' };
const HOST = 'WebViewHost';
const LOGIN = Pages.login.name;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  state: { padding: 4, fontSize: 11 },
  login: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { padding: 12, borderWidth: 1 },
});

/** What the jar holds: the shop session and the names of its cookies. */
function JarState() {
  const colors = useThemeColors();
  const session = useAppSelector((state) => state.system.korvaltShopSession) ?? '';
  const names = useAppSelector((state) => state.auth.cookies)
    .split('; ')
    .map((pair) => pair.split('=')[0])
    .filter(Boolean)
    .sort()
    .join(',');
  return (
    <Text style={[styles.state, { color: colors.text }]} testID="harness.webView.jar">
      {JSON.stringify({ session, names })}
    </Text>
  );
}

function Host({ path, external }: { path: string; external: boolean }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <AppWebView source={{ uri: `${window.location.origin}${path}` }} allowExternalLinks={external} />
      <JarState />
    </View>
  );
}

function LoginStandIn({ afterLoginCallback }: LoginParams) {
  const colors = useThemeColors();
  const store = useStore() as AppStore;
  const signIn = async () => {
    const answer = await store.dispatch(authenticationApi.endpoints.login.initiate(FAN));
    if (!('data' in answer)) return;
    await navigation.popToRootAsync();
    // The web view reads nothing of the log-in's result.
    void afterLoginCallback?.({ adsAccepted: true, isAsked: false, userInfo: {} });
  };
  return (
    <View style={[styles.login, { backgroundColor: colors.background }]}>
      <Text style={{ color: colors.text }} testID="harness.webView.login">
        The app’s log-in
      </Text>
      <Pressable style={[styles.button, { borderColor: colors.text }]} onPress={() => void signIn()}>
        <Text style={{ color: colors.text }} testID="harness.webView.signIn">
          Sign in
        </Text>
      </Pressable>
      <Pressable style={[styles.button, { borderColor: colors.text }]} onPress={() => void navigation.popAsync()}>
        <Text style={{ color: colors.text }} testID="harness.webView.leave">
          Leave
        </Text>
      </Pressable>
    </View>
  );
}

export function WebViewPiece({ settings }: { settings: URLSearchParams }) {
  const store = useStore() as AppStore;
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  useEffect(() => {
    const path = settings.get('path') ?? '/en/web-view';
    const external = settings.get('external') === '1';
    Navigation.registerComponent(HOST, () => () => <Host path={path} external={external} />);
    Navigation.registerComponent(LOGIN, () => LoginStandIn);
    const signIn = async () => {
      if (settings.get('signedIn') !== '1') return;
      const answer = await store.dispatch(authenticationApi.endpoints.login.initiate(FAN));
      if (!('data' in answer)) throw new Error('The sample fan could not sign in');
    };
    CookieHelper.initInstance('', () => store.getState(), store.dispatch)
      .then(signIn)
      .then(() => CookieHelper.instance?.followState())
      .then(() =>
        navigation.setRootAsync({
          root: {
            stack: {
              id: 'STACK',
              children: [{ component: { id: 'HOST', name: HOST, options: { topBar: { visible: false } } } }],
            },
          },
        }),
      )
      .then(() => setReady(true))
      .catch((error: unknown) => setFailure(error instanceof Error ? error : new Error(String(error))));
  }, [settings, store]);
  if (failure !== undefined) throw failure;
  return (
    <View style={styles.screen} testID={ready ? 'harness.webView.ready' : undefined}>
      <NavigationRoot navigation={Navigation} />
    </View>
  );
}
