// The club's own teams, which the start asks for first: every tab starts from them.
import { StatusEnum, TeamSectionEnum, TeamTagEnum, TeamTypeEnum } from '../match/enums';
import type { OdataParams } from '../odata';
import { fieldsOf } from './conditions';

/** The fields of a team that the lists read. */
export const teamFields = fieldsOf([
  'Id',
  'FullName',
  'ShortName',
  'InStatId',
  'SortOrder',
  'ImageUrl',
  'DisplayMatchesOnTheSite',
  'DisplayTeamInTheMedia',
  'DisplayTeamInfoOnTheSite',
]);

/** The club's own teams: one cache entry that many screens read. */
export const teamFilterQuery: OdataParams = {
  fields: teamFields,
  filter: {
    Status: StatusEnum.Published,
    TeamType: TeamTypeEnum.OwnTeam,
    Section: TeamSectionEnum.Site,
    DeletedUtc: null,
  },
  storeKey: TeamTagEnum.FilterTeams,
};
