/*
 * Russian labels for career statistics: season, tournaments, games, goals and total, typed by the
 * English dictionary.
 */
import type { Dictionary } from '../en';

export const career: Dictionary['career'] = {
  period: 'Сезон',
  russianPremierLeague: 'РПЛ (ЧЕМПИОНАТ РОССИИ)',
  cupOfRussia: 'Кубок России',
  superCup: 'Суперкубок России',
  europaLeague: 'Лига Европы',
  championsLeague: 'Лига Чемпионов',
  games: 'Игры',
  goals: 'Голы',
  total: 'Всего',
};
