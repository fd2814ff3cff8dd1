// The fourth tab: the tickets site and the shop's site side by side. It opens the page another part
// of the app asks for, and fetches the carts (and the fan's info) again whenever it is left.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLazyFullUserInfoQuery } from '../../../api/profile';
import { useLazyShopCartQuery } from '../../../api/shop';
import { useLazyTicketsCartQuery } from '../../../api/tickets';
import { useExitFromTabScreen, type ScreenProps } from '../../../app/screenKit';
import { useNavigationComponentEvents } from '../../../platform/navigation';
import { useTranslation } from '../../../services/language';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import { AppScreenContainer } from '../../../ui/controls/AppScreenContainer';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { TabsMargined, type TabRoute } from '../../../ui/tabs';
import { useCommonStoreParams } from '../../shared/webView';
import { Shop } from './Shop';
import { Tickets } from './Tickets';

/**
 * Counted from mounting. When it runs out, becomeReady still defers the state change to a further
 * timer turn.
 */
export const READY_AFTER_MS = 1000;
const NARROW_WINDOW = 375;

/**
 * Kept outside the component so its identity stays the same between renders. A key other than
 * 'shop' draws the tickets page.
 */
const renderScene = ({ route }: { route: TabRoute }) => (route.key === 'shop' ? <Shop /> : <Tickets />);

/**
 * The two values are positions in routes below. Undefined or, say, 2 fails the check, and the tabs
 * then get null as their forced index.
 */
const isPageIndex = (value: number | undefined): value is 0 | 1 => value === 0 || value === 1;

export function Purchases({ componentId }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useExitFromTabScreen(componentId);

  // Ready a moment after the first drawing, or at the user's first change of page.
  const [ready, setReady] = useState(false);
  const becomeReady = useCallback(() => setTimeout(() => setReady(true), 0), []);
  // Leaving before the delay is over cancels the timer through the cleanup.
  useEffect(() => {
    const timer = setTimeout(becomeReady, READY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [becomeReady]);

  const requested = useAppSelector((state) => state.system.forcedPurchasesTabIndex);
  // Read on the first render alone: a request for 1 starts on the shop, anything else on tickets.
  // Later requests act through forcedRouteIndex instead.
  const [initialKey] = useState(() => (requested === 1 ? 'shop' : 'tickets'));
  // A request made before the page is ready stays in the store, so forcedRouteIndex keeps holding
  // the asked page until then. With 1 at mounting, the tabs start on 'shop' and stay forced to
  // index 1 until ready turns true and this effect dispatches.
  useEffect(() => {
    if (requested !== undefined && ready) dispatch(SystemActions.setPurchasesTabIndex());
  }, [requested, ready, dispatch]);

  const identity = useCommonStoreParams();
  const [fetchShopCart] = useLazyShopCartQuery();
  const [fetchTicketsCart] = useLazyTicketsCartQuery();
  const [fetchUserInfo] = useLazyFullUserInfoQuery();
  useNavigationComponentEvents(componentId, {
    componentDidDisappear: () => {
      void fetchShopCart(identity);
      void fetchTicketsCart();
      // The token is read from the store at the moment of leaving, so a sign-in or sign-out since
      // the last render counts. With an empty token the fan's info is not asked for.
      if (store.getState().auth.accessToken) void fetchUserInfo();
    },
  });

  // A window 360 wide gets 12; one of exactly 375 gets undefined, which leaves the size to the
  // tabs.
  const fontSize = windowWidth < NARROW_WINDOW ? 12 : undefined;
  // The order matters: tickets must stay at index 0 and shop at 1, because the requested index and
  // initialKey rely on it.
  const routes = useMemo(
    () => [
      { key: 'tickets', title: t('pages.tickets'), fontSize },
      { key: 'shop', title: t('pages.shop'), fontSize },
    ],
    [t, fontSize],
  );

  return (
    <AppScreenContainer Component={View} style={styles.fill} testID="purchases.tab.screen">
      <TabsMargined
        routes={routes}
        renderScene={renderScene}
        initialRouteKey={initialKey}
        forcedRouteIndex={isPageIndex(requested) ? requested : null}
        onIndexChange={becomeReady}
        swipeEnabled={false}
        contentContainer={styles.stretched}
      />
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretched: { flexGrow: 1 },
});
