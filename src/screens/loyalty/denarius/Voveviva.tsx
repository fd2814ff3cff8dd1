// The loyalty points page: points to burn and to activate, the bonus banners, the goods sold for
// points, and the purchases and transactions by card.
import { ScrollView, StyleSheet } from 'react-native';
import { BannerKeysEnum } from '../../../api/advertisement';
import { SpaceSeparator } from '../../../ui/controls/separators';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { BannerComponent } from '../../shared/banners';
import { getTranslationKey } from './getTranslationKey';
import { LastDenariusActions } from './LastDenariusActions';
import { LastPurchasesAndTransactions } from './LastPurchasesAndTransactions';
import { ShopPromotion } from './ShopPromotion';

/**
 * The page asks for no data itself: the blocks load their own and decide what to show, so the
 * goods block can vanish while the rest stays. The text key getter is the same module-level
 * function on each render, which lets a memoised block such as ShopPromotion skip renders of the
 * page.
 */
export function Voveviva() {
  const colors = useThemeColors();
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: colors.background }]}
      contentContainerStyle={styles.content}
      testID="loyalty.denarius.screen"
    >
      <LastDenariusActions getTranslationKey={getTranslationKey} />
      <SpaceSeparator />
      <BannerComponent bannersKey={BannerKeysEnum.BonusUp} />
      <BannerComponent bannersKey={BannerKeysEnum.BonusDown} />
      <SpaceSeparator />
      <ShopPromotion getTranslationKey={getTranslationKey} />
      <LastPurchasesAndTransactions getTranslationKey={getTranslationKey} />
    </ScrollView>
  );
}

/**
 * The bottom padding sits on the content container, so it scrolls with the content and leaves 16
 * below the last block.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
});
