// The page of one game of a predict: its title, the rules button while banner surfaces are on, and
// the game of its kind.
import { StyleSheet, View } from 'react-native';
import { getFeatures, navigation, type PredictorGameParams, type ScreenProps } from '../../../app/screenKit';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { CommonStyles, hitSlopBig, useThemeColors } from '../../../ui';
import { AppIcon, TouchablePlatform } from '../../../ui/controls';
import { NavigationTopBar } from '../../../ui/layouts';
import { isPredictorGameType, PREDICT_GAMES_MAP, type PredictorGameType } from '../../shared/predictor';
import { FinalScore } from '../finalScore/FinalScore';
import { PredictorSelectPlayer } from '../selectPlayer/PredictorSelectPlayer';
import { StartLineUp } from '../startLineUp/StartLineUp';
import { openRulesSheet } from './rulesSheet';

/**
 * Chooses by elimination: two kinds have components of their own, and every kind left over goes to
 * the player-selection game, which is told its kind through the type prop. A kind added to
 * PredictorGameType without a branch here therefore lands in that last game.
 */
function GameOfKind({
  kind,
  predictId,
  match,
}: { kind: PredictorGameType } & Pick<PredictorGameParams, 'predictId' | 'match'>) {
  if (kind === 'FinalScore') return <FinalScore predictId={predictId} />;
  if (kind === 'StartLineUp') return <StartLineUp predictId={predictId} />;
  // This is the one branch that hands the match on; the other two games get nothing but the
  // predict's id.
  return <PredictorSelectPlayer predictId={predictId} type={kind} match={match} />;
}

export function PredictorGame({ type, predictId, match }: Partial<ScreenProps> & PredictorGameParams) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // The type is checked before use because the title lookup below reads a field of the map's
  // entry. A type the check rejects, say 'abc', becomes 'FinalScore', so the title, the rules and
  // the game all follow that one kind.
  const kind: PredictorGameType = isPredictorGameType(type) ? type : 'FinalScore';
  return (
    <View
      style={[CommonStyles.flex1, { backgroundColor: colors.background }]}
      testID="entertainment.predictorGame.screen"
    >
      <NavigationTopBar
        title={t(PREDICT_GAMES_MAP[kind].titleKey)}
        backHandler={() => navigation.pop()}
        rightButtons={
          getFeatures().banners
            ? (tint) => (
                <TouchablePlatform
                  onPress={() => openRulesSheet(kind)}
                  hitSlop={hitSlopBig}
                  testID="entertainment.predictorGame.rules"
                >
                  <AppIcon source={ImageResources.info} color={tint} style={styles.icon} />
                </TouchablePlatform>
              )
            : undefined
        }
        testID="entertainment.predictorGame.topBar"
      />
      <GameOfKind kind={kind} predictId={predictId} match={match} />
    </View>
  );
}

// The page draws its own NavigationTopBar, so the navigator's bar is hidden; otherwise two bars
// would be stacked.
PredictorGame.options = { topBar: { visible: false } };

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
