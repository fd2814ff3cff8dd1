// The first-goal and best-player games: a list of players by position (the first-goal game also
// offers nobody), a confirm, the chosen player's card, and once the answer is known the result.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerKeysEnum } from '../../../api/advertisement/enums';
import type { Identifier, MatchDto } from '../../../api/match';
import { predictApi, type PredictPlayerDto } from '../../../api/predict';
import { showFailureToast } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { CommonStyles } from '../../../ui';
import { PredictionResult } from '../frame/PredictionResult';
import { PredictorConfirmWrapper } from '../frame/PredictorConfirmWrapper';
import { useGoToLoyaltiesFromBanner } from '../frame/useGoToLoyaltiesFromBanner';
import { AmpluaList } from '../players/AmpluaList';
import { PredictorMVPItem } from '../players/PredictorMVPItem';
import { AMPLUA_GROUPS, groupedByAmplua } from '../players/sortAmpluaPlayers';
import { PredictorQueryFaces } from '../texts/PredictorQueryFaces';
import { PredictorNobodyMVP } from './PredictorNobodyMVP';
import { SelectedPlayer } from './SelectedPlayer';
import {
  chosenPlayer,
  isRightAnswer,
  isUndecidedBestPlayer,
  NOBODY,
  NOBODY_ID,
  playerGameView,
  type PlayerGameDto,
  type PlayerGameType,
} from './selectPlayerState';

export interface PredictorSelectPlayerProps {
  predictId: Identifier;
  /** Every kind but the best player plays the first-goal game. */
  type: string;
  /**
   * Goes only to the banner hook. The match handed to the frame comes from the loaded record's own
   * `Predict.Match`.
   */
  match?: MatchDto;
}

/**
 * Typed as a `Record` over the game types, so a kind added to `PlayerGameType` doesn't compile
 * until it has a banner key here.
 */
const BANNERS: Record<PlayerGameType, string> = {
  FirstGoalAuthor: BannerKeysEnum.PredictMiniGameFirstGoalAuthorBottom,
  BestPlayer: BannerKeysEnum.PredictMiniGameBestPlayerBottom,
};

/**
 * Both queries and both mutations are called on each render because React needs hooks in a fixed
 * order. `skip` holds back the request of the game not being played, and the return value hands
 * over the other game's query, trigger and busy flag in one common shape.
 */
function usePlayerGame(type: PlayerGameType, predictId: Identifier) {
  // Asks the server again on mount or when the id changes even if the answer is cached, since the
  // correct answer may have arrived in the meantime.
  const options = { refetchOnMountOrArgChange: true } as const;
  const firstGoal = predictApi.useFirstGoalQuery(predictId, { ...options, skip: type !== 'FirstGoalAuthor' });
  const bestPlayer = predictApi.useBestPlayerQuery(predictId, { ...options, skip: type !== 'BestPlayer' });
  const [submitFirstGoal, firstGoalSubmit] = predictApi.useFirstGoalSubmitMutation();
  const [submitBestPlayer, bestPlayerSubmit] = predictApi.useBestPlayerSubmitMutation();
  return type === 'BestPlayer'
    ? { query: bestPlayer, submit: submitBestPlayer, submitting: bestPlayerSubmit.isLoading }
    : { query: firstGoal, submit: submitFirstGoal, submitting: firstGoalSubmit.isLoading };
}

interface GameProps {
  type: PlayerGameType;
  predictId: Identifier;
  match?: MatchDto;
  game: PlayerGameDto;
  /**
   * A union of the two mutation triggers. `PlayerGame` can call either without knowing which, as
   * both take the same `PredictId` and `PlayerId` body.
   */
  submit: ReturnType<typeof usePlayerGame>['submit'];
  submitting: boolean;
}

/**
 * Holds two separate states: the row marked in the list and the answer that counts as given. The
 * second is seeded from the record on the first render alone, so a later record with another
 * stored answer doesn't change it while the component stays mounted.
 */
