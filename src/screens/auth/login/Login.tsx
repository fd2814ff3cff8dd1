// The log-in page: "By password" and "By SMS" tabs in the sign-in frame.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { navigation, Pages, type ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { Tabs } from '../../../ui/tabs';
import type { TabRoute } from '../../../ui/tabs/types';
import { AuthContainer } from '../../shared/signIn/frame/AuthContainer';
import { SocialGroup } from '../../shared/social/SocialGroup';
import { socialAuthState } from '../../shared/social/socialAuthService';
import { LoginForm } from './LoginForm';
import { LoginPhoneForm } from './LoginPhoneForm';
import type { LoginParams } from '../../shared/signIn/loginParams';
import type { LoginResult } from '../../shared/signIn/loginResult';

/**
 * The screen props are partial, so the page can also be drawn without those the navigation passes.
 */
export type LoginProps = Partial<ScreenProps> & LoginParams;

/**
 * Windows narrower than this get the smaller tab font; at exactly 375 the tabs keep their default
 * size.
 */
const NARROW_WINDOW = 375;
const NARROW_TAB_FONT_SIZE = 12;
/** Room of the tab bar above a tab's content. */
const TAB_BAR_ROOM = 50;

/**
 * Keeps a flag in the shared social state true while the page is mounted. The cleanup takes it
 * back, so code outside React can tell whether a log-in page is there.
 */
function useLoginScreenOpened(): void {
  useEffect(() => {
    socialAuthState.loginScreenOpened = true;
    return () => {
      socialAuthState.loginScreenOpened = false;
    };
  }, []);
}

/**
 * Opens the consent page with the hardware back button and the swipe back turned off: the log-in
 * waits for `callback`, and leaving by another way would never call it. It stands outside the
 * component, so both forms get the same function on each render.
 */
const openConsent = (callback: (result: LoginResult) => Promise<void>) =>
  navigation.navigateWithoutTabsAsync(Pages.adsFeed, {
    params: { callback },
    options: { topBar: { visible: false }, hardwareBackButton: { popStackOnPress: false }, popGesture: false },
  });

export function Login(props: LoginProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  useLoginScreenOpened();
  const [heights, setHeights] = useState<Record<string, number>>({});
  // Starts at 0 because `byPass` is the first route and also the `initialRouteKey` below. The two
  // have to name the same tab, or the frame would take the height of the one not shown.
  const [index, setIndex] = useState(0);
  const fontSize = width < NARROW_WINDOW ? NARROW_TAB_FONT_SIZE : undefined;
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'byPass', title: t('authentication.byPass'), fontSize },
      { key: 'bySms', title: t('authentication.bySms'), fontSize },
    ],
    [fontSize, t],
  );
  // Gives a layout handler for one tab. When the height is the known one, the old record is
  // returned as it is and React has nothing to redraw, so measuring cannot go round in a loop with
  // drawing.
  const measure = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
    },
    [],
  );
  // Needs both the prop and the current shared status: the prop stays set on the page, so once the
  // status is cleared the next render drops the notice.
  const socialNotice =
    props.alertSocialAuthVisible && socialAuthState.lastAuthStatus === 'UserNotFound'
      ? t('authentication.socialError')
      : undefined;
  // The password form is prefilled only for the status `UserAlreadyExist`; the SMS form never gets
  // the data.
  const renderScene = ({ route }: { route: TabRoute }) => (
    <View onLayout={measure(route.key)} testID={`auth.login.tab.${route.key}`}>
      {route.key === 'byPass' ? (
        <LoginForm
          afterLoginCallback={props.afterLoginCallback}
          defaultFormData={props.status === 'UserAlreadyExist' ? props.defaultFormData : undefined}
          openConsent={openConsent}
          socialNotice={socialNotice}
          hideBottomTabs={props.hideBottomTabs}
          updateOptions={props.updateOptions}
        />
      ) : (
        <LoginPhoneForm
          afterLoginCallback={props.afterLoginCallback}
          openConsent={openConsent}
          socialNotice={socialNotice}
          hideBottomTabs={props.hideBottomTabs}
          updateOptions={props.updateOptions}
        />
      )}
    </View>
  );
  // Undefined until the open tab has been measured, and the frame then takes the minimum height of
  // 420. A tab measured at 300 makes it 350 high, with the bar's room added.
  const shownHeight = heights[routes[index]?.key ?? ''];

  return (
    <AuthContainer titleKey="authentication.goToPersonalCabinet" footerStyle="login">
      <View
        testID="auth.login.screen"
        style={shownHeight ? { height: shownHeight + TAB_BAR_ROOM } : { minHeight: 420 }}
      >
        <Tabs routes={routes} renderScene={renderScene} onIndexChange={setIndex} initialRouteKey="byPass" />
      </View>
      <SocialGroup />
    </AuthContainer>
  );
}
