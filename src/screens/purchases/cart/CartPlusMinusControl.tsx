// Minus, the quantity and plus of a cart line; the handlers are made for the line they are given.
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { Brand } from '../../../ui/typography';

/**
 * Generic over the cart line: the control never looks inside the item, it only hands it to the two
 * handler makers.
 */
export interface CartPlusMinusControlProps<Item> {
  item: Item;
  /**
   * Shown as it comes, through String. Any arithmetic on it belongs to the handlers, which is why
   * a text quantity is accepted here.
   */
  quantity: number | string;
  /**
   * Called with the item while rendering, and the function it returns runs on the press. The outer
   * call must therefore have no effect of its own, or merely drawing the line would change the
   * cart.
   */
  onDec: (item: Item) => () => void;
  onInc: (item: Item) => () => void;
  testID?: string;
}

/**
 * Also set as minHeight, and with the padding at zero, so that the button stays a 28 by 28 square
 * around its 16 point icon.
 */
const SIDE = 28;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: SIDE,
    height: SIDE,
    minHeight: SIDE,
    padding: 0,
    paddingHorizontal: 0,
    marginLeft: CommonSizes.spacing.medium,
  },
  icon: { width: 16, height: 16, marginRight: 0 },
  quantity: { marginLeft: CommonSizes.spacing.medium },
});

function StepButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <PrimaryButton
      type={ButtonType.solid}
      icon={icon}
      iconStyle={styles.icon}
      style={styles.button}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/**
 * Without a testID the parts get none either, since the && passes the missing value on instead of
 * building "undefined.minus".
 */
export function CartPlusMinusControl<Item>({ item, quantity, onDec, onInc, testID }: CartPlusMinusControlProps<Item>) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <StepButton
        icon={ImageResources.minus}
        label={t('cart.decrease')}
        onPress={onDec(item)}
        testID={testID && `${testID}.minus`}
      />
      <Brand.H3 text={String(quantity)} style={styles.quantity} testID={testID && `${testID}.quantity`} />
      <StepButton
        icon={ImageResources.plus}
        label={t('cart.increase')}
        onPress={onInc(item)}
        testID={testID && `${testID}.plus`}
      />
    </View>
  );
}
