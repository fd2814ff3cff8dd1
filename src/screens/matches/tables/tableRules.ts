// How standings are prepared for drawing: groups, column order and letters, and the five-row window
// of the short table around the club's team.
import type { Identifier, TournamentTableRowDto } from '../../../api/match';

/** The rank of each value column; a column without one comes after them. */
export const tableKeysOrder: Readonly<Record<string, number>> = {
  Total: 1,
  Won: 2,
  Draw: 3,
  Lost: 4,
  Goals: 5,
  Points: 6,
};
const UNRANKED = 7;

/** The column order of a player's career table. */
export const tableCareerKeysOrder: Readonly<Record<string, number>> = {
  RussianPremierLeague: 1,
  CupOfRussia: 2,
  SuperCup: 3,
  EuropaLeague: 4,
  ChampionsLeague: 5,
};

const NOT_VALUES = new Set(['Team', 'GroupId', 'GroupName']);

/** The value columns of a row, in the standard order; columns of equal rank keep the row's order. */
export function valueKeysOf(row: TournamentTableRowDto | undefined): string[] {
  if (!row) return [];
  const keys = Object.keys(row).filter((key) => !NOT_VALUES.has(key));
  const rank = (key: string) => tableKeysOrder[key] ?? UNRANKED;
  return keys
    .map((key, place) => ({ key, place }))
    .sort((a, b) => rank(a.key) - rank(b.key) || a.place - b.place)
    .map(({ key }) => key);
}

/** Each column's letter: the first character of its catalogue text. */
export const columnLetters = (keys: readonly string[], translate: (key: string) => string): string[] =>
  keys.map((key) => [...translate(`tableHeaders.${key.toLowerCase()}`)][0] ?? '');

export interface TournamentTableSection {
  sectionId: string;
  sectionName: string;
  tournamentTables: {
    headers: { team: string; values: string[] };
    highLightTeamId: string;
    teams: TournamentTableRowDto[];
  };
}

const isWhole = (id: unknown): boolean => id !== '' && id != null && Number.isInteger(Number(id));

/** The rows by group: groups with whole-number ids first in ascending order, then the rest as they come. */
export function tableSections(
  rows: readonly TournamentTableRowDto[],
  highLightTeamId: Identifier | null | undefined,
  headers: { team: string; values: string[] },
): TournamentTableSection[] {
  const groups = new Map<string, { id: TournamentTableRowDto['GroupId']; rows: TournamentTableRowDto[] }>();
  for (const row of rows) {
    const key = String(row.GroupId ?? '');
    const group = groups.get(key) ?? { id: row.GroupId, rows: [] };
    group.rows.push(row);
    groups.set(key, group);
  }
  const entries = [...groups.entries()].map(([key, group], place) => ({ key, place, ...group }));
  const numbered = entries.filter((group) => isWhole(group.id)).sort((a, b) => Number(a.id) - Number(b.id));
  const others = entries.filter((group) => !isWhole(group.id));
  return [...numbered, ...others].map((group) => ({
    sectionId: `${String(group.id ?? 0)}-${group.key}`,
    sectionName: group.rows[0]?.GroupName ?? '',
    tournamentTables: { headers, highLightTeamId: String(highLightTeamId ?? ''), teams: group.rows },
  }));
}

export const isHighlighted = (row: TournamentTableRowDto, section: TournamentTableSection): boolean =>
  section.tournamentTables.highLightTeamId !== '' &&
  row.Team?.Id != null &&
  String(row.Team.Id) === section.tournamentTables.highLightTeamId;

const WINDOW = 5;

/** The five rows around the highlighted team (it stands third where it can) and the first one's index. */
export function customSlice(
  rows: readonly TournamentTableRowDto[],
  section: TournamentTableSection,
): { rows: TournamentTableRowDto[]; start: number } {
  if (rows.length === 0) return { rows: [], start: 0 };
  let start = rows.findIndex((row) => isHighlighted(row, section)) - 2;
  if (start < 0) return { rows: rows.slice(0, WINDOW), start: 0 };
  if (start + WINDOW >= rows.length) start = Math.max(rows.length - WINDOW, 0);
  return { rows: rows.slice(start, start + WINDOW), start };
}
