// How the academy's squad page asks for and orders its people: players by name, coaches by their
// sort order, no staff lists.
import { PlayerTagEnum, TeamSectionEnum } from '../../../api/match';
import { isId } from '../../../api/odata';
import { peopleQueries } from '../../../api/queryBuilders';
import type { SquadPersonRecord, SquadQueries } from '../../../app/screenKit';
import { getLocalizedValue } from '../../../ui/typography';

/** The players' and coaches' lists of the squad; none for an id that is no record id. */
export function academySquadQueries(teamId: unknown): SquadQueries {
  if (!isId(teamId)) return {};
  const id = String(teamId);
  return {
    customPlayerOdata: peopleQueries.getMainTeamPlayersListFilterQuery(id),
    customCoachesOdata: peopleQueries.getCoachListFilterQuery(id, PlayerTagEnum.CoachesList, TeamSectionEnum.Academy),
  };
}

/** A player's name in the language, a coach's sort order. */
export const academySortKey =
  (language: string) =>
  (person: SquadPersonRecord): unknown =>
    'PlayerNumber' in person
      ? (getLocalizedValue(person.FullName ?? null, language) ?? '')
      : (person as { SortOrder?: unknown }).SortOrder;
