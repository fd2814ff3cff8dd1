// What the share button of an MVP page shares: the voting link of its kind, or the promotion link.
import { MvpKindWords } from '../../../api/match';
import type { PageKey } from '../../../app/screenKit';

export interface MvpShareKind {
  isMatchMVP?: boolean;
  isSeasonMVP?: boolean;
  isMonthMVP?: boolean;
}

export type MvpShare = { link: 'voting'; kindWord: string; screen: PageKey; matchId: string } | { link: 'promotion' };

/**
 * A season voting shares as "mvp_season", a month or match voting as "mvp"; a match voting opens
 * the voting page with its match, the others the promotion page.
 */
export function mvpShareOf(kind: MvpShareKind, matchId: string | null | undefined): MvpShare {
  const { isMatchMVP, isSeasonMVP, isMonthMVP } = kind;
  if (!isMatchMVP && !isSeasonMVP && !isMonthMVP) return { link: 'promotion' };
  return {
    link: 'voting',
    kindWord: isSeasonMVP ? MvpKindWords.season : MvpKindWords.month,
    screen: isMatchMVP ? 'MVP' : 'promotionInfo',
    matchId: isMatchMVP ? (matchId ?? '') : '',
  };
}
