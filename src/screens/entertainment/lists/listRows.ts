// How the predict rows read: the order of the history, the names of the two sides and the points.
import type { MatchDto, MatchTeamDto } from '../../../api/match';
import type { PredictListItemDto, PredictMiniGameResultDto } from '../../../api/predict';
import { dayjs } from '../../../services/dates';
import { getLocalizedValue } from '../../../ui/typography';

const timeOf = (row: PredictListItemDto): number => {
  const time = Date.parse(row.Match.Date ?? '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest match first; rows of one instant come in the reverse of the server's order. */
export function historyOrder(rows: readonly PredictListItemDto[]): PredictListItemDto[] {
  return [...rows].reverse().sort((a, b) => timeOf(b) - timeOf(a));
}

const isWomen = (team: MatchTeamDto): boolean => String(team.GenderType ?? '').toLowerCase() === 'female';

/** "Home vs Guest"; in History a women's side is marked with `femSuffix`. */
export function matchNames(match: MatchDto, language: string, femSuffix: string | undefined): string {
  const name = (team: MatchTeamDto) =>
    `${getLocalizedValue(team.Name, language) ?? ''}${femSuffix && isWomen(team) ? femSuffix : ''}`;
  return `${name(match.HomeTeam)} vs ${name(match.GuestTeam)}`;
}

/** The kick-off in the catalogue's pattern, then the stadium. */
export function matchDateLine(match: MatchDto, language: string, pattern: string): string {
  const date = match.Date ? dayjs(match.Date).locale(language).format(pattern) : '';
  const stadium = getLocalizedValue(match.Stadium, language);
  return [date, stadium].filter(Boolean).join(', ');
}

/** A game's points: a number as it is, "-" while the game has none. */
export function gamePoints(result: PredictMiniGameResultDto | null | undefined): string {
  const points = result?.Points;
  return typeof points === 'number' && Number.isFinite(points) ? String(points) : '-';
}

/** Shadow offsets of the outline's copies, in stroke widths; the last copy lies in the flow. */
export const STROKE_OFFSETS: readonly (readonly [number, number])[] = [
  [-1.2, 0],
  [1, 0],
  [0, 1],
  [0, -1.2],
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
];
