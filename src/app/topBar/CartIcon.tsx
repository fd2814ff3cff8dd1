/*
 * Puts the cart button in the top bar. The count comes from the store, the tint from the theme,
 * and a press opens the cart page without the tabs.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '../../services/language';
import { MenuResources } from '../../resources/images/menu';
import { useAppSelector } from '../../store';
import { Colors } from '../../ui/theme/Colors';
import { useNavigateWithoutTabsFunc } from '../navigation/hooks';
import { Pages } from '../registries';
import { AccountIcon } from './AccountIcon';
import { selectCartCount } from './basketCounts';
import { CountBadge } from './CountBadge';
import { useIsLightTheme } from './useIsLightTheme';

/** Opens the cart; its badge counts shop lines and tickets together. */
export function CartIcon() {
  const { t } = useTranslation();
  // The sum is made before the badge shortens it: 2 shop lines and 3 tickets show "5", while 998
  // and 2 make 1000 and show "...".
  const count = useAppSelector(selectCartCount);
  const light = useIsLightTheme();
  // The hook has to run during render; the function it returns is kept for the press.
  const open = useNavigateWithoutTabsFunc(Pages.cart);
  return (
    <AccountIcon
      source={MenuResources.bag}
      size={24}
      tint={light ? Colors.primary : Colors.gray}
      onPress={() => void open()}
      style={styles.place}
      accessibilityLabel={t('menu.cart')}
      testID="shell.topBar.cart"
    >
      <CountBadge count={count} testID="shell.topBar.cart.badge" />
    </AccountIcon>
  );
}

const styles = StyleSheet.create({ place: { marginLeft: 4, marginRight: 12 } });
