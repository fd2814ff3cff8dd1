/*
 * Russian column labels for match tables, typed against the English dictionary.
 */
import type { Dictionary } from '../en';

export const tableHeaders: Dictionary['tableHeaders'] = {
  team: 'Команда',
  total: 'Матчи',
  won: 'Выиграно',
  draw: 'Ничьи',
  goals: 'Голы',
  lost: 'Поражения',
  points: 'Очки',
};
