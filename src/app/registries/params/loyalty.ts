// What the promotion and voting pages are opened with.
import type { PromotionDto, SpecialOfferAwardDto } from '../../../api/advertisement';
import type { MatchDto } from '../../../api/match';

/** The promotions list, or the fan's participation history in its place. */
export interface PromotionsParams {
  isPromotionHistory?: boolean;
}

/** The page that explains who may see promotions; `callback` opens what was asked for once the fan qualifies. */
export interface PromotionsAccessParams {
  callback: () => unknown;
}

/** A voting shared as a promotion: the voting and its kind word. */
export interface PromotionVoting {
  Id?: string;
  MVPId: string;
}

/**
 * A promotion: a link's promotion id, a voting shared as a promotion, or a card of the list with the
 * list's refresh, run after the fan joined it. A voting opened for a match names its match.
 */
export type PromotionInfoParams = { matchId?: string } & (
  { itemId: string; id?: string } | { loyaltyInfo: PromotionVoting | PromotionDto; onChecked?: () => unknown }
);

/** A quiz or a poll of the special-offers lists, with the prizes the list showed. */
export interface QuizPreviewParams {
  id: string;
  type: 'Quiz' | 'Poll';
  awards?: readonly SpecialOfferAwardDto[] | null;
}

/** The run of a quiz or a poll whose questions the preview has loaded; a poll names its title for its own bar. */
export interface QuizDetailsParams {
  id: string;
  type: 'Quiz' | 'Poll';
  title?: string;
}

/** A special offer, by the id a link gave. */
export interface SpecialOfferDetailParams {
  itemId: string;
  id?: string;
}

/**
 * A voting page: the voting, and for a match voting its match, given by the promotions and the
 * match screen (with the match's record and whether it is a season's voting) or by a link (with the
 * match as the query of the match and as its event).
 */
export interface MvpParams {
  votingId: string;
  matchId?: string;
  matchData?: MatchDto | null;
  isSeason?: boolean;
  getMatchQuery?: string;
  eventId?: string;
}
