// Where a match card is shown; the last two exist only for the countdown.

export const MatchCardDisplayType = {
  carousel: 'carousel',
  list: 'list',
  card: 'card',
  mvp: 'mvp',
  mvpList: 'mvpList',
  predictorMvp: 'predictorMvp',
} as const;
export type MatchCardDisplayType = (typeof MatchCardDisplayType)[keyof typeof MatchCardDisplayType];

/** The display types of the card itself. */
export type MatchListCardDisplayType = 'carousel' | 'list' | 'card' | 'mvp';
