// One favourite product: its picture, title, colour and size, price and heart; the whole card
// opens the product in the shop.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ShopProductDto } from '../../../api/shop';
import { MenuResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { AppIcon, TouchablePlatform } from '../../../ui/controls';
import { ExternalImage } from '../../../ui/images';
import { productCardStyles } from '../cartCardStyle';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { useThemedStyles } from '../../../ui/theme/themeHooks';
import type { ThemeColors } from '../../../ui/theme/themeColors';
import { Brand, Regular } from '../../../ui/typography';
import { firstOffer, priceText, productPicture, productTitle } from './favouriteProduct';

/**
 * The card holds no state: what it shows comes from these props, and both callbacks receive the
 * product, so a parent can hand the same two functions to every card.
 */
export interface FavouriteCardProps {
  product: ShopProductDto;
  /**
   * Chooses the filled or the outlined heart and the selected state read by accessibility tools. A
   * press does not flip it here; the heart changes only when the parent passes a new value.
   */
  isFavourite: boolean;
  /**
   * The heart is a pressable inside the touchable card, so its press is handled apart from
   * onPress, which opens the product.
   */
  onHeartPress: (product: ShopProductDto) => void;
  onPress: (product: ShopProductDto) => void;
}

/**
 * Takes the card, row and picture styles shared with other product cards and adds the price row; a
 * key repeated below the spread would replace the shared one.
 */
const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    ...productCardStyles(colors),
    priceRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: CommonSizes.spacing.medium,
    },
    heart: { width: 24, height: 24 },
  });

function FavouriteCardView({ product, isFavourite, onHeartPress, onPress }: FavouriteCardProps) {
  const styles = useThemedStyles(stylesGetter);
  const { t } = useTranslation();
  const { color, size, price } = firstOffer(product);
  // Without a picture an empty view of the same style takes its place, so the title and the halves
  // stay aligned with those of other cards.
  const picture = productPicture(product);
  return (
    <TouchablePlatform style={styles.card} onPress={() => onPress(product)} testID="purchases.favourites.card">
      <View style={styles.row}>
        {picture ? (
          <ExternalImage imageSource={picture} useResizer={false} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Brand.H6 color={styles.colors.text} text={productTitle(product)} testID="purchases.favourites.title" />
          <View style={styles.halves}>
            <Regular.H6
              color={styles.colors.secondaryText}
              style={styles.half}
              text={t('cart.shop.color', { color })}
            />
            <Regular.H6 color={styles.colors.secondaryText} style={styles.half} text={t('cart.shop.size', { size })} />
          </View>
        </View>
      </View>
      <View style={styles.priceRow}>
        <Brand.H4 color={styles.colors.text} text={priceText(price)} testID="purchases.favourites.price" />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: isFavourite }}
          onPress={() => onHeartPress(product)}
          testID="purchases.favourites.heart"
        >
          <AppIcon
            source={isFavourite ? MenuResources.heartfilled : MenuResources.heart}
            style={styles.heart}
            color={styles.colors.main}
          />
        </Pressable>
      </View>
    </TouchablePlatform>
  );
}

/**
 * memo compares props by identity, so a card is skipped on a parent's redraw only while product
 * and both callbacks stay the same objects; inline arrows from the parent would redraw every card.
 */
export const FavouriteCard = memo(FavouriteCardView);
