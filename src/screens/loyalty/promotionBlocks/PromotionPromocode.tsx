// The promo code plate, which copies the code once per toast, and below it the winner's text.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { showFailureToast, showSuccessToast } from '../../../app/screenKit';
import { clipboard } from '../../../platform/clipboard';
import { ImageResources } from '../../../resources/images';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { AppIcon, TouchablePlatform } from '../../../ui/controls';
import { useLeadingThrottle } from '../../../ui/controls/small';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { MediaDetailsHtmlContent } from '../../shared/mediaHtml';

const logger = getOrCreateLogger(LogCategories.Queries);

/** As long as the toast stays: a second copy within it would only stack another toast. */
export const PROMO_CODE_COPY_INTERVAL_MS = 3100;

/**
 * The code and the winner's text are independent: either can be shown without the other.
 */
export interface PromotionPromocodeProps {
  /**
   * Null or empty leaves the plate out.
   */
  promoCode?: string | null;
  /** HTML. */
  winnerText?: string | null;
  /**
   * Needed for the winner's text only; the code is shown to whoever is given one.
   */
  isWinner?: boolean | null;
}

/**
 * Draws the plate, the winner's text, both or nothing. The hooks come before the early return so
 * that their order stays the same when the code appears later.
 */
function PromotionPromocodeView({ promoCode, winnerText, isWinner }: PromotionPromocodeProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The success toast waits until the clipboard has taken the code. The catch stands last, so it
  // handles a refused copy and also an error thrown while showing that toast.
  const copy = useCallback(() => {
    if (!promoCode) return;
    clipboard
      .setString(promoCode)
      .then(() => showSuccessToast(t('promotion.promoCodeCopy')))
      .catch((error: unknown) => {
        // The log gets the error but not the code itself.
        logger.error('The promo code could not be copied', error);
        showFailureToast(t('errors.unknownErrorHasOccurred'));
      });
  }, [promoCode, t]);
  // The first press copies at once and the presses in the next 3100 ms are dropped. The copy
  // function returns nothing, so the throttle cannot tell a failed copy from a good one: after a
  // failure too, a new try has to wait out the interval.
  const throttledCopy = useLeadingThrottle(copy, PROMO_CODE_COPY_INTERVAL_MS);
  // Turned into a real boolean, so an empty text counts as no text and nothing but true or false
  // reaches the conditions below.
  const showsWinnerText = Boolean(winnerText) && Boolean(isWinner);
  // Without this an empty block would still take up its top margin on the page.
  if (!promoCode && !showsWinnerText) return null;
  return (
    <View style={styles.block}>
      {promoCode ? (
        <TouchablePlatform
          onPress={throttledCopy}
          style={[styles.plate, { borderColor: colors.secondaryText }]}
          testID="loyalty.promotionInfo.promoCode"
        >
          <Regular.H1 text={promoCode} style={styles.code} />
          <AppIcon source={ImageResources.copy} color={colors.text} style={styles.icon} />
        </TouchablePlatform>
      ) : null}
      {showsWinnerText ? (
        <View testID="loyalty.promotionInfo.winnerText">
          <MediaDetailsHtmlContent mediaText={winnerText} containerStyle={styles.winnerText} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * All the props are plain values, so a parent's render with the same values does not draw the
 * block again.
 */
export const PromotionPromocode = memo(PromotionPromocodeView);

const ICON = 24;

const styles = StyleSheet.create({
  block: { marginHorizontal: CommonSizes.spacing.medium, marginTop: CommonSizes.spacing.medium },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingHorizontal: CommonSizes.spacing.medium,
    paddingVertical: CommonSizes.spacing.small,
  },
  code: { flex: 1 },
  icon: { width: ICON, height: ICON },
  winnerText: { marginTop: CommonSizes.spacing.small },
});
