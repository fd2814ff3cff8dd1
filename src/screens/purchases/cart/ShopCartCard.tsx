// One product of the shop basket: picture, title, colour and size, the unit price, the line's total
// and the quantity control; priced in roubles or, for goods of the points shop, in points.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ShopCartItemDto } from '../../../api/shop';
import { MenuResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { ExternalImage } from '../../../ui/images';
import { productCardStyles } from '../cartCardStyle';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import type { ThemeColors } from '../../../ui/theme/themeColors';
import { useThemedStyles } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { CartPlusMinusControl } from './CartPlusMinusControl';
import { amountText, countOf, kopecksOf } from './money';

/**
 * Both makers receive the whole item, since the tab needs its id and its current quantity to build
 * the request.
 */
export interface ShopCartCardProps {
  item: ShopCartItemDto;
  onDec: (item: ShopCartItemDto) => () => void;
  onInc: (item: ShopCartItemDto) => () => void;
}

/**
 * Begins with the space that parts the sign from the amount, so it is appended directly.
 */
const RUB = ' ₽';

const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    ...productCardStyles(colors),
    priceRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: CommonSizes.spacing.medium,
      gap: CommonSizes.spacing.extraSmall,
    },
    money: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
    end: { flexDirection: 'row', alignItems: 'center' },
    denarius: { width: 20, height: 20 },
  });

/** The title with the shop's "&quot;" entities as the double quotes they stand for. */
export const basketTitle = (title: unknown): string =>
  (typeof title === 'string' ? title : '').replaceAll('&quot;', '"');

/**
 * The caller prepares the text, rouble sign included. For points this adds a space and the icon,
 * which means the text read by test id is "300 " and not "300".
 */
function Money({ text, points, testID }: { text: string; points: boolean; testID: string }) {
  const styles = useThemedStyles(stylesGetter);
  return (
    <View style={styles.money}>
      <Brand.H4 color={styles.colors.text} text={points ? `${text} ` : text} testID={testID} />
      {points ? <Image source={MenuResources.denarius} style={styles.denarius} /> : null}
    </View>
  );
}

/**
 * Draws the same two amounts for either currency, the price of one and the price of the line,
 * choosing the source by the points flag.
 */
function ShopCartCardView({ item, onDec, onInc }: ShopCartCardProps) {
  const styles = useThemedStyles(stylesGetter);
  const { t } = useTranslation();
  // Used for the multiplication only; the control below shows the server's own quantity.
  const quantity = countOf(item.quantity);
  // Only a literal true means points. A missing flag, or another truthy value, leaves the product
  // priced in roubles.
  const points = item.denarii === true;
  // Kept in kopecks so that the line total is a product of whole numbers: "1 490" gives 149000,
  // and two of them 298000. Undefined when the price cannot be read.
  const unitKopecks = kopecksOf(item.price);
  // An unreadable price falls back to the server's text with no rouble sign added, and a missing
  // one to an empty text.
  const roubles = (kopecks: number | undefined) =>
    kopecks === undefined ? String(item.price ?? '') : `${amountText(kopecks)}${RUB}`;
  // Points are plain units, with no kopecks and no digit grouping: 300 for 2 pieces gives "600". A
  // priceN that is missing or not a number counts as 0, so "NaN" never reaches the screen.
  const pointsOf = (count: number) => String((Number(item.priceN) || 0) * count);
  // The root of the ids of the title, both amounts and the quantity control. It holds the
  // product's id, which lets the tests address one line of the basket.
  const testID = `purchases.cart.product.${String(item.id)}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        {item.photo ? (
          <ExternalImage imageSource={item.photo} useResizer={false} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Brand.H6 color={styles.colors.text} text={basketTitle(item.title)} testID={`${testID}.title`} />
          <View style={styles.halves}>
            <Regular.H6
              color={styles.colors.secondaryText}
              style={styles.half}
              text={t('cart.shop.color', { color: item.color ?? '' })}
            />
            <Regular.H6
              color={styles.colors.secondaryText}
              style={styles.half}
              text={t('cart.shop.size', { size: item.size ?? '' })}
            />
          </View>
        </View>
      </View>
      <View style={styles.priceRow}>
        <Money text={points ? pointsOf(1) : roubles(unitKopecks)} points={points} testID={`${testID}.unit`} />
        <View style={styles.end}>
          <Money
            text={points ? pointsOf(quantity) : roubles(unitKopecks === undefined ? undefined : unitKopecks * quantity)}
            points={points}
            testID={`${testID}.amount`}
          />
          <CartPlusMinusControl
            item={item}
            quantity={item.quantity}
            onDec={onDec}
            onInc={onInc}
            testID={`${testID}.quantity`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A render is skipped only while item, onDec and onInc all keep their identity, because memo
 * compares the props shallowly. An item changed in place would not be redrawn, so a new quantity
 * has to arrive in a new object.
 */
export const ShopCartCard = memo(ShopCartCardView);
