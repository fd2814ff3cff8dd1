// The cart page: the ticket cart and the shop basket in two tabs; it always opens on the tickets.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { AppScreenContainer } from '../../../ui/controls/AppScreenContainer';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { TabsMargined, type TabRoute } from '../../../ui/tabs';
import { ShopCart } from './ShopCart';
import { TicketsCart } from './TicketsCart';

/**
 * The comparison is strict: a window 375 wide keeps the tabs' own label size, one of 374 gets 12.
 */
const NARROW_WINDOW = 375;
const NARROW_LABEL = 12;

/**
 * Every key but 'shop' draws the tickets. Being defined outside the component, the function keeps
 * one identity across renders.
 */
const renderScene = ({ route }: { route: TabRoute }) => (route.key === 'shop' ? <ShopCart /> : <TicketsCart />);

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function Cart(_props: Partial<ScreenProps>) {
  const { t } = useTranslation();
  const fontSize = windowWidth < NARROW_WINDOW ? NARROW_LABEL : undefined;
  // The keys are a contract with renderScene and initialRouteKey, so rename them together. The
  // array is rebuilt only when the translator or the label size changes.
  const routes = useMemo(
    () => [
      { key: 'tickets', title: t('cart.tickets.title'), fontSize },
      { key: 'shop', title: t('cart.shop.title'), fontSize },
    ],
    [t, fontSize],
  );
  return (
    <AppScreenContainer Component={View} style={styles.fill} testID="purchases.cart.screen">
      <TabsMargined routes={routes} renderScene={renderScene} initialRouteKey="tickets" />
    </AppScreenContainer>
  );
}
