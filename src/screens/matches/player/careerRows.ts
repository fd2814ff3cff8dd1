// The career table's rows and cells: seasons by their place, each tournament as games and goals.
import type { CareerScoreDto, PlayerCareerDto } from '../../../api/match';
import { tableCareerKeysOrder } from '../tables/tableRules';

export type TournamentKey = 'RussianPremierLeague' | 'CupOfRussia' | 'SuperCup' | 'EuropaLeague' | 'ChampionsLeague';

/** The five tournaments in column order. */
export const TOURNAMENT_KEYS: readonly TournamentKey[] = (
  ['RussianPremierLeague', 'CupOfRussia', 'SuperCup', 'EuropaLeague', 'ChampionsLeague'] as const
)
  .slice()
  .sort((a, b) => (tableCareerKeysOrder[a] ?? 0) - (tableCareerKeysOrder[b] ?? 0));

/** The column title keys: season, the five tournaments, total. */
export const CAREER_HEADERS = [
  'career.period',
  'career.russianPremierLeague',
  'career.cupOfRussia',
  'career.superCup',
  'career.europaLeague',
  'career.championsLeague',
  'career.total',
] as const;

/** Rows by `Position`, stable; rows without a position last. */
export function sortedCareer(career: readonly PlayerCareerDto[]): PlayerCareerDto[] {
  const place = (row: PlayerCareerDto) => (typeof row.Position === 'number' ? row.Position : Number.POSITIVE_INFINITY);
  return career
    .map((row, index) => ({ row, index }))
    .sort((a, b) => place(a.row) - place(b.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** A number as its decimal text; a missing record or number as "-". */
export const scoreText = (value: number | null | undefined): string =>
  typeof value === 'number' ? String(value) : '-';

export function scorePair(score: CareerScoreDto | null | undefined): [string, string] {
  return [scoreText(score?.Games), scoreText(score?.Goals)];
}
