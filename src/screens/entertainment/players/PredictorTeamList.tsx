// The page on which the player for one slot of the line-up is picked: the players offered, by
// position in shirt-number order. A pick is handed back before the page closes.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PredictPlayerDto } from '../../../api/predict';
import { navigation, type PredictorTeamListParams, type ScreenProps } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { CommonStyles, useThemeColors } from '../../../ui';
import { NavigationTopBar } from '../../../ui/layouts';
import { AmpluaList } from './AmpluaList';
import { AMPLUA_GROUPS, groupedByAmplua } from './sortAmpluaPlayers';

/**
 * The fourth position is fixed by index: groups[i] is drawn under AMPLUA_GROUPS[i], so both must
 * keep the same order. With no players the memo still yields four empty groups.
 */
export function PredictorTeamList({ players, onSelectPlayer }: Partial<ScreenProps> & PredictorTeamListParams) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Sorting and grouping run again only when the players array itself is replaced; an array
  // changed in place would keep the old groups.
  const groups = useMemo(() => groupedByAmplua(players), [players]);
  // Calling pick(player) does nothing yet: it returns the press handler for that one player, which
  // is why the function itself is passed on as onPress.
  const pick = (player: PredictPlayerDto) => () => {
    // Should this callback throw, pop is not reached and the page stays open.
    onSelectPlayer(player);
    navigation.pop();
  };
  return (
    <View style={[CommonStyles.flex1, { backgroundColor: colors.background }]} testID="entertainment.teamList.screen">
      <NavigationTopBar
        title={t('menu.team')}
        backHandler={() => navigation.pop()}
        testID="entertainment.teamList.topBar"
      />
      <ScrollView
        style={CommonStyles.flex1}
        contentContainerStyle={styles.content}
        testID="entertainment.teamList.list"
      >
        {AMPLUA_GROUPS.map((group, index) => (
          <AmpluaList
            key={group.position}
            amplua={group.titleKey}
            playersList={groups[index] ?? []}
            isStartLineUpGame
            onPress={pick}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// The page draws its own NavigationTopBar, so the navigator's bar is switched off to avoid showing
// two.
PredictorTeamList.options = { topBar: { visible: false } };

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
