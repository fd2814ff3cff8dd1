// The squad's people: players, coaches, staff, playing positions and one player. Every list of a
// team and the single player are cached under their team's or player's id, so no team shows
// another's people; an id that is not a record id is refused before any filter is written.
import { PlayerTagEnum, StatusEnum, type TeamSectionEnum } from '../match/enums';
import type { Identifier } from '../match/records';
import { checkedId, type OdataParams } from '../odata';
import { fieldsOf, idCondition } from './conditions';

/** The cache key of the playing positions. */
export const AmpluaEnum = { AllAmplua: 'AllAmplua' } as const;
/**
 * Shares its name with the constant, so one import serves both as value and as type.
 */
export type AmpluaEnum = (typeof AmpluaEnum)[keyof typeof AmpluaEnum];

export const PlayerTypeEnum = { OwnPlayer: 'OwnPlayer', OppositePlayer: 'OppositePlayer' } as const;
export type PlayerTypeEnum = (typeof PlayerTypeEnum)[keyof typeof PlayerTypeEnum];

/**
 * Spread first into the list filters, so these two conditions open the filter text: `Status eq
 * 'Published' and DeletedUtc eq null`.
 */
const published = { Status: StatusEnum.Published, DeletedUtc: null } as const;
const bySortOrder = { SortOrder: 'asc' } as const;
/**
 * Two list keys double as values of the `Type` field. For any other key the callers set `Type` to
 * undefined, which adds no condition: 'Medical' gives `Type eq 'Medical'`, while 'CoachesList'
 * gives nothing.
 */
const isStaffType = (key: string) => key === PlayerTagEnum.MedicalStaffList || key === PlayerTagEnum.OrdinalStaffList;

/**
 * Keeps players by excluding the opposite type rather than by asking for the own one, so the text
 * reads `PlayerType ne 'OppositePlayer'`.
 */
export function getMainTeamPlayersListFilterQuery(teamId: Identifier): OdataParams {
  // Must come before the filter: the `raw` text below is put together by hand, so an id such as
  // '7) or true or (1' has to throw here instead of becoming part of the condition.
  const team = checkedId(teamId);
  return {
    fields: fieldsOf(['Id', 'InStatId', 'ImageUrl', 'FullName', 'PlayerNumber', 'Amplua', 'Birthday']),
    filter: {
      ...published,
      PlayerType: { value: PlayerTypeEnum.OppositePlayer, operation: '!=' },
      Teams: { raw: `Teams/any(Team:Team/Id eq ${team})` },
    },
    expand: { Teams: true },
    storeKey: PlayerTagEnum.MainTeamPlayerList,
    id: team,
  };
}

/**
 * `listKey` does two jobs: it names the cache entry and, for a staff key, also narrows the list by
 * `Type`. The lambda in the `Teams` condition is spelled differently from the other lists, and the
 * tests compare that text exactly.
 */
export function getCoachListFilterQuery(teamId: Identifier, listKey: string, section: TeamSectionEnum): OdataParams {
  const team = checkedId(teamId);
  return {
    fields: fieldsOf(['Id', 'ImageUrl', 'FullName', 'SortOrder', 'Status', 'Birthday', 'Position']),
    filter: {
      ...published,
      Teams: { raw: `Teams/any(t: t/Team/Id eq ${team})` },
      Type: isStaffType(listKey) ? listKey : undefined,
      Section: section,
    },
    order: bySortOrder,
    storeKey: listKey,
    id: team,
  };
}

/**
 * Follows the same `Type` rule as the coach list, but sets no section and expands `Teams`.
 */
export function getStaffListFilterQuery(teamId: Identifier, listKey: string): OdataParams {
  const team = checkedId(teamId);
  return {
    fields: fieldsOf(['Id', 'ImageUrl', 'FullName']),
    filter: {
      ...published,
      Teams: { raw: `Teams/any(Team:Team/Id eq ${team})` },
      Type: isStaffType(listKey) ? listKey : undefined,
    },
    expand: { Teams: true },
    order: bySortOrder,
    storeKey: listKey,
    id: team,
  };
}

/**
 * Published or not, the player is found as long as the record is not deleted. The '/Team' value
 * extends the expanded path, giving `$expand=Teams, PlayerCareer/Team`.
 */
export function getPlayerByIdQuery(playerId: Identifier): OdataParams {
  return {
    filter: { Id: idCondition(playerId), DeletedUtc: null },
    expand: { Teams: true, PlayerCareer: '/Team' },
    storeKey: PlayerTagEnum.SinglePlayerById,
    id: checkedId(playerId),
  };
}

/**
 * A constant, since nothing in it depends on an argument; it therefore has no `id` and uses one
 * cache entry.
 */
export const getCoaches: OdataParams = {
  filter: { DeletedUtc: null, Status: StatusEnum.Published },
  storeKey: PlayerTagEnum.SingleCoachById,
};

/**
 * Filters on deletion alone, without the `Status` condition of the lists above.
 */
export const getAmpluaQuery: OdataParams = {
  filter: { DeletedUtc: null },
  storeKey: AmpluaEnum.AllAmplua,
};