function PlayerGame({ type, predictId, match, game, submit, submitting }: GameProps) {
  const { t } = useTranslation();
  // Only a mark in the list until confirm is pressed. The card's change button clears `confirmed`
  // but not this, so a choice made here is still marked when the list returns. After a stored
  // answer it is undefined, so the list comes back unmarked with confirm disabled until a row is
  // pressed.
  const [chosenId, setChosenId] = useState<string>();
  // Undefined until confirmed, or until the loaded record brings the fan's stored answer.
  const [confirmed, setConfirmed] = useState<PredictPlayerDto | undefined>(() => game.UserAnswer?.Answer ?? undefined);
  // Has to stay parallel to `AMPLUA_GROUPS`, because the lists below pick their players by that
  // array's index.
  const groups = useMemo(() => groupedByAmplua(game.Players), [game.Players]);
  const { isMVP, mvpImage, goToPromotion } = useGoToLoyaltiesFromBanner({ match });
  // Follows `confirmed` rather than the stored answer: pressing change leads back to the list
  // though `game.UserAnswer` is still there. The result needs all three of a confirmed player, a
  // correct answer and a stored answer.
  const view = playerGameView(game, confirmed);
  const right = isRightAnswer(type, game);
  const undecided = isUndecidedBestPlayer(type, game);

  // Turns the marked id into a player before sending, and quietly stops if that id isn't on offer
  // in this game. On failure `confirmed` stays undefined, so the list, the mark and the button
  // remain for another try; on success setting it hides the button and leaves the list.
  const confirm = async () => {
    const player = chosenPlayer(type, chosenId, game.Players);
    if (!player) return;
    const answer = await submit({ PredictId: predictId, PlayerId: player.Id });
    // A mutation trigger that isn't unwrapped resolves with either `data` or `error` instead of
    // rejecting, so a `try`/`catch` here would miss a refused send.
    if ('error' in answer) showFailureToast(t('errors.unknownErrorHasOccurred'));
    else setConfirmed(player.Id === NOBODY_ID ? NOBODY : player);
  };
  // Returns a handler instead of acting at once. The position lists receive `choose` itself and
  // supply the id; the nobody row receives the handler already bound to `NOBODY_ID`.
  const choose = (id: string) => () => setChosenId(id);

  // At most one of the three blocks shows, as `view` has one value; the extra `confirmed` and
  // `CorrectAnswer` checks narrow the types. Under the result a right answer has no footer, a
  // wrong one shows nobody or the correct player. A best-player game decided as nobody counts as
  // right, so it has the undecided label and no footer.
  return (
    <PredictorConfirmWrapper
      match={game.Predict?.Match}
      collectPrognosisEnabled={Boolean(game.CollectPrognosisEnabled)}
      hasCorrectAnswer={Boolean(game.CorrectAnswer)}
      bannersKey={BANNERS[type]}
      showBanner={isMVP}
      onPressBanner={goToPromotion}
      bannerImage={mvpImage}
      onPress={() => void confirm()}
      isDisabled={chosenId === undefined}
      showButton={!confirmed}
      isLoading={submitting}
    >
      <View style={styles.body} testID={`entertainment.playerGame.${view}`}>
        {view === 'list' ? (
          <>
            {type === 'FirstGoalAuthor' ? (
              <PredictorNobodyMVP selectedVariant={chosenId} nobodyId={NOBODY_ID} onPress={choose(NOBODY_ID)} />
            ) : null}
            {AMPLUA_GROUPS.map((group, index) => (
              <AmpluaList
                key={group.position}
                amplua={group.titleKey}
                playersList={groups[index] ?? []}
                selectedVariant={chosenId}
                onPress={choose}
              />
            ))}
          </>
        ) : null}
        {view === 'card' && confirmed ? (
          <SelectedPlayer
            player={confirmed}
            nobodyId={NOBODY_ID}
            prognosisEnabled={Boolean(game.CollectPrognosisEnabled)}
            showYourPredictionLabel={Boolean(game.UserAnswer) && !game.CorrectAnswer}
            onPress={() => setConfirmed(undefined)}
          />
        ) : null}
        {view === 'result' && confirmed && game.CorrectAnswer ? (
          <PredictionResult
            isCorrectAnswer={right}
            points={game.UserAnswer?.Points}
            labelKey={undecided ? 'entertainment.winnerIsUndecidedPrediction' : undefined}
            HeaderComponent={<SelectedPlayer player={confirmed} nobodyId={NOBODY_ID} isCorrectAnswer={right} />}
            FooterComponent={
              right ? undefined : game.CorrectAnswer.Id === NOBODY_ID ? (
                <PredictorNobodyMVP nobodyId={NOBODY_ID} isResult />
              ) : (
                <View style={styles.footer} testID="entertainment.playerGame.correct">
                  <PredictorMVPItem variant={game.CorrectAnswer} showRadioButton={false} />
                </View>
              )
            }
            style={styles.result}
          />
        ) : null}
      </View>
    </PredictorConfirmWrapper>
  );
}

export function PredictorSelectPlayer({ predictId, type, match }: PredictorSelectPlayerProps) {
  // Narrows a free string to the two known games, so that the hook and the banner lookup below
  // have no third case to handle.
  const kind: PlayerGameType = type === 'BestPlayer' ? 'BestPlayer' : 'FirstGoalAuthor';
  // Called above the query frame, so the request starts before there is a game to draw.
  // `PlayerGame` is made inside the child function, where the record is at hand, because its state
  // is seeded from it on first render.
  const { query, submit, submitting } = usePlayerGame(kind, predictId);
  return (
    <PredictorQueryFaces
      content={query.data}
      query={query}
      boxStyle={CommonStyles.flex1}
      testID="entertainment.playerGame.game"
    >
      {(game) => (
        <PlayerGame
          type={kind}
          predictId={predictId}
          match={match}
          game={game}
          submit={submit}
          submitting={submitting}
        />
      )}
    </PredictorQueryFaces>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  result: { marginHorizontal: 16 },
  footer: { alignSelf: 'stretch', marginTop: 12 },
});
