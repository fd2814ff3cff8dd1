// The promotion's title and its dates in the language's own date form.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PromotionDto } from '../../../api/advertisement';
import { dateFromFormat } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';

export interface PromotionScreenHeaderProps {
  promotion?: Pick<PromotionDto, 'Title' | 'StartDate' | 'EndDate'>;
}

/**
 * A missing promotion is tolerated: the title falls back to an empty string and both date calls
 * receive undefined, so the header can be drawn before any record arrives.
 */
function PromotionScreenHeaderView({ promotion }: PromotionScreenHeaderProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The date pattern is itself a translation, so it is read first; the two formatted dates then
  // fill `from` and `to` of the second translation.
  const format = t('date.defaultDate');
  const dates = t('promotion.fromTo', {
    from: dateFromFormat(promotion?.StartDate, format),
    to: dateFromFormat(promotion?.EndDate, format),
  });
  return (
    <View style={styles.block} testID="loyalty.promotionInfo.header">
      <Brand.H2 text={promotion?.Title ?? ''} testID="loyalty.promotionInfo.title" />
      <Regular.H3 text={dates} color={colors.secondaryText} style={styles.dates} testID="loyalty.promotionInfo.dates" />
    </View>
  );
}

/**
 * Props are compared shallowly, so a record changed in place would not redraw the header; it has
 * to be replaced by a new object.
 */
export const PromotionScreenHeader = memo(PromotionScreenHeaderView);

const styles = StyleSheet.create({
  block: { marginHorizontal: CommonSizes.spacing.medium },
  dates: { marginTop: CommonSizes.spacing.extraSmall },
});
