// The line-up game's state: the record loaded once per visit, the formation and the players chosen
// for its slots, whether the line-up may be edited, and the submit. `PlayersId` follows the slot
// order of the model, so a stored line-up sent again unchanged gives the same ids.
import { useRef, useState } from 'react';
import type { Identifier } from '../../../api/match';
import {
  predictApi,
  type PredictGameDto,
  type PredictLineUpAnswerDto,
  type PredictPlayerDto,
} from '../../../api/predict';
import { showFailureToast } from '../../../app/screenKit';
import { Alert, type AlertButton } from '../../../platform/alert';
import { useTranslation } from '../../../services/language';
import { isIos } from '../../../ui';
import { navigateToPredictorTeamList } from '../../shared/predictor';
import {
  emptyPlacement,
  emptyPlayersId,
  isPlacementComplete,
  prepareAnswerToSelectedPlacement,
  slotIndex,
  withPlayerAt,
  type SelectedPlacement,
  type SlotAddress,
} from './lineUpModel';
import { showSchemeActionSheet } from './schemeSheet';

/**
 * The game record with its answer type fixed to a line-up, so `UserAnswer.Answer` can be handed
 * straight to the line-up model.
 */
export type StartLineUpGameDto = PredictGameDto<PredictLineUpAnswerDto>;

/**
 * The formation and the ids sit in one state because they must change together: position i of
 * `playersId` belongs to slot i of `placement`, and a render between two separate updates could
 * pair new slots with old ids.
 */
interface LineUp {
  placement: SelectedPlacement | null;
  playersId: string[];
}

/**
 * Shared by each mount of the hook, so it must not be changed in place; the updates below build
 * new objects and arrays instead.
 */
const START: LineUp = { placement: null, playersId: emptyPlayersId() };

/** The line-up a loaded record brings: its stored answer, when the answer can be put on the pitch. */
function storedLineUp(answer: PredictLineUpAnswerDto | null | undefined): LineUp | undefined {
  // An answer that cannot be laid out gives undefined rather than an empty line-up, which lets the
  // caller leave the current state alone.
  const placement = answer ? prepareAnswerToSelectedPlacement(answer) : null;
  if (!answer || !placement) return undefined;
  return { placement, playersId: (answer.Players ?? []).map((player) => player.Id) };
}

export function useStartLineUpData(predictId: Identifier) {
  const { t } = useTranslation();
  // The option makes a cached record be fetched again on mount, so an earlier record may be served
  // first and a newer one follow it.
  const startLineUpData = predictApi.useStartLineUpQuery(predictId, { refetchOnMountOrArgChange: true });
  const [submit, submitData] = predictApi.useStartLineUpSubmitMutation();
  const [lineUp, setLineUp] = useState<LineUp>(START);
  // True for a fresh line-up. A stored answer or a successful submit turns it false, and
  // `handleChangePrediction` turns it back.
  const [isSelectable, setIsSelectable] = useState(true);
  // The slot last tapped, kept from the opening of the player list until `pick` runs. It is a ref
  // because nothing drawn depends on it.
  const address = useRef<SlotAddress>({ groupIndex: 0, itemIndex: 0, isGoalkeeper: false });

  // Each record that arrives is read once, as it arrives.
  const game: StartLineUpGameDto | undefined = startLineUpData.data;
  // State is set here during render, which React allows only behind a condition that soon turns
  // false: storing `game` in `readGame` makes the next pass skip the block. Without it the render
  // would loop.
  const [readGame, setReadGame] = useState<StartLineUpGameDto>();
  if (game && game !== readGame) {
    setReadGame(game);
    if (game.UserAnswer) {
      setIsSelectable(false);
      const stored = storedLineUp(game.UserAnswer.Answer);
      // A stored line-up fills the pitch only while no formation is chosen, so a record that
      // arrives late does not overwrite what the user has begun.
      if (stored) setLineUp((current) => (current.placement ? current : stored));
    }
  }

  const { placement, playersId } = lineUp;
  const isDisabled = !isPlacementComplete(placement);

  const handleShowPlacements = () => {
    if (!game) return;
    showSchemeActionSheet({
      schemes: game.LineUpSchemes ?? [],
      cancelText: t('common.cancel'),
      // Choosing the current formation again keeps its players. Another formation starts empty,
      // because the old ids belong to slots that may not exist in the new one.
      onSelect: (chosen) =>
        setLineUp((current) =>
          current.placement && current.placement.scheme.Id === chosen.scheme.Id
            ? current
            : { placement: chosen, playersId: emptyPlayersId() },
        ),
    });
  };

  // Writes the player into both halves of the state for the remembered slot. With a slot index of
  // 3, only the fourth id is replaced and the others keep their positions.
  const pick = (player: PredictPlayerDto) =>
    setLineUp((current) => {
      if (!current.placement) return current;
      const index = slotIndex(current.placement.groups, address.current);
      return {
        placement: withPlayerAt(current.placement, address.current, player),
        playersId: current.playersId.map((id, i) => (i === index ? player.Id : id)),
      };
    });

  // Returns the press handler for one slot. It notes the slot before opening the list, since
  // `pick` receives only the player. Players already placed are left out, including the one in
  // this very slot, so nobody can stand twice; empty ids are dropped first.
  const handleToTeamList = (slot: SlotAddress) => () => {
    address.current = slot;
    const placed = new Set(playersId.filter(Boolean));
    navigateToPredictorTeamList(
      (game?.Players ?? []).filter((player) => !placed.has(player.Id)),
      pick,
    );
  };

  const handleClearPlacement = () => {
    // With no formation or no player placed there is nothing to lose, so no question is asked.
    if (!placement || !playersId.some(Boolean)) return;
    const yes: AlertButton = {
      text: t('common.yes'),
      style: 'default',
      // Clearing removes the players but keeps the formation, read from the state at the moment of
      // the press.
      onPress: () =>
        setLineUp((current) => ({
          placement: current.placement ? emptyPlacement(current.placement.scheme) : null,
          playersId: emptyPlayersId(),
        })),
    };
    const no: AlertButton = { text: t('common.no'), style: 'destructive' };
    Alert.alert(
      t('entertainment.clearTheLineupTitle'),
      t('entertainment.clearTheLineup'),
      isIos ? [yes, no] : [no, yes],
      {
        cancelable: true,
      },
    );
  };

  const handleChangePrediction = () => setIsSelectable(true);

  // The mutation's promise resolves with either `data` or `error` instead of rejecting, hence the
  // check on the result and no try block. After a failure the line-up stays editable and can be
  // sent again.
  const handleSubmit = async () => {
    if (isDisabled || !placement) return;
    const answer = await submit({ PredictId: predictId, LineUpSchemeId: placement.scheme.Id, PlayersId: playersId });
    if ('error' in answer) showFailureToast(t('errors.unknownErrorHasOccurred'));
    else setIsSelectable(false);
  };

  return {
    triggerStartLineUp: startLineUpData.refetch,
    startLineUpData,
    submitData,
    selectedPlacement: placement,
    playersId,
    isSelectable,
    showYourPredictionLabel: Boolean(game?.UserAnswer) && !game?.CorrectAnswer,
    isDisabled,
    handleShowPlacements,
    handleToTeamList,
    handleClearPlacement,
    handleChangePrediction,
    handleSubmit,
  };
}

export type StartLineUpData = ReturnType<typeof useStartLineUpData>;
