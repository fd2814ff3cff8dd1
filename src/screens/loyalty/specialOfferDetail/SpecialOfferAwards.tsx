// The winners of an ended special offer or quiz: each place with its prize picture, a medal for the
// first three, and the prize; then what the promotion was about.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SpecialOfferAwardDto, SpecialOfferDto } from '../../../api/advertisement';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { AppIcon, Separator } from '../../../ui/controls';
import { ExternalImage } from '../../../ui/images';
import { CommonSizes } from '../../../ui/sizes';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, Regular } from '../../../ui/typography';
import { MediaDetailsHtmlContent } from '../../shared/mediaHtml';

/**
 * Keyed by place, not by position in the list. Any other place finds undefined here, and its row
 * is drawn without a medal.
 */
const MEDALS: Readonly<Record<number, (typeof ImageResources)['goldmedal']>> = {
  1: ImageResources.goldmedal,
  2: ImageResources.silvermedal,
  3: ImageResources.bronzemedal,
};

/** A sorted copy by place: the record's own list keeps its order. */
export function awardsByPlace(awards: readonly SpecialOfferAwardDto[]): SpecialOfferAwardDto[] {
  // sort works in place, hence the copy. An award without a number counts as the largest one and
  // goes last: places 4, none, 1 come out as 1, 4, none. Awards with equal places compare as 0 and
  // keep their order.
  return [...awards].sort((a, b) => (a.Number ?? Number.MAX_SAFE_INTEGER) - (b.Number ?? Number.MAX_SAFE_INTEGER));
}

export interface SpecialOfferAwardsProps {
  awards?: readonly SpecialOfferAwardDto[] | null;
  mediaText?: SpecialOfferDto['Text'];
  /**
   * Prizes may already be on the record while the offer runs; they stay hidden until this is true.
   */
  isEventCompleted: boolean;
}

/**
 * Shows the winners together with the text about the promotion, so a caller that gets nothing from
 * this block gets no promotion text from it either.
 */
function SpecialOfferAwardsView({ awards, mediaText, isEventCompleted }: SpecialOfferAwardsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Sorted again only when the awards prop is a different list; null and undefined both become an
  // empty one.
  const sorted = useMemo(() => awardsByPlace(awards ?? []), [awards]);
  const paragraphs = useMemo(() => ({ color: colors.secondaryText }), [colors.secondaryText]);
  // Stands after the hooks on purpose: React needs the same hooks to run on every render,
  // including those that draw nothing.
  if (sorted.length === 0 || !isEventCompleted) return null;
  return (
    <View testID="loyalty.specialOfferDetail.awards">
      <Brand.H2 text={t('specialOffers.ourWinners')} style={[styles.heading, CommonStyles.noTextTransform]} />
      {sorted.map((award, index) => {
        // A missing place is ruled out first, since null or undefined cannot index the medals. The
        // award's own number is used rather than its index, so a list that starts at place 2
        // starts with silver.
        const medal = award.Number === undefined || award.Number === null ? undefined : MEDALS[award.Number];
        // The index is part of the key because places may repeat or be missing: two awards for
        // place 1 get the keys 1-0 and 1-1, where the place alone would clash.
        return (
          <View
            key={`${award.Number ?? ''}-${index}`}
            style={styles.award}
            testID={`loyalty.specialOfferDetail.award.${index}`}
          >
            <ExternalImage imageSource={award.ImageUrl ?? undefined} style={styles.picture} resizeMode="cover" />
            <View style={styles.placeRow}>
              {medal && <AppIcon source={medal} style={styles.medal} testID="loyalty.specialOfferDetail.medal" />}
              <Brand.H3
                text={`${award.Number ?? ''}${t('specialOffers.place')}`}
                style={CommonStyles.noTextTransform}
              />
            </View>
            {!!award.Description && <Regular.H3 text={award.Description} />}
          </View>
        );
      })}
      <Separator />
      <Brand.H2 text={t('quiz.aboutPromo')} style={styles.heading} />
      <MediaDetailsHtmlContent mediaText={mediaText} pStyles={paragraphs} />
    </View>
  );
}

export const SpecialOfferAwards = memo(SpecialOfferAwardsView);

/**
 * The picture follows the window width: at 375 it is 343 wide and 256 high.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: CommonSizes.spacing.medium },
  award: { marginBottom: CommonSizes.spacing.medium },
  picture: { width: windowWidth - 32, height: (windowWidth * 256) / 375, borderRadius: 8 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: CommonSizes.spacing.small },
  medal: { width: 32, height: 32, marginRight: CommonSizes.spacing.small },
});
