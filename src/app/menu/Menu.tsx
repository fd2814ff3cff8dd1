/*
 * Draws the Menu as a scrolling list built from plain data. State from the store and the loading
 * hooks goes into `menuItems`, which returns the items in screen order, and `renderItem` turns an
 * item into its component by `kind`. Press handlers take a separate path: they are gathered by
 * item id and looked up again when a row is drawn. Until the first paint only the head of the list
 * is rendered, then the whole of it.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../services/language';
import { useAppSelector } from '../../store';
import { watchPhoneOf } from '../../store/slices/promotion';
import { usePaintedOnce } from '../../ui/controls/useMountAfterPaint';
import { useKeyedHandlers } from '../../ui/lists/keyedHandlers';
import { isAndroid } from '../../ui/sizes/deviceConstants';
import type { ThemeColors } from '../../ui/theme/themeColors';
import { useThemedStyles } from '../../ui/theme/themeHooks';
import { usePromotionNavigation } from '../links/usePromotionNavigation';
import { useNavigateToPurchasesTab } from '../navigation/hooks';
import type { ScreenProps } from '../registration/types';
import { useExitFromTabScreen } from '../roots/useExitFromTabScreen';
import { getFeatures } from '../splash/features';
import { selectCartCount, selectFavouritesCount } from '../topBar/basketCounts';
import { openPromotionsList } from './menuActions';
import { MenuButton } from './MenuButton';
import { menuItems, type MenuItem } from './menuRows';
import { MenuSeparator } from './MenuSeparator';
import { openRateModal } from './rateApp';
import { Socials } from './Socials';
import { unseenPromotionsCount } from './unseenPromotions';
import { useMenuCookies } from './useMenuCookies';
import { useMenuLoads } from './useMenuLoads';

const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.background },
    divider: {
      height: 16,
      marginHorizontal: 16,
      borderTopWidth: 1,
      borderTopColor: colors.dostrel2,
    },
  });

/** The rows of a phone's first screenful, drawn at once; the rest follow the first paint. */
const FIRST_SCREENFUL_ITEMS = 12;

/** The fifth tab's root: the account, the carts, the club's pages, the settings and the channels. */
export function Menu({ componentId }: Pick<ScreenProps, 'componentId'>) {
  useExitFromTabScreen(componentId);
  // The result also carries the theme's colours as `colors`, and the item data below takes its
  // text colour from there.
  const styles = useThemedStyles(stylesGetter);
  const { t, i18n } = useTranslation();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const signedIn = accessToken !== '';
  const cartCount = useAppSelector(selectCartCount);
  const favouritesCount = useAppSelector(selectFavouritesCount);
  const watchedPromos = useAppSelector((state) => state.promotion.watchedPromos);
  const { userInfo, promotions } = useMenuLoads(accessToken);
  useMenuCookies(accessToken);
  const openShop = useNavigateToPurchasesTab(1, 'menu');
  const openTickets = useNavigateToPurchasesTab(0, 'menu');
  const { onNavigate: openPromotions } = usePromotionNavigation(openPromotionsList);
  // `userInfo` can be undefined, so the phone is read through optional steps and the helper has to
  // accept a missing one.
  const phone = watchPhoneOf(userInfo?.PersonalData?.MobilePhone);
  // Signed out, the count is a plain 0, and MenuButton draws no badge for 0.
  const unseenPromotions = signedIn ? unseenPromotionsCount(promotions, watchedPromos, phone) : 0;
  // Read anew on each render and listed among the memo's dependencies, so a changed value rebuilds
  // the items at the next render.
  const partners = getFeatures().partners;
  const allDrawn = usePaintedOnce();

  // The dependency list must name each input that can change between renders, or the rows go on
  // showing old data. `isAndroid` and `openRateModal` are absent because they are imported module
  // values, not state.
  const items = useMemo(
    () =>
      menuItems({
        signedIn,
        userInfo,
        language: i18n.language,
        partners,
        android: isAndroid,
        textColour: styles.colors.text,
        cartCount,
        favouritesCount,
        unseenPromotions,
        openShop: () => void openShop(),
        openTickets: () => void openTickets(),
        openPromotions,
        rateApp: openRateModal,
      }),
    [
      signedIn,
      userInfo,
      i18n.language,
      partners,
      styles.colors.text,
      cartCount,
      favouritesCount,
      unseenPromotions,
      openShop,
      openTickets,
      openPromotions,
    ],
  );

  // The items are built anew whenever a count or the fan changes; the rows keep their handlers, so
  // that only a row whose text, badge or icon changed draws again.
  const rowPress = useKeyedHandlers(
    Object.fromEntries(items.flatMap((item) => (item.kind === 'row' ? [[item.id, item.onPress]] : []))),
  );
  // Each element is keyed by the item's id, so ids must differ across kinds as well: the section
  // title is `socials` and the channel strip below it is `socialsRow`.
  const renderItem = (item: MenuItem) => {
    switch (item.kind) {
      case 'divider':
        return <View key={item.id} style={styles.divider} />;
      case 'section':
        return <MenuSeparator key={item.id} text={t(item.textKey)} />;
      case 'socials':
        return <Socials key={item.id} />;
      case 'row':
        // The label is the translated key, else the item's own text, else empty. The login row has
        // neither and shows its `userNameKey`, which MenuButton prefers to the text.
        return (
          <MenuButton
            key={item.id}
            testID={`shell.menu.row.${item.id}`}
            icon={item.icon}
            iconStyle={item.iconStyle}
            denarius={item.denarius}
            text={item.textKey ? t(item.textKey) : (item.text ?? '')}
            userName={item.userNameKey ? t(item.userNameKey) : undefined}
            badge={item.badge}
            onPress={rowPress[item.id] ?? item.onPress}
          />
        );
    }
  };

  // With partners on, the first 12 items run from the account row to `arena`; with partners off
  // the promotions row is gone and they end at `howToGo`. The keys stay the same when the rest
  // arrive, so React keeps the rows already mounted.
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="shell.menu.list">
      {(allDrawn ? items : items.slice(0, FIRST_SCREENFUL_ITEMS)).map(renderItem)}
    </ScrollView>
  );
}
