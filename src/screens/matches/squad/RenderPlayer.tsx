/*
 * Draws one person of the squad as a pressable card and derives its sizes from the window width.
 * The photo fades into the background through a gradient, with the name and number in a row
 * beneath it. The academy flag swaps the shirt number for the position and the birthday. Names and
 * positions follow the current language, so a language change redraws the card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dayjs } from '../../../services/dates';
import { useTranslation } from '../../../services/language';
import { ExtensionType, ExternalImage, GravityType, ResizeType } from '../../../ui/images';
import { AppGradient } from '../../../ui/layouts/AppGradient';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { windowWidth } from '../../../ui/sizes/deviceConstants';
import { Colors, getCommonGradientStops, type GradientStop } from '../../../ui/theme';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Brand, getLocalizedValue } from '../../../ui/typography';
import type { SquadPerson } from './teamSections';

/** The width of a grid column. */
export const PERSON_CARD_WIDTH = (windowWidth - 45) / 2;
/**
 * In a window 375 wide the card is (375 - 45) / 2 = 165 and the photo 149.
 */
const PHOTO_WIDTH = PERSON_CARD_WIDTH - 16;
/**
 * For the same card of 165 this gives 157 * 1.4 - 50 = 169.8.
 */
const PHOTO_HEIGHT = (PERSON_CARD_WIDTH - 8) * 1.4 - 50;
/**
 * About 153 in a window of 375: wider than the photo (149), so its sides are covered, yet narrower
 * than the card (165). The overlay style also takes half of it as a negative margin to centre the
 * gradient, so both must use this one value.
 */
const GRADIENT_WIDTH = (windowWidth * 245) / 600;

/** First and last name on two lines: the first blank becomes a line break. */
export const twoLineName = (name: string): string => name.replace(' ', '\n');

export interface RenderPlayerProps {
  player: SquadPerson;
  /**
   * Turns the shirt number off and the position and birthday lines on; each of those two is drawn
   * only when the person has it.
   */
  isAcademy?: boolean;
  /**
   * Left out, it disables the card. That is how people without a page show up, as
   * provideNavigationFromPersonCard returns undefined for them.
   */
  onPress?: () => void;
  /**
   * Stops of an extra gradient laid over the photo from the card's top edge. It comes last among
   * the children and so lies above the others; without it only the fade into the background is
   * drawn.
   */
  gradient?: readonly GradientStop[];
}

function RenderPlayerView({ player, isAcademy = false, onPress, gradient }: RenderPlayerProps) {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  // The fallback to an empty string is needed because twoLineName calls replace on the value,
  // which would throw for a person without a name.
  const name = twoLineName(getLocalizedValue(player.FullName ?? null, i18n.language) ?? '');
  // Not every kind of person in SquadPerson has this field, so the "in" check narrows the type
  // before it is read.
  const position = 'Position' in player ? getLocalizedValue(player.Position ?? null, i18n.language) : undefined;
  // Undefined in the academy and for people without the field. The check further down compares
  // with undefined and null instead of testing truthiness, so a number 0 would still be drawn.
  const number = !isAcademy && 'PlayerNumber' in player ? player.PlayerNumber : undefined;
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.card} testID={`matches.squad.person.${player.Id}`}>
      <View style={[styles.photoArea, { backgroundColor: colors.background }]}>
        <ExternalImage
          imageSource={player.ImageUrl ?? undefined}
          style={styles.photo}
          resizeMode="contain"
          extension={ExtensionType.PNG}
          resizeParams={{ resize: ResizeType.fillDown, gravity: { gravity: GravityType.top, yOffset: 0 } }}
        />
        <AppGradient
          width={GRADIENT_WIDTH}
          height={(windowWidth * 245) / 485}
          style={styles.overlay}
          stopsOverride={getCommonGradientStops(colors.background)}
        />
      </View>
      <View style={[styles.nameRow, { backgroundColor: colors.background }]}>
        <Brand.H4 text={name} numberOfLines={2} style={styles.name} testID={`matches.squad.person.${player.Id}.name`} />
        {number !== undefined && number !== null ? (
          <Brand.H1 text={String(number)} color={colors.main} style={styles.number} />
        ) : null}
      </View>
      {isAcademy && position ? (
        <Brand.H3 text={position} numberOfLines={2} color={Colors.gray} style={styles.noTransform} />
      ) : null}
      {isAcademy && player.Birthday ? (
        <Brand.H3
          text={`${dayjs(player.Birthday).format('DD MMMM YYYY')} ${t('academy.yearBirthday')}`}
          color={Colors.gray}
          style={styles.noTransform}
        />
      ) : null}
      {gradient ? (
        <AppGradient
          width={PHOTO_WIDTH}
          height={PHOTO_HEIGHT + CommonSizes.spacing.extraSmall}
          style={styles.topOverlay}
          stopsOverride={gradient}
        />
      ) : null}
    </Pressable>
  );
}

/** A person card of the squad: photo, two-line name and, outside the academy, the shirt number. */
export const RenderPlayer = memo(RenderPlayerView);

/**
 * Three cards of 45% would need 135% of the row, so two fit and then grow to share what is left.
 * The maximum width keeps a lone last card from stretching over the whole row.
 */
const styles = StyleSheet.create({
  // Two to a row of the grid's own width (a scroll bar beside the list takes some of the window's),
  // at most the design's column.
  card: { flexBasis: '45%', flexGrow: 1, maxWidth: PERSON_CARD_WIDTH, marginBottom: CommonSizes.lineHeight.small },
  photoArea: { alignItems: 'center', overflow: 'hidden' },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT, marginTop: CommonSizes.borderRadius.small },
  // Centred over the photo, which is narrower than the card, whatever width the card is given.
  overlay: { top: 0, left: '50%', right: undefined, marginLeft: -GRADIENT_WIDTH / 2 },
  topOverlay: { top: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  number: { fontSize: 27 },
  noTransform: { textTransform: 'none' },
});
