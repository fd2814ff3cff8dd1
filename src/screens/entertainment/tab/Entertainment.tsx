// The root of the Entertainment tab. Signed out it hosts the log-in; signed in it shows the History,
// Active and Table sub-tabs, or first the choice of the club side to follow. Another page may ask
// for a sub-tab through the store; the tab opens on it and clears the request once it has settled.
// It raises the predictor's onboarding on the first visit and, once, the partner account alert.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Genders } from '../../../api/predict';
import { profileApi } from '../../../api/profile';
import {
  areaPart,
  Components,
  getFeatures,
  navigation,
  Pages,
  useExitFromTabScreen,
  type ScreenProps,
} from '../../../app/screenKit';
import { useNavigation } from '../../../platform/navigation';
import { useTranslation } from '../../../services/language';
import { SystemActions } from '../../../store/slices/system';
import { useAppDispatch, useAppSelector } from '../../../store';
import { Colors, useThemeColors } from '../../../ui';
import { TabsMargined } from '../../../ui/tabs';
import type { TabRoute } from '../../../ui/tabs/types';
import { EntertainmentActive } from '../lists/EntertainmentActive';
import { EntertainmentHistory } from '../lists/EntertainmentHistory';
import { EntertainmentTable } from '../table/EntertainmentTable';
import { SelectGenderEntertainment } from './GenderEntertainment';
import {
  clearsRequest,
  faceOf,
  initialRouteKey,
  requestedSubTab,
  SUB_TABS,
  wantsOnboarding,
  wantsPartnerAlert,
} from './tabState';

const EmbeddedLogin = areaPart('embeddedLogin');

/** A fresh tab counts as settled this long after its mount, or at the first change of sub-tab. */
const SETTLE_MS = 1000;

const stayOnTab = () => null;

const selectFullUser = profileApi.endpoints.fullUserInfo.select();

function useSettled(): [boolean, () => void] {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  const settleSoon = useCallback(() => {
    setTimeout(() => setSettled(true), 0);
  }, []);
  return [settled, settleSoon];
}

/** A toast lets touches through to the page beneath: it does not take the tab out of front. */
const PASSING_OVERLAYS: ReadonlySet<string> = new Set([Pages.toast.name]);

/** Whether the last page or overlay about to be shown is this tab's root. */
function useInFront(): boolean {
  const kit = useNavigation();
  const [inFront, setInFront] = useState(true);
  useEffect(() => {
    const subscription = kit.events().registerComponentWillAppearListener(({ componentName }) => {
      if (!PASSING_OVERLAYS.has(componentName)) setInFront(componentName === Pages.entertainment.name);
    });
    return () => subscription.remove();
  }, [kit]);
  return inFront;
}

function SubTabs({ gender }: { gender: Genders }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.system.forcedEntertainmentTabIndex);
  const requested = requestedSubTab(stored);
  const [settled, settleSoon] = useSettled();
  const [openOn] = useState(() => initialRouteKey(requested, settled));
  useEffect(() => {
    if (clearsRequest(stored, settled)) dispatch(SystemActions.setEntertainmentTabIndex(undefined));
  }, [dispatch, stored, settled]);
  const routes = useMemo<TabRoute[]>(() => SUB_TABS.map(({ key, titleKey }) => ({ key, title: t(titleKey) })), [t]);
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      if (route.key === 'history') return <EntertainmentHistory defaultGender={gender} />;
      if (route.key === 'active') return <EntertainmentActive defaultGender={gender} />;
      return <EntertainmentTable defaultGender={gender} />;
    },
    [gender],
  );
  return (
    <TabsMargined
      routes={routes}
      renderScene={renderScene}
      initialRouteKey={openOn}
      forcedRouteIndex={requested ?? null}
      onIndexChange={settleSoon}
    />
  );
}

export function Entertainment(props: Partial<ScreenProps>) {
  useExitFromTabScreen(props.componentId ?? Pages.entertainment.id);
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => Boolean(state.auth.accessToken));
  const gender = useAppSelector((state) => state.system.defaultGender);
  const onboardingVisited = useAppSelector((state) => state.system.isPredictOnboardingVisited);
  const hasPartnerAccount = useAppSelector((state) => Boolean(selectFullUser(state).data?.DostrelLogin));
  const inFront = useInFront();
  const [alertShown, setAlertShown] = useState(false);

  const onboarding = wantsOnboarding({ inFront, signedIn, onboardingVisited });
  const alert = wantsPartnerAlert({
    alertShown,
    inFront,
    // The overlays are raised by effects, which run only once the tab is mounted.
    mounted: true,
    onboardingVisited,
    signedIn,
    hasPartnerAccount,
    gender,
    partnersOn: getFeatures().partners,
  });
  useEffect(() => {
    if (onboarding) {
      navigation.showOverlay(Components.predictOnboarding, {
        options: { statusBar: { backgroundColor: Colors.darkThemeBG } },
      });
    }
  }, [onboarding]);
  useEffect(() => {
    if (!alert) return;
    const options = {
      layout: { componentBackgroundColor: Colors.overlayBg },
      statusBar: { backgroundColor: Colors.overlayBg },
    };
    navigation.showOverlay(Components.dostrelIdAlert, { options }, () => setAlertShown(true));
  }, [alert]);

  const face = faceOf({ signedIn, gender, onboardingVisited });
  if (face === 'login') {
    return <EmbeddedLogin {...props} afterLoginCallback={stayOnTab} hideBottomTabs={false} />;
  }
  if (face === 'genderChoice') {
    return <SelectGenderEntertainment onSelectGender={(side) => dispatch(SystemActions.setDefaultGender(side))} />;
  }
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="entertainment.tab.screen">
      <SubTabs key={gender ?? 'none'} gender={gender ?? 'allTeams'} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
