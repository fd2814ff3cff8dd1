// The kinds of MVP voting. Promotion items carry the kind word in `MVPId`, links in their `id`
// parameter; the kind of a voting row is told by which field the server set.

export const MvpKindWords = {
  match: 'mvp_match',
  month: 'mvp',
  season: 'mvp_season',
} as const;
export type MvpKind = keyof typeof MvpKindWords;
export type MvpKindWord = (typeof MvpKindWords)[MvpKind];

export interface MvpKindFlags {
  isSeasonMVP: boolean;
  isMonthMVP: boolean;
  isMatchMVP: boolean;
  isMVP: boolean;
  votingId: unknown;
}

/** The kind a word names, compared exactly ("MVP" names none); and the voting id as it came. */
export function mvpTypePrefixChecker<Id>(votingId: Id, kindWord: unknown): MvpKindFlags & { votingId: Id } {
  const isSeasonMVP = kindWord === MvpKindWords.season;
  const isMonthMVP = kindWord === MvpKindWords.month;
  const isMatchMVP = kindWord === MvpKindWords.match;
  return { isSeasonMVP, isMonthMVP, isMatchMVP, isMVP: isSeasonMVP || isMonthMVP || isMatchMVP, votingId };
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The kind of a voting row: by `SeasonId`, then `Month`, then `MatchId`; none without any of them. */
export function mvpKindOfRow(row: { SeasonId?: unknown; Month?: unknown; MatchId?: unknown }): MvpKind | undefined {
  if (isSet(row.SeasonId)) return 'season';
  if (isSet(row.Month)) return 'month';
  return isSet(row.MatchId) ? 'match' : undefined;
}
