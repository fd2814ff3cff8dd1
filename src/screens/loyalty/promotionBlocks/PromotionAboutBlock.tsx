// What the promotion is about: its description, as the backend writes it, cleaned.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PromotionDto } from '../../../api/advertisement';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Fonts } from '../../../ui/typography';
import { MediaDetailsHtmlContent } from '../../shared/mediaHtml';

/**
 * Takes just the description, so a caller needs no whole promotion record.
 */
export interface PromotionAboutBlockProps {
  promotion?: Pick<PromotionDto, 'Description'>;
}

/**
 * The heading is drawn even without a promotion or a description; the content below it then gets
 * an empty text.
 */
function PromotionAboutBlockView({ promotion }: PromotionAboutBlockProps) {
  const colors = useThemeColors();
  // Kept between renders so that the HTML content gets the same style object until the theme's
  // secondary colour changes.
  const paragraph = useMemo(
    () => ({
      fontFamily: Fonts.zelt,
      fontSize: 15,
      lineHeight: 22,
      fontWeight: '400',
      letterSpacing: -0.165,
      color: colors.secondaryText,
    }),
    [colors.secondaryText],
  );
  return (
    <View style={styles.block} testID="loyalty.promotionInfo.about">
      <Brand.H4 labelKey="MVP.aboutPromo" />
      <MediaDetailsHtmlContent mediaText={promotion?.Description ?? ''} pStyles={paragraph} />
    </View>
  );
}

/**
 * Props are compared by reference, so a promotion changed in place would not be drawn again.
 */
export const PromotionAboutBlock = memo(PromotionAboutBlockView);

const styles = StyleSheet.create({
  block: { marginHorizontal: CommonSizes.spacing.medium, marginTop: CommonSizes.spacing.medium },
});
