// The final-score game: two counters and a confirm button while forecasts are taken, the fan's
// score once sent (which may be changed until the collection closes), and once the match is
// scored the real score with the result block.
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { BannerKeysEnum } from '../../../api/advertisement/enums';
import type { Identifier } from '../../../api/match';
import { predictApi } from '../../../api/predict';
import { showFailureToast, type ScreenOptions } from '../../../app/screenKit';
import { PredictResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { Colors, CommonStyles, LightThemeColors, useThemeColors } from '../../../ui';
import { ButtonType, PrimaryButton } from '../../../ui/controls';
import { Regular } from '../../../ui/typography';
import { BannerComponent } from '../../shared/banners';
import { PredictionResult } from '../frame/PredictionResult';
import { useGoToLoyaltiesFromBanner } from '../frame/useGoToLoyaltiesFromBanner';
import { PredictorQueryFaces } from '../texts/PredictorQueryFaces';
import type { FinalScoreCounterHandle } from './FinalScoreCounter';
import { FinalScoreMatchCard } from './FinalScoreMatchCard';
import { finalScoreFaces, initialSelectedScore, scoreText, type FinalScoreGameDto } from './finalScoreState';
import { FooterPredictionResult } from './FooterPredictionResult';

export interface FinalScoreProps {
  predictId: Identifier;
}

/** The promotion page draws its own header under a see-through status bar. */
function promotionOptions(theme: string): ScreenOptions {
  // The status bar's content takes the opposite tone to the theme, to stay readable over the page
  // drawn behind it: light on dark, dark on light.
  return {
    topBar: { visible: false, drawBehind: true },
    statusBar: { drawBehind: true, backgroundColor: Colors.transparent, style: theme === 'dark' ? 'light' : 'dark' },
  };
}

/**
 * The strip's background is one fixed colour in both themes, so its text takes the light theme's
 * colour instead of following the current theme.
 */
function ClosedNotice() {
  return (
    <View style={styles.notice} testID="entertainment.finalScore.notice">
      <Image source={PredictResources.warning} style={styles.warning} />
      <Regular.H5
        labelKey="entertainment.finalScoreEndPrognosis"
        color={LightThemeColors.text}
        style={CommonStyles.flex1}
      />
    </View>
  );
}

/**
 * Holds the fan's choice on top of the loaded game. One text, selectedScore, decides the rest:
 * empty gives the counters and the confirm button, a score such as "2:1" gives that text and,
 * while forecasts are taken, the change button.
 */
function FinalScoreGame({ predictId, game }: { predictId: Identifier; game: FinalScoreGameDto }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Undefined until the fan changes it: the score the game arrived with.
  const [chosen, setChosen] = useState<string>();
  // The choice has three states, so ?? matters here: undefined falls back to the loaded score, ''
  // asks for the counters, and a text is the score just sent. With 3:2 loaded, pressing change
  // stores '', which ?? keeps; || would bring 3:2 straight back.
  const selectedScore = chosen ?? initialSelectedScore(game);
  // Both handles are filled only while the counters are mounted, that is while selectedScore is
  // empty.
  const home = useRef<FinalScoreCounterHandle>(null);
  const guest = useRef<FinalScoreCounterHandle>(null);
  const [submit, submitting] = predictApi.useFinalScoreSubmitMutation();
  // Built once on mount by the lazy initialiser, so the same object is handed on at each render; a
  // theme switched while the game is open does not alter it.
  const [options] = useState(() => promotionOptions(colors.theme));
  const { goToPromotion } = useGoToLoyaltiesFromBanner({ promotion: 'CouponForMerchandise', options });
  // Computed from the selected score and not from the loaded answer, so the label and the button
  // change right after a send or a press on change, without waiting for a new load.
  const faces = finalScoreFaces(game, selectedScore);
  const match = game.Predict?.Match;

  // Reads both counters before the request starts, then sends them. A success stores the score as
  // text, which replaces the counters; a failure shows a toast and stores nothing, so the counters
  // stay with their values and the fan can press again.
  const send = async () => {
    const Score = { Home: home.current?.score ?? 0, Guest: guest.current?.score ?? 0 };
    const answer = await submit({ PredictId: predictId, Score });
    // The mutation trigger resolves to an object with either data or error and does not throw on a
    // refused request, so failure is told by the key and needs no catch.
    if ('error' in answer) showFailureToast(t('errors.unknownErrorHasOccurred'));
    else setChosen(scoreText(Score));
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
      testID="entertainment.finalScore.page"
    >
      {faces.notice ? <ClosedNotice /> : null}
      {faces.yourPredictionLabel ? (
        <Regular.H4
          labelKey="entertainment.yourPrediction"
          style={styles.label}
          testID="entertainment.finalScore.yours"
        />
      ) : null}
      {match ? (
        <FinalScoreMatchCard match={match} selectedScore={selectedScore} homeScoreRef={home} guestScoreRef={guest} />
      ) : null}
      {faces.button === 'none' ? null : (
        <PrimaryButton
          type={faces.button === 'confirm' ? ButtonType.solid : ButtonType.outline}
          labelKey={faces.button === 'confirm' ? 'entertainment.confirmScore' : 'entertainment.changePrediction'}
          isLoading={submitting.isLoading}
          onPress={faces.button === 'confirm' ? () => void send() : () => setChosen('')}
          style={styles.button}
          testID="entertainment.finalScore.button"
        />
      )}
      {faces.result && game.UserAnswer ? (
        <PredictionResult
          isCorrectAnswer={Boolean(game.UserAnswer.IsTrue)}
          points={game.UserAnswer.Points}
          style={styles.result}
          FooterComponent={faces.footer && match ? <FooterPredictionResult game={game} match={match} /> : undefined}
        />
      ) : null}
      <View style={styles.bottom}>
        <BannerComponent
          bannersKey={BannerKeysEnum.PredictMiniGameFinalScoreBottom}
          onPress={goToPromotion}
          containerStyle={styles.banner}
        />
      </View>
    </ScrollView>
  );
}

export function FinalScore({ predictId }: FinalScoreProps) {
  // Asks again at each mount even when a game is cached, since the collection may have closed or
  // the match been scored since the last visit.
  const query = predictApi.useFinalScoreQuery(predictId, { refetchOnMountOrArgChange: true });
  return (
    <PredictorQueryFaces
      content={query.data}
      query={query}
      boxStyle={CommonStyles.flex1}
      testID="entertainment.finalScore.game"
    >
      {(game) => <FinalScoreGame predictId={predictId} game={game} />}
    </PredictorQueryFaces>
  );
}

/**
 * The page's flexGrow and the automatic top margin of the bottom block work together: on a short
 * page the banner is pushed to the lower edge, on a long one it follows the content.
 */
const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.errorBG,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  warning: { width: 24, height: 24, marginRight: 8 },
  label: { textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 16 },
  result: { marginTop: 16, paddingTop: 0 },
  bottom: { marginTop: 'auto', alignItems: 'center' },
  banner: { marginTop: 16 },
});
