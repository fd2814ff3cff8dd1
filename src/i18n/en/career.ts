/**
 * English labels for career statistics: the season, the competitions, matches, goals and the
 * total.
 */
export const career = {
  period: 'Season',
  russianPremierLeague: 'RPL (RUSSIAN CHAMPIONSHIP)',
  cupOfRussia: 'Cup of Russia',
  superCup: 'Russian Super Cup',
  europaLeague: 'Europa League',
  championsLeague: 'Champions League',
  games: 'Matches',
  goals: 'Goals',
  total: 'Total',
};
