// The footer button of a cart: the bag, the count and its counted word at the left, the total and
// the rouble sign (or the points icon) at the right.
import { Image, StyleSheet, View } from 'react-native';
import { ImageResources, MenuResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { Colors } from '../../../ui/theme/Colors';
import { Brand } from '../../../ui/typography';
import { amountText } from './money';

export interface BuyButtonProps {
  onPress: () => void;
  /** The total in kopecks, or the server's own text of a total that could not be read. */
  price: number | string;
  itemsCount: number;
  /** The catalogue key of the counted word, a plural text. */
  title: string;
  disabled?: boolean;
  /** The total is in loyalty points. */
  denarii?: boolean;
  /** While the order is being made: the loading look, and no press is taken. */
  isLoading?: boolean;
  testID?: string;
}

const ICON = 24;

const styles = StyleSheet.create({
  button: {
    margin: CommonSizes.spacing.medium,
    paddingHorizontal: CommonSizes.spacing.medium,
  },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  side: { flexDirection: 'row', alignItems: 'flex-end', gap: CommonSizes.spacing.extraSmall, flexShrink: 1 },
  icon: { width: ICON, height: ICON, tintColor: Colors.white },
  text: { color: Colors.white },
});

export function BuyButton({
  onPress,
  price,
  itemsCount,
  title,
  disabled,
  denarii,
  isLoading,
  testID = 'purchases.cart.buy',
}: BuyButtonProps) {
  const { t } = useTranslation();
  const total = typeof price === 'number' ? amountText(price) : price;
  return (
    <PrimaryButton
      type={ButtonType.solid}
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      isLoading={isLoading}
      accessibilityState={{ disabled: !!disabled || !!isLoading, busy: !!isLoading }}
      testID={testID}
    >
      <View style={styles.content}>
        <View style={styles.side}>
          <Image source={ImageResources.bag_light} style={styles.icon} />
          <Brand.H3
            style={styles.text}
            numberOfLines={1}
            text={`${itemsCount} ${t(title, { count: itemsCount })}`}
            testID={`${testID}.count`}
          />
        </View>
        <View style={styles.side}>
          <Brand.H3
            style={styles.text}
            numberOfLines={1}
            text={denarii ? `${total} ` : `${total} ${t('common.currencySymbol')}`}
            testID={`${testID}.price`}
          />
          {denarii ? <Image source={MenuResources.denarius} style={styles.icon} testID={`${testID}.denarius`} /> : null}
        </View>
      </View>
    </PrimaryButton>
  );
}
