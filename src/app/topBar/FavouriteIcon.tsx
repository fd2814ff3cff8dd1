/*
 * Puts the favourites button in the top bar, built like the cart button: the store gives the
 * count, the theme the tint, and a press opens the favourites page without the tabs.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '../../services/language';
import { MenuResources } from '../../resources/images/menu';
import { useAppSelector } from '../../store';
import { Colors } from '../../ui/theme/Colors';
import { useNavigateWithoutTabsFunc } from '../navigation/hooks';
import { Pages } from '../registries';
import { AccountIcon } from './AccountIcon';
import { selectFavouritesCount } from './basketCounts';
import { CountBadge } from './CountBadge';
import { useIsLightTheme } from './useIsLightTheme';

/** Opens the favourites, signed in or not: that page loads its list itself. */
export function FavouriteIcon() {
  const { t } = useTranslation();
  // At 0 the badge disappears but the heart stays and can still be pressed; 999 is shown in full
  // and 1000 as "...".
  const count = useAppSelector(selectFavouritesCount);
  const light = useIsLightTheme();
  // Taken during render, as hooks must be, and called only on a press.
  const open = useNavigateWithoutTabsFunc(Pages.favourites);
  return (
    <AccountIcon
      source={MenuResources.heart}
      size={24}
      tint={light ? Colors.primary : Colors.gray}
      onPress={() => void open()}
      style={styles.place}
      accessibilityLabel={t('menu.favourites')}
      testID="shell.topBar.favourites"
    >
      <CountBadge count={count} testID="shell.topBar.favourites.badge" />
    </AccountIcon>
  );
}

const styles = StyleSheet.create({ place: { marginRight: 12 } });
