// What the match and squad pages are opened with.
import type { Identifier, MatchDto } from '../../../api/match';

/** The match centre: the match's id, with the title and the list's record to draw before the match arrives. */
export interface MatchParams {
  itemId: Identifier;
  title?: string | null;
  matchListItem?: MatchDto | null;
}

/** A player's page, opened by a shared link. */
export interface MenuPlayerParams {
  playerId: Identifier;
}

/** A coach's page of the academy. */
export interface MenuCoachParams {
  staffId: string;
}

/** A predictor game, with the record of its match when the match screen opens it. */
export interface PredictorParams {
  itemId: string;
  match?: MatchDto;
}

/** The predictor's rules of a game. */
export interface PredictorInfoParams {
  id: string;
}
