/*
 * Russian texts of a match history: the empty message, dates, bonus and whether a match was
 * visited.
 */
import type { Dictionary } from '../../en';

export const matchesScreen: Dictionary['personalArea']['matchesScreen'] = {
  emptyTitle: 'Матчей пока нет',
  emptyDescription: 'История матчей пуста',
  MatchStartDateTime: 'Дата матча',
  BonusFinishDate: 'Бонус действует до',
  Bonus: 'Бонус',
  visited: 'Посещён',
  notVisited: 'Не посещён',
};
