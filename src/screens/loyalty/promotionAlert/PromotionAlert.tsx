// A strip that tells the state of a promotion: a gift won, an end, or awards given out.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PromotionAlertTypeEnum } from '../../../api/advertisement';
import { ImageResources } from '../../../resources/images';
import { AppIcon } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import type { ThemeColors } from '../../../ui/theme/themeColors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';

/**
 * The text decides whether the strip is drawn at all, and the type decides how it looks.
 */
export interface PromotionAlertProps {
  description?: string;
  alertType: PromotionAlertTypeEnum;
  /**
   * Applied last, so it can override the strip's own layout and background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The background is the kind's colour at 20 % opacity. */
const FAINT = '33';

/**
 * The colours are functions because the theme is known only while rendering. Alert and warning
 * share the info icon and differ in colour alone. FAINT is appended to the colour as two more hex
 * digits, so these theme colours must be written as #RRGGBB.
 */
const LOOKS = {
  [PromotionAlertTypeEnum.alert]: { icon: ImageResources.info, colour: (colors: ThemeColors) => colors.attention },
  [PromotionAlertTypeEnum.gift]: { icon: ImageResources.gift, colour: (colors: ThemeColors) => colors.positive },
  [PromotionAlertTypeEnum.warning]: { icon: ImageResources.info, colour: (colors: ThemeColors) => colors.danger },
} as const;

/**
 * The icon's testID ends in the alert type, which lets a test tell which look was drawn.
 */
function PromotionAlertView({
  description,
  alertType,
  style,
  testID = 'loyalty.promotionAlert.strip',
}: PromotionAlertProps) {
  // Read before the early return, so the hooks run in the same order with and without a text.
  const colors = useThemeColors();
  if (!description) return null;
  const look = LOOKS[alertType];
  const colour = look.colour(colors);
  return (
    <View style={[styles.strip, { backgroundColor: `${colour}${FAINT}` }, style]} testID={testID}>
      <AppIcon source={look.icon} color={colour} style={styles.icon} testID={`${testID}.${alertType}`} />
      <Regular.H3 text={description} color={colors.text} style={styles.text} />
    </View>
  );
}

export const PromotionAlert = memo(PromotionAlertView);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: CommonSizes.spacing.small,
    borderRadius: 8,
  },
  icon: { width: 24, height: 24, marginRight: CommonSizes.spacing.extraSmall },
  text: { flex: 1 },
});
