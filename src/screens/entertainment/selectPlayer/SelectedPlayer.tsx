// The chosen player's card: his picture in a fade that tells the answer's state, his name and
// number, and while forecasts are taken the button that changes the choice.
import { StyleSheet, View } from 'react-native';
import type { PredictPlayerDto } from '../../../api/predict';
import { PredictResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { useAppSelector } from '../../../store';
import { useThemeColors, windowWidth } from '../../../ui';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { ExtensionType, ExternalImage } from '../../../ui/images';
import { AppGradient } from '../../../ui/layouts';
import { getLocalizedValue, Regular } from '../../../ui/typography';
import { isLightLook, selectedPlayerFade } from './selectPlayerState';

export interface SelectedPlayerProps {
  player: PredictPlayerDto;
  nobodyId: string;
  prognosisEnabled?: boolean;
  showYourPredictionLabel?: boolean;
  /**
   * The change button needs this and `prognosisEnabled` together. The result view passes neither,
   * so the card there can't reopen the choice.
   */
  onPress?: () => void;
  /**
   * Has three meanings: true and false pick the fades of a right and a wrong answer, while
   * undefined picks the neutral fade of an answer not yet scored. Defaulting it to false would
   * draw unscored cards as wrong.
   */
  isCorrectAnswer?: boolean;
}

/**
 * Scales sizes drawn for a width of 375. At a window width of 390 it is 1.04, which makes the box
 * 256.88 by 222.56. It is worked out once when the module loads, so a later change of window width
 * doesn't reach it.
 */
const k = windowWidth / 375;
/**
 * Larger than the picture by 45 in width and 29 in height before scaling. The box style centres
 * the picture and stands it on the bottom edge, leaving the spare height above.
 */
const BOX = { width: 247 * k, height: 214 * k };
const PICTURE = { width: 202 * k, height: 185 * k };

/**
 * Draws the fade after the picture so that it lies over it, one unit taller than the box so that
 * it reaches the bottom edge.
 */
export function SelectedPlayer({
  player,
  nobodyId,
  prognosisEnabled,
  showYourPredictionLabel,
  onPress,
  isCorrectAnswer,
}: SelectedPlayerProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  // The selector returns a plain boolean, so other changes in the store don't redraw the card
  // unless the look itself flips.
  const light = useAppSelector((state) => isLightLook(state.system.appTheme, state.system.deviceTheme));
  const isNobody = player.Id === nobodyId;
  // Breaks the name at the first space only, since `replace` with a string changes one match: "A B
  // C" becomes "A" above "B C". A missing name gives an empty line; nobody gets a translated label
  // instead.
  const name = isNobody ? undefined : (getLocalizedValue(player.Name, i18n.language) ?? '').replace(' ', '\n');
  return (
    <View style={styles.card} testID="entertainment.selectedPlayer.card">
      {showYourPredictionLabel ? (
        <Regular.H4
          labelKey="entertainment.yourPrediction"
          style={styles.heading}
          testID="entertainment.selectedPlayer.yours"
        />
      ) : null}
      <View style={styles.box}>
        <ExternalImage
          imageSource={isNobody ? PredictResources.nobody : (player.Avatar ?? undefined)}
          style={styles.picture}
          extension={ExtensionType.PNG}
          testID="entertainment.selectedPlayer.picture"
        />
        <AppGradient
          width={BOX.width}
          height={BOX.height + 1}
          stopsOverride={selectedPlayerFade(isCorrectAnswer, light)}
          style={styles.fade}
          testID="entertainment.selectedPlayer.fade"
        />
      </View>
      <View style={[styles.nameRow, isNobody && styles.centred]} testID="entertainment.selectedPlayer.name">
        {isNobody ? (
          <Regular.H3 labelKey="entertainment.nobody" style={styles.nobody} />
        ) : (
          <>
            <Regular.H3 text={name} style={styles.name} />
            <Regular.H3 text={player.Num ?? ''} color={colors.main} style={styles.number} />
          </>
        )}
      </View>
      {prognosisEnabled && onPress ? (
        <PrimaryButton
          type={ButtonType.outline}
          labelKey="entertainment.changeSelection"
          onPress={onPress}
          style={styles.change}
          testID="entertainment.selectedPlayer.change"
        />
      ) : null}
    </View>
  );
}

/**
 * `centred` stands after `nameRow` in the style array and so overrides its `space-between` for the
 * lone nobody label. For a player, `flex: 1` on the name takes the free width and keeps the number
 * at the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 64, alignItems: 'stretch' },
  heading: { textAlign: 'center', marginBottom: 12 },
  box: { width: BOX.width, height: BOX.height, alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: PICTURE.width, height: PICTURE.height },
  fade: { top: 0, left: 0 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  centred: { justifyContent: 'center' },
  name: { flex: 1, textTransform: 'none' },
  nobody: { textAlign: 'center', textTransform: 'none' },
  number: { fontSize: 27, lineHeight: 32, marginLeft: 8 },
  change: { marginTop: 16 },
});
