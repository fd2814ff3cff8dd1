// The header picture of the promotion and MVP pages: the period's picture of an MVP voting, or the
// promotion's own, under the theme's MVP fade.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MvpResources } from '../../../resources/images';
import { ExternalImage } from '../../../ui/images';
import { AppGradient, gradientHeightMVP } from '../../../ui/layouts';
import { StatusBarHeight, windowWidth } from '../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../ui/theme/themeHooks';

export interface PromotionInfoHeaderProps {
  /**
   * Decides which of the other two props counts: MVPPeriod when true, promotionImage when false.
   */
  isMVP: boolean;
  /** "season", "month", or a match for any other value. */
  MVPPeriod?: string;
  promotionImage?: string | null;
}

/**
 * Keeps a 375 to 169 shape at any window width: a window 750 wide gives a height of 338.
 */
export const PROMOTION_HEADER_HEIGHT = (windowWidth * 169) / 375;

const PERIOD_PICTURES = {
  season: MvpResources.season_mvp,
  month: MvpResources.mvp_banner_month,
  match: MvpResources.match_mvp,
} as const;

/**
 * A missing period falls through to the match picture too, so an MVP header has a picture for
 * every value.
 */
const pictureOfPeriod = (period: string | undefined) =>
  period === 'season' ? PERIOD_PICTURES.season : period === 'month' ? PERIOD_PICTURES.month : PERIOD_PICTURES.match;

/**
 * The period's picture is stretched to fill the frame exactly, while a promotion's is cropped to
 * cover it and so keeps its proportions. The gradient comes last in order to lie over either one.
 */
function PromotionInfoHeaderView({ isMVP, MVPPeriod, promotionImage }: PromotionInfoHeaderProps) {
  const colors = useThemeColors();
  return (
    <View style={styles.header} testID="loyalty.promotionHeader.picture">
      {isMVP ? (
        <ExternalImage imageSource={pictureOfPeriod(MVPPeriod)} style={styles.picture} resizeMode="stretch" />
      ) : (
        <ExternalImage imageSource={promotionImage ?? undefined} style={styles.picture} resizeMode="cover" />
      )}
      <AppGradient width={windowWidth} height={gradientHeightMVP} stopsOverride={colors.MVPFade} style={styles.fade} />
    </View>
  );
}

export const PromotionInfoHeader = memo(PromotionInfoHeaderView);

/**
 * The header takes the gradient's height, not the picture's, and the picture starts below the
 * status bar.
 */
const styles = StyleSheet.create({
  header: { width: windowWidth, height: gradientHeightMVP },
  picture: { width: windowWidth, height: PROMOTION_HEADER_HEIGHT, marginTop: StatusBarHeight },
  fade: { top: 0 },
});
