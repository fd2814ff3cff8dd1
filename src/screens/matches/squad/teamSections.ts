// How the squad is grouped: one section per playing position, in the positions' order, with the
// coaching staff ahead of every position of positive sort order and the staff last.
import { ExtraAmpluaEnum, type AmpluaDto, type CoachDto, type PlayerDto, type StaffDto } from '../../../api/match';

export type SquadPerson = PlayerDto | CoachDto | StaffDto;

/** One section: the position's id ("" while nobody holds it) and its people as one grid row. */
export interface TeamSection {
  key: string;
  data: [SquadPerson[]];
}

export type SortIterator = string | ((person: SquadPerson) => unknown);

const LAST = Number.MAX_VALUE;

function sortKeyOf(amplua: AmpluaDto): number {
  if (amplua.Id === ExtraAmpluaEnum.Coach) return Number.MIN_VALUE;
  if (amplua.Id === ExtraAmpluaEnum.Administration || amplua.Id === ExtraAmpluaEnum.Medical) return LAST;
  return typeof amplua.SortOrder === 'number' ? amplua.SortOrder : Number.POSITIVE_INFINITY;
}

const EXTRA: readonly AmpluaDto[] = [
  { Id: ExtraAmpluaEnum.Coach },
  { Id: ExtraAmpluaEnum.Administration },
  { Id: ExtraAmpluaEnum.Medical },
];

/** The position ids in display order; a position without a sort order goes last. */
export function orderedAmpluaIds(ampluas: readonly AmpluaDto[]): string[] {
  return [...ampluas, ...EXTRA]
    .map((amplua, index) => ({ id: String(amplua.Id), key: sortKeyOf(amplua), index }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ id }) => id);
}

function valueOf(person: SquadPerson, iterator: SortIterator): unknown {
  if (typeof iterator === 'function') return iterator(person);
  return (person as unknown as Record<string, unknown>)[iterator];
}

// Numbers by value and texts by character code, then nulls, then missing values.
function rank(value: unknown): number {
  if (value === undefined) return 2;
  if (value === null) return 1;
  return 0;
}

function compareValues(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0 || rank(a) !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const [x, y] = [String(a), String(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

function sortedPeople(people: SquadPerson[], iterator: SortIterator): SquadPerson[] {
  return people
    .map((person, index) => ({ person, value: valueOf(person, iterator), index }))
    .sort((a, b) => compareValues(a.value, b.value) || a.index - b.index)
    .map(({ person }) => person);
}

/** The squad's sections: every known position (empty ones included), then positions nobody listed. */
export function teamSections(
  ampluaIds: readonly string[],
  lists: readonly (readonly SquadPerson[] | undefined)[],
  iterator: SortIterator = 'PlayerNumber',
): TeamSection[] {
  const groups = ampluaIds.map((id) => ({ id, key: '', people: [] as SquadPerson[] }));
  for (const list of lists) {
    for (const person of list ?? []) {
      const amplua = person.Amplua;
      if (!amplua) continue;
      const id = String(amplua.Id);
      let group = groups.find((candidate) => candidate.id === id);
      if (!group) {
        group = { id, key: '', people: [] };
        groups.push(group);
      }
      group.key = id;
      group.people.push(person);
    }
  }
  return groups.map(({ key, people }) => ({ key, data: [sortedPeople(people, iterator)] }));
}
