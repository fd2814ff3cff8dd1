// What the voting page shows for its kind: match (a match is given), season, or month.
import type { TranslationKey } from '../../../i18n';

export interface PageKindParams {
  matchId?: string | null;
  isSeason?: boolean;
}

export interface PageKind {
  isMatch: boolean;
  isSeason: boolean;
  isMonth: boolean;
  /** The top bar's title before the vote. */
  beforeVoteTitle: TranslationKey;
  /** The title of the voted layout. */
  votedTitle: TranslationKey;
  /** The period of the header picture. */
  headerPeriod: 'match' | 'season' | 'month';
  /** The promo block of the partner's conditions, on season and month pages. */
  hasPromoBlock: boolean;
  /** The prompt to go to the partner, 5 s after the voted layout shows. */
  hasPrompt: boolean;
}

export function pageKindOf({ matchId, isSeason = false }: PageKindParams): PageKind {
  const isMatch = matchId !== undefined && matchId !== null && matchId !== '';
  if (isMatch) {
    return {
      isMatch,
      isSeason,
      isMonth: false,
      beforeVoteTitle: 'pages.matchMVP',
      votedTitle: isSeason ? 'pages.seasonMVP' : 'pages.matchMVP',
      headerPeriod: isSeason ? 'season' : 'match',
      hasPromoBlock: false,
      hasPrompt: isSeason,
    };
  }
  const title: TranslationKey = isSeason ? 'pages.seasonMVP' : 'pages.MVP';
  return {
    isMatch,
    isSeason,
    isMonth: !isSeason,
    beforeVoteTitle: title,
    votedTitle: title,
    headerPeriod: isSeason ? 'season' : 'month',
    hasPromoBlock: true,
    hasPrompt: true,
  };
}
