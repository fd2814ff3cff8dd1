// One position's section of a picker: its title and a row per player, nothing for an empty group.
import { StyleSheet, View } from 'react-native';
import type { PredictPlayerDto } from '../../../api/predict';
import type { TranslationKey } from '../../../i18n';
import { useThemeColors } from '../../../ui';
import { Regular } from '../../../ui/typography';
import { PredictorMVPItem } from './PredictorMVPItem';

/**
 * Both handler types are called with the player or its id while the rows are drawn; the function
 * they return is what runs on a press.
 */
type PickerPress = (player: PredictPlayerDto) => () => void;
type ChoicePress = (id: string) => () => void;

/**
 * `isStartLineUpGame` decides what `onPress` receives: the whole player when true, only the id
 * when false or absent.
 */
export type AmpluaListProps = {
  playersList: readonly PredictPlayerDto[];
  amplua: TranslationKey;
  selectedVariant?: string;
} & ({ isStartLineUpGame: true; onPress: PickerPress } | { isStartLineUpGame?: false; onPress: ChoicePress });

export function AmpluaList(props: AmpluaListProps) {
  const colors = useThemeColors();
  // `onPress` and the flag stay on `props`, because TypeScript narrows the union through
  // `props.isStartLineUpGame` in the row below.
  const { playersList, amplua, selectedVariant } = props;
  // Placed after the hook, since hooks must run in the same order on every render.
  if (playersList.length === 0) return null;
  return (
    <View testID="entertainment.playerList.section">
      <View style={styles.title}>
        <Regular.H5 labelKey={amplua} color={colors.secondaryText} />
      </View>
      {playersList.map((player) => (
        <PredictorMVPItem
          key={player.Id}
          variant={player}
          selectedVariant={selectedVariant}
          showRadioButton={!props.isStartLineUpGame}
          onPress={props.isStartLineUpGame ? props.onPress(player) : props.onPress(player.Id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { height: 46, justifyContent: 'center', paddingHorizontal: 16 },
});
