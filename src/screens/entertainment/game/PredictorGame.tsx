// The page of one game of a predict: its title, the rules button while banner surfaces are on, and
// the game of its kind. The games other than the final score come with their own pages' work.
import { StyleSheet, View } from 'react-native';
import { getFeatures, navigation, type PredictorGameParams, type ScreenProps } from '../../../app/screenKit';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { CommonStyles, hitSlopBig, useThemeColors } from '../../../ui';
import { AppIcon, TouchablePlatform } from '../../../ui/controls';
import { NavigationTopBar } from '../../../ui/layouts';
import { Regular } from '../../../ui/typography';
import { isPredictorGameType, PREDICT_GAMES_MAP, type PredictorGameType } from '../../shared/predictor';
import { FinalScore } from '../finalScore/FinalScore';
import { openRulesSheet } from './rulesSheet';

function GameToCome({ type }: { type: PredictorGameType }) {
  const colors = useThemeColors();
  return (
    <View style={styles.toCome} testID="entertainment.predictorGame.toCome">
      <Regular.H4 labelKey={PREDICT_GAMES_MAP[type].descriptionKey} color={colors.secondaryText} style={styles.text} />
    </View>
  );
}

export function PredictorGame({ type, predictId }: Partial<ScreenProps> & PredictorGameParams) {
  const colors = useThemeColors();
  const { t } = useTranslation();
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
      {kind === 'FinalScore' ? <FinalScore predictId={predictId} /> : <GameToCome type={kind} />}
    </View>
  );
}

PredictorGame.options = { topBar: { visible: false } };

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  toCome: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { textAlign: 'center' },
});
