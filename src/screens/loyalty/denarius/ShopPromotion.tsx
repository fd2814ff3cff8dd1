// The strip of shop goods sold for points, over the shop's banner; a card opens its product in the shop tab.
import { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNewShopProductsQuery } from '../../../api/shop';
import { useNavigateToPurchasesTab } from '../../../app/screenKit';
import { config } from '../../../config';
import { MenuResources } from '../../../resources/images';
import { PersonalAreaResources } from '../../../resources/images/personalArea';
import { useTranslation } from '../../../services/language';
import { AppIcon } from '../../../ui/controls/AppIcon';
import { TouchablePlatform } from '../../../ui/controls/TouchablePlatform';
import { ExternalImage } from '../../../ui/images';
import { AppGradient } from '../../../ui/layouts/AppGradient';
import { CommonSizes } from '../../../ui/sizes';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme/Colors';
import { stopsOn } from '../../../ui/theme/gradients';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography/labelFamilies';
import type { TranslationKeyGetter } from './getTranslationKey';
import { shopItemPathOf } from './shopItemPath';
import { pointsProductOf, type PointsProduct } from './shopProducts';

/**
 * Used three times: in the card width, in the row's gap and in the snap interval. They have to
 * agree, or the strip would come to rest with a card partly out of place.
 */
const CARD_GAP = 8;
/**
 * Two cards and one gap fill the window less 32. On a window 375 wide that is (375 - 32 - 8) / 2 =
 * 167.5, and the strip snaps every 167.5 + 8 = 175.5.
 */
const CARD_WIDTH = (windowWidth - 32 - CARD_GAP) / 2;
/**
 * Keeps the picture box at a ratio of 166 to 202 whatever the window: a card 167.5 wide gets a box
 * about 203.8 high.
 */
const PICTURE_HEIGHT = (CARD_WIDTH * 202) / 166;
/**
 * Shared by the banner and the gradient, so moving the banner moves the gradient with it.
 */
const BANNER_TOP = 36;
/**
 * Added to the banner's top, giving the gradient a top of 36 + 40 = 76.
 */
const GRADIENT_OFFSET = 40;
/**
 * The banner is positioned absolutely and takes no room in the layout, so this empty block is what
 * pushes the cards down. A smaller value draws them higher over the picture.
 */
const SPACER_HEIGHT = 180;
const GRADIENT_STOPS = stopsOn('#0d1116', [
  [0, 0],
  [0.25, 0],
  [0.55, 0.82],
  [0.6, 0.95],
  [0.65, 1],
  [1, 0],
]);

function ShopPromotionView({ getTranslationKey }: { getTranslationKey: TranslationKeyGetter }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { data } = useNewShopProductsQuery();
  // The answer is undefined until it arrives and is checked to be an array before use. An entry
  // for which pointsProductOf gives nothing becomes an empty array, which flatMap drops. The index
  // passed in is the place in the raw answer, while the card test ids count only the products
  // kept.
  const products = useMemo(
    () => (Array.isArray(data) ? data : []).flatMap((entry, index) => pointsProductOf(entry, index) ?? []),
    [data],
  );
  // Stands after the hooks, which must run in the same order on each render. With no products, be
  // it from loading, a failure without data or an empty answer, the title and banner are left out
  // as well.
  if (products.length === 0) return null;
  return (
    <View testID="loyalty.denarius.shop">
      <Regular.H4 text={t(getTranslationKey('buyForDenaries'))} color={colors.secondaryText} style={styles.title} />
      <Image source={PersonalAreaResources.shop_banner} style={styles.banner} resizeMode="cover" />
      <AppGradient
        width={windowWidth}
        height={(windowWidth * 240) / 375}
        stopsOverride={GRADIENT_STOPS}
        style={styles.gradient}
      />
      <View style={styles.spacer} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH + CARD_GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        testID="loyalty.denarius.shop.strip"
      >
        {products.map((product, index) => (
          <ProductCard key={product.key} product={product} testID={`loyalty.denarius.shop.card.${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The page passes a module-level function as the only prop, so its reference stays the same and a
 * render of the page alone does not render the strip again.
 */
export const ShopPromotion = memo(ShopPromotionView);

/**
 * The price is a union told apart by the presence of "points": 500 points shows as the number with
 * the icon beside it, and otherwise the money text is shown as it is. The picture box is drawn
 * even without a picture, so titles and prices stay level across the strip.
 */
function ProductCardView({ product, testID }: { product: PointsProduct; testID: string }) {
  const colors = useThemeColors();
  // Only the shop site's own pages are handed to the shop tab; another address opens its start page.
  const open = useNavigateToPurchasesTab(1, undefined, undefined, shopItemPathOf(product.link, config.SHOP_WEB_URL));
  return (
    <TouchablePlatform style={styles.card} onPress={() => void open()} accessibilityRole="button" testID={testID}>
      <View style={styles.pictureBox}>
        {product.picture !== undefined && (
          <ExternalImage imageSource={product.picture} useResizer={false} resizeMode="contain" style={styles.picture} />
        )}
      </View>
      <Regular.H5 text={product.title} numberOfLines={3} allowFontScaling={false} style={styles.cardTitle} />
      <View style={styles.price} testID={`${testID}.price`}>
        {'points' in product.price ? (
          <>
            <Brand.H4 text={`${product.price.points} `} color={colors.text} />
            <AppIcon source={MenuResources.denarius} style={styles.priceIcon} testID={`${testID}.price.icon`} />
          </>
        ) : (
          <Brand.H4 text={product.price.money} color={colors.text} />
        )}
      </View>
    </TouchablePlatform>
  );
}

/**
 * The products are memoised on the query data, so a card keeps its product reference and is
 * skipped when the strip renders again with the same answer.
 */
const ProductCard = memo(ProductCardView);

/**
 * Banner and gradient heights scale with the window width: at 375 wide they are 180 and 240.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: CommonSizes.spacing.medium },
  banner: { position: 'absolute', top: BANNER_TOP, left: 0, width: windowWidth, height: (windowWidth * 180) / 375 },
  gradient: { top: BANNER_TOP + GRADIENT_OFFSET },
  spacer: { height: SPACER_HEIGHT },
  row: { paddingHorizontal: CommonSizes.spacing.medium, gap: CARD_GAP },
  card: { width: CARD_WIDTH },
  pictureBox: { width: CARD_WIDTH, height: PICTURE_HEIGHT, backgroundColor: Colors.white, borderRadius: 8 },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  cardTitle: { maxHeight: 60, marginTop: CommonSizes.spacing.extraSmall },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: CommonSizes.spacing.extraSmall },
  priceIcon: { width: 16, height: 16 },
});
