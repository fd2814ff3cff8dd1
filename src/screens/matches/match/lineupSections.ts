// A side's line-up as the sections the line-ups tab lists: starting eleven, substitutes, coach, referee.
import type { LineupPersonDto, TeamLineupDto } from '../../../api/match';

export interface LineupSection {
  /** The heading's catalogue key under "match". */
  key: 'main' | 'reserve' | 'coach' | 'referee';
  data: LineupPersonDto[];
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** No sections for an absent line-up, not even the referee's. */
export function lineupSectionsOf(
  lineup: TeamLineupDto | null | undefined,
  referee: LineupPersonDto | null | undefined,
): LineupSection[] {
  if (!lineup) return [];
  const sections: LineupSection[] = [];
  if (lineup.Main?.length) sections.push({ key: 'main', data: lineup.Main });
  if (lineup.Substitute?.length) sections.push({ key: 'reserve', data: lineup.Substitute });
  if (lineup.Coach && isSet(lineup.Coach.Id)) sections.push({ key: 'coach', data: [lineup.Coach] });
  if (referee) sections.push({ key: 'referee', data: [referee] });
  return sections;
}

/** A person's row key: the id, which unlike a name is unique within a line-up. */
export const personKey = (person: LineupPersonDto, index: number) =>
  isSet(person.Id) ? String(person.Id) : `person-${index}`;
