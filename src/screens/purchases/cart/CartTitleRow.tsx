// The title of a cart's list (a ticket type, the basket's products) with the trash button that
// empties it.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand } from '../../../ui/typography';

/**
 * Added on each side of the 24 point icon, so the touch area is 64 by 64: 20 + 24 + 20.
 */
const TRASH_SLOP = 20;

/**
 * flexShrink on the title lets a long one give way, which keeps the trash icon inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: CommonSizes.spacing.medium,
    marginTop: CommonSizes.spacing.mediumPlus,
  },
  title: { textTransform: 'none', flexShrink: 1 },
  trash: { width: 24, height: 24 },
});

/**
 * The press goes straight to onClear with no question asked here. A caller that wants a
 * confirmation has to ask it in its own handler, as the shop tab does.
 */
export function CartTitleRow({ title, onClear, testID }: { title: string; onClear: () => void; testID: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.row}>
      <Brand.H2 color={colors.secondaryText} style={styles.title} text={title} />
      <Pressable
        onPress={onClear}
        hitSlop={TRASH_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('cart.removeAll')}
        testID={testID}
      >
        <Image source={ImageResources.trash} style={[styles.trash, { tintColor: colors.secondaryText }]} />
      </Pressable>
    </View>
  );
}
