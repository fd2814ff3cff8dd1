// The gender choice: the men's half over the women's, each with its picture and a button.
import { Image, StyleSheet, View } from 'react-native';
import { Genders } from '../../../api/predict';
import { PredictResources } from '../../../resources/images';
import { Colors, useThemeColors } from '../../../ui';
import { PrimaryButton } from '../../../ui/controls';
import { Brand } from '../../../ui/typography';

/**
 * Narrower than `Genders`, which also has a value for all teams: this screen can only hand back
 * one of the two sides.
 */
type ChosenSide = typeof Genders.male | typeof Genders.female;

export interface GenderEntertainmentProps {
  gender: ChosenSide;
  onSelect: (gender: ChosenSide) => void;
}

/**
 * One half of the screen. The side decides title, picture and button style together: white on the
 * dark background for the men, the theme's main colour for the women's title. A press reports the
 * half's own side, so the parent needs no separate handler for each.
 */
export function GenderEntertainment({ gender, onSelect }: GenderEntertainmentProps) {
  const colors = useThemeColors();
  // Whatever is not the men's side is drawn as the women's; `ChosenSide` keeps a third value from
  // getting here.
  const men = gender === Genders.male;
  return (
    <View style={styles.half} testID={`entertainment.genderChoice.${gender}`}>
      <Brand.H1
        labelKey={men ? 'entertainment.maleTeam' : 'entertainment.femaleTeam'}
        color={men ? Colors.white : colors.main}
        style={styles.title}
      />
      <Image
        source={men ? PredictResources.male : PredictResources.female}
        style={styles.picture}
        resizeMode="contain"
      />
      <PrimaryButton
        type={men ? 'outline' : 'outlineNegative'}
        labelKey="entertainment.goTo"
        onPress={() => onSelect(gender)}
        style={[styles.button, men && styles.whiteBorder]}
        labelStyle={men ? styles.whiteLabel : undefined}
        testID={`entertainment.genderChoice.${gender}.go`}
      />
    </View>
  );
}

export interface SelectGenderEntertainmentProps {
  onSelectGender: (gender: ChosenSide) => void;
}

/**
 * Holds no choice of its own. The tab's root stores the reported side, and that makes `faceOf`
 * replace this screen with the sub-tabs. The background image comes first so that the halves are
 * painted over it.
 */
export function SelectGenderEntertainment({ onSelectGender }: SelectGenderEntertainmentProps) {
  return (
    <View style={styles.screen} testID="entertainment.genderChoice.screen">
      <Image source={PredictResources.choose_gender_background} style={styles.background} resizeMode="cover" />
      <GenderEntertainment gender={Genders.male} onSelect={onSelectGender} />
      <GenderEntertainment gender={Genders.female} onSelect={onSelectGender} />
    </View>
  );
}

/**
 * The background is positioned absolutely and takes no room, so the two halves, each with `flex:
 * 1`, share the full height equally. The picture may shrink and is capped at half of its
 * container's height, which leaves space for the title and the button on short screens.
 */
const styles = StyleSheet.create({
  // The picture's night sky continues behind the halves, so the white button of the men's half shows.
  screen: { flex: 1, backgroundColor: Colors.darkThemeBG },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  title: { fontSize: 25, textTransform: 'none', marginBottom: 12 },
  picture: { flexShrink: 1, width: 160, height: 160, maxHeight: '50%' },
  button: { minWidth: 300, marginTop: 12 },
  whiteBorder: { borderColor: Colors.white },
  whiteLabel: { color: Colors.white },
});
