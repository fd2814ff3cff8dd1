// Match lists in sections: by the month of kick-off in the device's time zone, or by round.
import type { Identifier, MatchDto } from '../../../api/match';
import { dayjs } from '../../../services/dates';

export type SectionResolver<T> = (item: T) => string;

/** The first moment of the item's month on this device, e.g. 2025-03-01T00:00:00+03:00. */
export const defaultSectionResolver: SectionResolver<{ Date?: string | null }> = (item) =>
  dayjs(item.Date ?? undefined)
    .startOf('month')
    .format('YYYY-MM-DDTHH:mm:ssZ');

/** The JSON text of the round's name; matches without a round are left out of round lists. */
export const roundSectionResolver: SectionResolver<MatchDto> = (match) => JSON.stringify(match.Round?.Name ?? null);

/**
 * The items grouped by their section keys, the keys in the order they first occur. A section holds
 * one item per `Id`; the same item may still stand in two sections.
 */
export function sectionedData<T extends { Id: Identifier }>(
  items: readonly T[],
  resolver: SectionResolver<T> = defaultSectionResolver as SectionResolver<T>,
): Map<string, T[]> {
  const sections = new Map<string, T[]>();
  for (const item of items) {
    const key = resolver(item);
    const section = sections.get(key) ?? [];
    if (!section.some((held) => String(held.Id) === String(item.Id))) section.push(item);
    sections.set(key, section);
  }
  return sections;
}

export interface MatchSection {
  key: string;
  index: number;
  data: MatchDto[];
}

/** The sections a section list draws, in order. */
export const sectionsOf = (grouped: Map<string, MatchDto[]>): MatchSection[] =>
  [...grouped].map(([key, data], index) => ({ key, index, data }));

const kickOff = (match: MatchDto) => Date.parse(match.Date ?? '');

/** Matches by kick-off, nearest first or latest first; equal times keep the service's order. */
export function byKickOff(matches: readonly MatchDto[], descending: boolean): MatchDto[] {
  return [...matches].sort((a, b) => (descending ? kickOff(b) - kickOff(a) : kickOff(a) - kickOff(b)));
}
