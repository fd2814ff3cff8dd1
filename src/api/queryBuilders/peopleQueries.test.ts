/*
 * Compares the squad queries with the exact OData text that `getOdataQuery` writes for them, so a
 * changed field, condition or sort order shows up as a changed string. It then feeds the builders
 * ids that are not record ids and expects them to throw, and lastly checks that the cache `id`
 * follows the team or player asked for.
 */
import { describe, expect, it } from 'vitest';
import { getOdataQuery, OdataQueryError, type OdataParams } from '../odata';
import { peopleQueries } from './index';

/**
 * Record ids come as numbers or GUIDs; the staff row uses this one to show that a GUID enters the
 * filter without quotes.
 */
const GUID = '5b2c1a9e-7d3f-4e21-9c4b-2f6a8d0e1b37';

describe('squad builders', () => {
  it.each<[string, OdataParams, string]>([
    [
      'players of a team',
      peopleQueries.getMainTeamPlayersListFilterQuery(7),
      "$filter=Status eq 'Published' and DeletedUtc eq null and PlayerType ne 'OppositePlayer' and Teams/any(Team:Team/Id eq 7)&$select=Id, InStatId, ImageUrl, FullName, PlayerNumber, Amplua, Birthday&$expand=Teams",
    ],
    [
      'coaches of the site',
      peopleQueries.getCoachListFilterQuery('7', 'CoachesList', 'Site'),
      "$filter=Status eq 'Published' and DeletedUtc eq null and Teams/any(t: t/Team/Id eq 7) and Section eq 'Site'&$select=Id, ImageUrl, FullName, SortOrder, Status, Birthday, Position&$orderby=SortOrder asc",
    ],
    [
      'medical staff',
      peopleQueries.getStaffListFilterQuery(GUID, 'Medical'),
      `$filter=Status eq 'Published' and DeletedUtc eq null and Teams/any(Team:Team/Id eq ${GUID}) and Type eq 'Medical'&$select=Id, ImageUrl, FullName&$expand=Teams&$orderby=SortOrder asc`,
    ],
    [
      'one player',
      peopleQueries.getPlayerByIdQuery('42'),
      '$filter=Id eq 42 and DeletedUtc eq null&$expand=Teams, PlayerCareer/Team',
    ],
    ['positions', peopleQueries.getAmpluaQuery, '$filter=DeletedUtc eq null'],
  ])('%s', (_name, params, expected) => {
    // The order of the conditions counts too. The coaches row has no `Type` condition, because its
    // list key 'CoachesList' is not a staff type.
    expect(getOdataQuery(params)).toBe(expected);
  });

  // Each build is wrapped in a function, because a builder called in the table itself would throw
  // before its test could run.
  it.each([
    ['players', () => peopleQueries.getMainTeamPlayersListFilterQuery('7) or true or (1')],
    ['coaches', () => peopleQueries.getCoachListFilterQuery('7 or 1 eq 1', 'CoachesList', 'Site')],
    ['staff', () => peopleQueries.getStaffListFilterQuery('abc', 'Ordinary')],
    ['a player', () => peopleQueries.getPlayerByIdQuery('1;drop')],
  ])('refuses an id that is not a record id (%s)', (_name, build) => {
    expect(build).toThrow(OdataQueryError);
  });

  it('keys each list and the player by their own id', () => {
    const lists = [
      (id: string) => peopleQueries.getMainTeamPlayersListFilterQuery(id),
      (id: string) => peopleQueries.getCoachListFilterQuery(id, 'CoachesList', 'Site'),
      (id: string) => peopleQueries.getStaffListFilterQuery(id, 'Ordinary'),
      (id: string) => peopleQueries.getPlayerByIdQuery(id),
    ];
    for (const build of lists) {
      // The store key is the same for both calls of a builder, so `id` alone keeps two teams or
      // players apart.
      expect(build('1').id).toBe('1');
      expect(build('2').id).not.toBe(build('1').id);
    }
  });
});
