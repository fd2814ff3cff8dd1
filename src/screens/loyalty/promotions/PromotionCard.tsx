// One card of the promotions list: the picture, the title, the dates with the new mark, a short
// description and the state strip. A press opens the promotion, or the voting page of a match voting.
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigation, Pages, type ScreenOptions } from '../../../app/screenKit';
import { MvpKindWords, mvpTypePrefixChecker } from '../../../api/match';
import { MvpResources } from '../../../resources/images';
import { DateFormat, dateFromFormat } from '../../../services/dates';
import { getOrCreateLogger, LogCategories } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { TouchablePlatform } from '../../../ui/controls';
import { ExternalImage } from '../../../ui/images';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Fonts, Regular } from '../../../ui/typography';
import { MediaDetailsHtmlContent } from '../../shared/mediaHtml';
import type { MvpPromotionItem } from '../../shared/mvp';
import { isMvpItem, type PromotionItem } from './promotionItems';
import { PromotionCardFooter } from './PromotionCardFooter';
import { promotionPageOptions } from './promotionPageOptions';

const logger = getOrCreateLogger(LogCategories.DynamicLink);

/**
 * Both sizes are worked out once, when the module loads, so a later change of window width does
 * not reach them. On a window 375 wide the picture is 343 by 154. The height follows the full
 * window width, not the picture's own, so 750 gives 718 by 308 and the proportions shift a little.
 */
const PICTURE_WIDTH = windowWidth - 32;
const PICTURE_HEIGHT = (windowWidth * 154) / 375;
/**
 * Shared by the HTML text's line height and the height limit of its box: 20 × 3 = 60. Changing the
 * line height in one place only would cut a line through the middle.
 */
const DESCRIPTION_LINE = 20;
const DESCRIPTION_LINES = 3;

/**
 * Looked up by the voting's MVPId, so a new kind of voting needs a picture here too.
 */
const PERIOD_PICTURES = {
  [MvpKindWords.season]: MvpResources.season_mvp,
  [MvpKindWords.match]: MvpResources.match_mvp,
  [MvpKindWords.month]: MvpResources.mvp_banner_month,
};

/** The voting page of a match voting, with its match to load. */
function openMatchVoting(item: MvpPromotionItem, options: ScreenOptions): Promise<void> {
  // Tested before the conversion, because String(undefined) would send the text "undefined" as a
  // match id. A number such as 77 goes out as '77'.
  const matchId = item.matchId === undefined ? undefined : String(item.matchId);
  return navigation.navigateWithoutTabsAsync(Pages.MVP, {
    params: { votingId: String(item.Id), isSeason: false, matchId, getMatchQuery: matchId },
    options,
  });
}

export interface PromotionCardProps {
  /**
   * Either a voting or a loyalty record; isMvpItem tells them apart, and the picture, the
   * description and the page opened all depend on it.
   */
  promotion: PromotionItem;
  /** Run by the promotion page after the fan joined it: the list asks again. */
  onChecked?: () => void;
  /**
   * Decided by the parent; the card only draws the plate.
   */
  isNew: boolean;
}

function PromotionCardView({ promotion, onChecked, isNew }: PromotionCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const theme = colors.theme;
  // Holds the narrowed voting, or undefined for a loyalty promotion, so the branches below need no
  // second type check.
  const mvp = isMvpItem(promotion) ? promotion : undefined;

  const open = useCallback(() => {
    const options = promotionPageOptions(theme);
    // There are three ways out. A match voting goes straight to its voting page. Any other voting
    // goes to the promotion page with just its Id and MVPId, from which that page works out the
    // kind. A loyalty promotion is handed over whole, so the page has a record to show before its
    // detail loads.
    const opening =
      mvp && mvpTypePrefixChecker(mvp.Id, mvp.MVPId).isMatchMVP
        ? openMatchVoting(mvp, options)
        : navigation.navigateWithoutTabsAsync(Pages.promotionInfo, {
            params: { loyaltyInfo: mvp ? { Id: String(mvp.Id), MVPId: mvp.MVPId } : promotion, onChecked },
            options,
          });
    // The press handler returns nothing to wait on, so a rejected navigation has to be caught here
    // or it would surface as an unhandled rejection.
    opening.catch((error: unknown) => logger.error('The promotion could not be opened', error));
  }, [theme, mvp, promotion, onChecked]);

  // Kept as one object until the text colour changes, so the HTML block is not given new styles on
  // every render.
  const htmlStyles = useMemo(
    () => ({
      fontFamily: Fonts.zelt,
      fontSize: 13,
      lineHeight: DESCRIPTION_LINE,
      color: colors.text,
      fontWeight: 'normal',
      marginBottom: 0,
    }),
    [colors.text],
  );
  const dates = t('promotion.fromTo', {
    from: dateFromFormat(promotion.StartDate, DateFormat.dayMonthShortYear),
    to: dateFromFormat(promotion.EndDate, DateFormat.dayMonthShortYear),
  });

  // The promotion's id ends the test id after a dot, while the inner marks use cardNew and
  // cardStrip without one; the tests rely on this to tell cards from their parts.
  return (
    <TouchablePlatform onPress={open} style={styles.card} testID={`loyalty.promotions.card.${String(promotion.Id)}`}>
      {mvp ? (
        <ExternalImage imageSource={PERIOD_PICTURES[mvp.MVPId]} style={styles.picture} resizeMode="stretch" />
      ) : (
        <ExternalImage imageSource={promotion.ImageUrl ?? undefined} style={styles.picture} resizeMode="cover" />
      )}
      <Brand.H3 text={promotion.Title ?? ''} style={styles.title} />
      <View style={styles.datesRow}>
        <Regular.H3 text={dates} color={colors.secondaryText} numberOfLines={1} style={styles.dates} />
        {isNew && (
          <View style={[styles.newPlate, { backgroundColor: `${colors.main}33` }]} testID="loyalty.promotions.cardNew">
            <Regular.H4 labelKey="MVP.novelty" color={colors.main} />
          </View>
        )}
      </View>
      {mvp ? (
        <Regular.H3 text={mvp.Description} numberOfLines={DESCRIPTION_LINES} color={colors.text} />
      ) : (
        <MediaDetailsHtmlContent
          mediaText={`<body>${promotion.Description ?? ''}</body>`}
          pStyles={htmlStyles}
          containerStyle={styles.description}
        />
      )}
      <PromotionCardFooter
        Accepted={promotion.Accepted}
        IsWinner={promotion.IsWinner}
        OutOfStock={promotion.OutOfStock}
        QuantityAwards={promotion.QuantityAwards}
        EndDate={promotion.EndDate}
        LoyaltyAwardType={promotion.LoyaltyAwardType}
      />
    </TouchablePlatform>
  );
}

/**
 * Skips the redraw while all three props are shallowly equal, so a parent that passes a new
 * onChecked on each render would undo it.
 */
export const PromotionCard = memo(PromotionCardView);

const styles = StyleSheet.create({
  card: { marginHorizontal: CommonSizes.spacing.medium, marginBottom: CommonSizes.spacing.mediumPlus },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 8 },
  title: { marginTop: CommonSizes.spacing.small },
  datesRow: { flexDirection: 'row', alignItems: 'center', marginVertical: CommonSizes.spacing.extraSmall },
  dates: { flex: 1 },
  newPlate: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  // The body is cut to three lines.
  description: { maxHeight: DESCRIPTION_LINE * DESCRIPTION_LINES, overflow: 'hidden' },
});
