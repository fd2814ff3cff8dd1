// The lists of the club's teams and of the academy's people, partners and graduates.
import { DEFAULT_PAGE_SIZE } from '../baseQuery';
import { MatchTagEnum, MvpStatusEnum, StatusEnum, TeamSectionEnum, TeamTagEnum, TeamTypeEnum } from '../match/enums';
import type { OdataParams } from '../odata';
import { fieldsOf } from './conditions';
import { teamFields, teamFilterQuery } from './ownTeamsQuery';

/**
 * Passed on from its own module, so that callers find both team lists here.
 */
export { teamFilterQuery };

const academyPeopleFields = fieldsOf(['Birthday', 'Position', 'FullName', 'ImageUrl', 'Id']);
/**
 * An array, unlike the plain status of the team filters, so it is written as a group in
 * parentheses: `(Status eq 'Published')`.
 */
const published = [MvpStatusEnum.Published];
/**
 * The explicit `==` is written as `eq`, giving `Section eq 'Academy'`.
 */
const inAcademy = { value: TeamSectionEnum.Academy, operation: '==' } as const;
const bySortOrder = { SortOrder: 'asc' } as const;

/**
 * `page` counts from 1; page 3 skips the 20 items of the first two pages.
 */
const paged = (page: number) => ({ page, pageSize: DEFAULT_PAGE_SIZE });

/** The academy's own teams, as the academy media list reads them from the team cache. */
export const teamFilterQueryAcademy: OdataParams = {
  fields: teamFields,
  filter: {
    Status: StatusEnum.Published,
    TeamType: TeamTypeEnum.OwnTeam,
    Section: TeamSectionEnum.Academy,
    DeletedUtc: null,
  },
  storeKey: TeamTagEnum.FilterAcademyTeams,
};

/**
 * Excludes the site's section instead of naming the academy's, so partners of any other section
 * are listed too. All pages share one store key, and the page number is added to the cache key.
 */
export function getPartnersQuery(page: number): OdataParams {
  return {
    paging: paged(page),
    fields: fieldsOf(['FullName', 'Id', 'PartnerUrl', 'ImageUrl', 'Information', 'SortOrder']),
    filter: { Section: { value: TeamSectionEnum.Site, operation: '!=' } },
    order: bySortOrder,
    storeKey: MatchTagEnum.AcademyPartners,
  };
}

/**
 * Has no section condition; that is its only difference from `academyEmployeesQuery`.
 */
export const academyStaffQuery: OdataParams = {
  fields: academyPeopleFields,
  filter: { Status: published },
  order: bySortOrder,
};

export const academyEmployeesQuery: OdataParams = {
  fields: academyPeopleFields,
  filter: { Section: inAcademy, Status: published },
  order: bySortOrder,
};

/**
 * Besides being published, a team must have `DisplayTeamInfoOnTheSite` set to true to be listed.
 */
export function academyTeamsQuery(page: number): OdataParams {
  return {
    paging: paged(page),
    fields: fieldsOf(['FullName', 'Id', 'ShortName', 'ImageUrl', 'TeamImageUrl']),
    filter: { Section: inAcademy, Status: published, DisplayTeamInfoOnTheSite: { value: true, operation: '==' } },
    order: bySortOrder,
  };
}

/**
 * Names no fields, so the request carries no `$select`.
 */
export function graduatesQuery(page: number): OdataParams {
  return { paging: paged(page), filter: { Status: published }, order: bySortOrder };
}
