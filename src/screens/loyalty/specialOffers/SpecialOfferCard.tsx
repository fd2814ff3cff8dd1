// One item of a special-offers list: the picture, the title, the period or the completed line, the
// announce and, when the item has prizes, the "Our winners" button, which opens what the card opens.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { SpecialOfferDto } from '../../../api/advertisement';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { ButtonType, PrimaryButton, TouchablePlatform } from '../../../ui/controls';
import { ExternalImage } from '../../../ui/images';
import { CommonSizes } from '../../../ui/sizes';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, getLocalizedValue, Regular } from '../../../ui/typography';
import { getSpecialOffersDate, hasEnded, periodOf } from './specialOfferItems';

/**
 * The picture takes 343/375 of the window's width and is 1.4 times as wide as it is high. A window
 * 375 wide gives 343 by 245. Both numbers are worked out once, when the module loads.
 */
const PICTURE_WIDTH = (windowWidth * 343) / 375;
const PICTURE_HEIGHT = PICTURE_WIDTH / 1.4;

/**
 * Carries what either destination needs: a quiz or a poll is opened with the id, the type and the
 * awards, any other item with the id and the theme.
 */
export interface SpecialOfferPress {
  id: string;
  type: SpecialOfferDto['ItemType'];
  isLightTheme: boolean;
  awards: SpecialOfferDto['Awards'];
}

export interface SpecialOfferCardProps {
  item: SpecialOfferDto;
  onPressCard: (press: SpecialOfferPress) => void;
}

function SpecialOfferCardView({ item, onPressCard }: SpecialOfferCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { start, end } = periodOf(item);
  const period = getSpecialOffersDate(t, start, end);
  // The end may be the publication end that periodOf falls back to, so a quiz without an EndDate
  // can read as completed here while archivedOnly, which looks at EndDate alone, leaves it out of
  // the archive.
  const line = hasEnded(end) ? `${t('specialOffers.eventComplete')} (${period})` : period;
  const hasAwards = (item.Awards?.length ?? 0) > 0;
  // The fallback after the call makes this a string in every case, so the comparison with '' below
  // is enough to drop the row.
  const announce = getLocalizedValue(item.Announce ?? '') ?? '';
  const header = getLocalizedValue(item.Header ?? '') ?? '';

  // Taken out of the item so that the callback depends on these fields and not on the item object.
  // A new object with the same values keeps the callback, though Awards is still compared by
  // reference.
  const { Id, ItemType, Awards } = item;
  const isLightTheme = colors.theme === 'light';
  const press = useCallback(
    () => onPressCard({ id: Id, type: ItemType, isLightTheme, awards: Awards }),
    [onPressCard, Id, ItemType, isLightTheme, Awards],
  );

  return (
    <TouchablePlatform onPress={press} style={styles.card} testID={`loyalty.specialOffers.card.${Id}`}>
      <ExternalImage imageSource={item.PreviewPhoto ?? undefined} style={styles.picture} resizeMode="cover" />
      <Brand.H3 text={header} numberOfLines={3} style={styles.gap} />
      <Regular.H3
        text={line}
        numberOfLines={1}
        color={colors.secondaryText}
        style={styles.gap}
        testID={`loyalty.specialOffers.period.${Id}`}
      />
      {announce !== '' && <Regular.H3 text={announce} numberOfLines={6} style={styles.gap} />}
      {hasAwards && (
        <PrimaryButton
          type={ButtonType.solid}
          labelKey="specialOffers.ourWinners"
          icon={ImageResources.gift}
          iconStyle={styles.gift}
          onPress={press}
          style={styles.gap}
          testID={`loyalty.specialOffers.winners.${Id}`}
        />
      )}
    </TouchablePlatform>
  );
}

/**
 * The memo skips a card only while its props are the same references, so a parent should pass a
 * stable onPressCard and not an inline function.
 */
export const SpecialOfferCard = memo(SpecialOfferCardView);

/**
 * The side padding centres the picture: on a window 375 wide it is (375 - 343) / 2 = 16 on each
 * side, and the texts line up with the picture's edges.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: (windowWidth - PICTURE_WIDTH) / 2 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 8 },
  gap: { marginTop: CommonSizes.spacing.small },
  gift: { width: 20, height: 20, tintColor: Colors.white },
});
