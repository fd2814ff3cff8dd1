// The line-up game in the game frame: the pitch with the chosen formation while forecasts are
// taken, and once the real line-up is known the fan's eleven judged against it.
import { StyleSheet, View } from 'react-native';
import { BannerKeysEnum } from '../../../api/advertisement/enums';
import type { Identifier } from '../../../api/match';
import { Colors, CommonStyles, useThemeColors } from '../../../ui';
import { ButtonType } from '../../../ui/controls';
import { Regular } from '../../../ui/typography';
import { PredictionResult } from '../frame/PredictionResult';
import { PredictorConfirmWrapper } from '../frame/PredictorConfirmWrapper';
import { PredictorQueryFaces } from '../texts/PredictorQueryFaces';
import { Field } from './Field';
import { StartLineUpBodyPredictionResult } from './StartLineUpBodyPredictionResult';
import { StartLineUpContent } from './StartLineUpContent';
import { useStartLineUpData, type StartLineUpData, type StartLineUpGameDto } from './useStartLineUpData';

export interface StartLineUpProps {
  predictId: Identifier;
}

/**
 * The hook's data drives the pitch and its handlers, while the game decides which face is drawn
 * around it. The slots come from data.selectedPlacement, not from game.UserAnswer, so what the
 * pitch shows is whatever the hook currently holds.
 */
function StartLineUpGame({
  game,
  data,
  predictId,
}: {
  game: StartLineUpGameDto;
  data: StartLineUpData;
  predictId: Identifier;
}) {
  const colors = useThemeColors();
  // Depends on the real line-up alone, not on the fan having answered. A decided game without a
  // stored answer therefore still gets the transparent field and loses the formation's name, but
  // falls to the bare pitch below, with no result around it.
  const decided = Boolean(game.CorrectAnswer);
  const userAnswer = game.UserAnswer;
  // Built once as an element because it has two possible places: inside PredictionResult as its
  // header, or alone in the body. Both branches thus show the same slots with the same handlers.
  const pitch = (
    <Field backgroundColor={decided ? Colors.transparent : colors.element}>
      <StartLineUpContent
        selectedPlacement={data.selectedPlacement}
        onShowPlacements={data.handleShowPlacements}
        onClearPlacement={data.handleClearPlacement}
        onNavigateToTeamList={data.handleToTeamList}
        isSelectable={data.isSelectable}
        predictId={predictId}
        showPlacement={!decided}
      />
    </Field>
  );
  // One flag switches the button's look, label and action together, so they must stay in step.
  // While true, a press submits and data.isDisabled can block it; while false, a press asks to
  // change the prediction and isDisabled is ignored, so an incomplete pick cannot lock that
  // button.
  const editable = data.isSelectable;
  // The result needs both the real line-up and the fan's stored answer. CorrectAnswer is tested
  // directly here instead of through decided, since a Boolean() copy would not narrow the type for
  // the correctAnswer prop.
  return (
    <PredictorConfirmWrapper
      match={game.Predict?.Match}
      collectPrognosisEnabled={Boolean(game.CollectPrognosisEnabled)}
      hasCorrectAnswer={decided}
      bannersKey={BannerKeysEnum.PredictMiniGameStartLineUpBottom}
      showBanner
      showButton={Boolean(game.CollectPrognosisEnabled)}
      type={editable ? ButtonType.solid : ButtonType.outline}
      labelKey={editable ? 'entertainment.confirmScore' : 'entertainment.changeSelection'}
      onPress={editable ? () => void data.handleSubmit() : data.handleChangePrediction}
      isDisabled={editable && data.isDisabled}
      isLoading={data.submitData.isLoading}
    >
      <View style={styles.body}>
        {data.showYourPredictionLabel ? (
          <Regular.H4
            labelKey="entertainment.yourPrediction"
            style={styles.label}
            testID="entertainment.lineUp.yours"
          />
        ) : null}
        {game.CorrectAnswer && userAnswer?.Answer ? (
          <PredictionResult
            isCorrectAnswer={Boolean(userAnswer.IsTrue)}
            points={userAnswer.Points}
            style={styles.result}
            labelKey={userAnswer.IsTrue ? 'entertainment.resultsYourPrediction' : undefined}
            HeaderComponent={pitch}
            BodyComponent={
              <StartLineUpBodyPredictionResult userAnswer={userAnswer.Answer} correctAnswer={game.CorrectAnswer} />
            }
          />
        ) : (
          pitch
        )}
      </View>
    </PredictorConfirmWrapper>
  );
}

/**
 * The hook runs here, above the query's faces, so the picks it holds do not hang on the game view
 * being mounted. The same hook result supplies both the query and the handlers, which keeps the
 * loaded game and the pitch on one source.
 */
export function StartLineUp({ predictId }: StartLineUpProps) {
  const data = useStartLineUpData(predictId);
  const query = data.startLineUpData;
  return (
    <PredictorQueryFaces
      content={query.data}
      query={query}
      boxStyle={CommonStyles.flex1}
      testID="entertainment.lineUp.game"
    >
      {(game) => <StartLineUpGame game={game} data={data} predictId={predictId} />}
    </PredictorQueryFaces>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  label: { textAlign: 'center', marginBottom: 12 },
  // The pitch spans the block, as wide as the pitch drawn without a result.
  result: { paddingHorizontal: 0 },
});
