// What the predictor's game pages are opened with. Neither is opened by a link: they carry a
// match record, and the player list a callback.
import type { Identifier, MatchDto } from '../../../api/match';
import type { MiniGamePath, PredictPlayerDto } from '../../../api/predict';

/** One game of a predict: its kind, the predict and the match it is played on. */
export interface PredictorGameParams {
  type: MiniGamePath;
  predictId: Identifier;
  match: MatchDto;
}

/** The players to pick one from, and what is done with the pick. */
export interface PredictorTeamListParams {
  players: readonly PredictPlayerDto[];
  onSelectPlayer: (player: PredictPlayerDto) => void;
}
