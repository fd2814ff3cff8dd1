/**
 * Holds the English texts of a match history: empty message, dates, bonus and visit marks.
 */
export const matchesScreen = {
  emptyTitle: 'There are no matches',
  emptyDescription: 'Matches history is empty',
  MatchStartDateTime: 'Match date',
  BonusFinishDate: 'Bonus valid until',
  Bonus: 'Bonus',
  visited: 'Visited',
  notVisited: 'Not visited',
};
