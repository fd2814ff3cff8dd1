// The rules of one game, as the rules sheet of a game shows them; asked for afresh at every opening.
import { StyleSheet, View } from 'react-native';
import { usePredictMiniGamesInfoQuery } from '../../../api/predict';
import { StatusBarHeight, windowHeight } from '../../../ui';
import type { PredictorGameType } from '../../shared/predictor';
import { PredictorHtmlText } from './PredictorHtmlText';
import { PredictorQueryFaces } from './PredictorQueryFaces';
import { GAME_RULES_QUERIES, rulesMemberOf } from './rulesQueries';

/**
 * The type alone decides both which record is asked for and which of its members is drawn.
 */
export interface PredictorGameInfoProps {
  type: PredictorGameType;
}

/**
 * The render function runs once PredictorQueryFaces holds a record, so it reads the member without
 * a check for undefined. For type FinalScore that member is predictorFinalScore.
 */
export function PredictorGameInfo({ type }: PredictorGameInfoProps) {
  // A cached record does not stop the new request, and PredictorQueryFaces draws no content while
  // one is running: a reopened sheet shows the spinner first, not the earlier text.
  const query = usePredictMiniGamesInfoQuery(GAME_RULES_QUERIES[type], { refetchOnMountOrArgChange: true });
  return (
    <PredictorQueryFaces content={query.data} query={query} boxStyle={styles.box} testID="entertainment.gameInfo.text">
      {(rules) => (
        <View style={styles.text} testID="entertainment.gameInfo.content">
          <PredictorHtmlText text={rules[rulesMemberOf(type)]} testID="entertainment.gameInfo.html" />
        </View>
      )}
    </PredictorQueryFaces>
  );
}

const styles = StyleSheet.create({
  box: { height: windowHeight - StatusBarHeight },
  text: { paddingHorizontal: 16 },
});
