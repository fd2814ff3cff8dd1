// My orders: the fan's ticket orders and shop orders in two tabs. Another page may ask for a tab
// through the store's one-shot `ordersTabIndex`, which this page reads once and clears.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { useAppDispatch, useAppSelector } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import { AppScreenContainer } from '../../../ui/controls/AppScreenContainer';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { TabsMargined, type TabRoute } from '../../../ui/tabs';
import { OrdersHistory } from './OrdersHistory';
import { TicketsHistory } from './TicketsHistory';

const NARROW_WINDOW = 375;
export const ORDER_TABS = ['myOrdersTickets', 'myOrdersProducts'] as const;

const renderScene = ({ route }: { route: TabRoute }) =>
  route.key === 'myOrdersProducts' ? <OrdersHistory /> : <TicketsHistory />;

/** The tab labels' size: smaller in a narrow window, else the tab bar's own. */
export const tabFontSize = (width: number): number | undefined => (width < NARROW_WINDOW ? 12 : undefined);

export function MyOrders(_props: Partial<ScreenProps>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const requested = useAppSelector((state) => state.system.ordersTabIndex);
  useEffect(() => {
    if (requested !== undefined) dispatch(SystemActions.setOrdersTabIndex());
  }, [requested, dispatch]);

  const fontSize = tabFontSize(windowWidth);
  const routes = useMemo(
    () => ORDER_TABS.map((key) => ({ key, title: t(`personalArea.${key}`), fontSize })),
    [t, fontSize],
  );
  const forced = typeof requested === 'number' && requested >= 0 ? requested : null;
  return (
    <AppScreenContainer Component={View} style={styles.fill} testID="purchases.myOrders.screen">
      <TabsMargined
        routes={routes}
        renderScene={renderScene}
        initialRouteKey={forced === 1 ? 'myOrdersProducts' : 'myOrdersTickets'}
        forcedRouteIndex={forced}
        contentContainer={styles.stretched}
      />
    </AppScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stretched: { flexGrow: 1 },
});
