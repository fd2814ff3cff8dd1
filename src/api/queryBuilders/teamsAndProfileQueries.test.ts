/*
 * Checks the team, academy and profile queries on two sides: the OData text that `getOdataQuery`
 * writes, and the cache key that `odataParamsSerializer` derives from the same parameters. The two
 * are tested apart because a query may differ in one and not in the other; the points queries, for
 * instance, send no text at all and differ only in their key. Card ids that are not record ids
 * must be refused before any text is written.
 */
import { describe, expect, it } from 'vitest';
import { odataParamsSerializer } from '../baseQuery';
import { getOdataQuery, OdataQueryError, type OdataParams } from '../odata';
import { guidEmpty, profileQueries, teamsQueries } from './index';

const CARD = '5b2c1a9e-7d3f-4e21-9c4b-2f6a8d0e1b37';
/**
 * Written out here instead of imported from the builders, so a change to the shared field list
 * fails both team rows.
 */
const teamFields =
  '$select=Id, FullName, ShortName, InStatId, SortOrder, ImageUrl, DisplayMatchesOnTheSite, DisplayTeamInTheMedia, DisplayTeamInfoOnTheSite';

describe('team and academy builders', () => {
  // Pages count from 1 with ten items each: page 1 skips 0, page 2 skips 10 and page 3 skips 20. A
  // status given as an array comes out in parentheses, `(Status eq 'Published')`, while a plain
  // value has none.
  it.each<[string, OdataParams, string]>([
    [
      "the club's teams",
      teamsQueries.teamFilterQuery,
      `$filter=Status eq 'Published' and TeamType eq 'OwnTeam' and Section eq 'Site' and DeletedUtc eq null&${teamFields}`,
    ],
    [
      "the academy's teams",
      teamsQueries.teamFilterQueryAcademy,
      `$filter=Status eq 'Published' and TeamType eq 'OwnTeam' and Section eq 'Academy' and DeletedUtc eq null&${teamFields}`,
    ],
    [
      'partners, page 2',
      teamsQueries.getPartnersQuery(2),
      "$top=10&$skip=10&$filter=Section ne 'Site'&$select=FullName, Id, PartnerUrl, ImageUrl, Information, SortOrder&$orderby=SortOrder asc",
    ],
    [
      'academy staff',
      teamsQueries.academyStaffQuery,
      "$filter=(Status eq 'Published')&$select=Birthday, Position, FullName, ImageUrl, Id&$orderby=SortOrder asc",
    ],
    [
      'academy employees',
      teamsQueries.academyEmployeesQuery,
      "$filter=Section eq 'Academy' and (Status eq 'Published')&$select=Birthday, Position, FullName, ImageUrl, Id&$orderby=SortOrder asc",
    ],
    [
      'academy teams',
      teamsQueries.academyTeamsQuery(1),
      "$top=10&$skip=0&$filter=Section eq 'Academy' and (Status eq 'Published') and DisplayTeamInfoOnTheSite eq true&$select=FullName, Id, ShortName, ImageUrl, TeamImageUrl&$orderby=SortOrder asc",
    ],
    [
      'graduates, page 3',
      teamsQueries.graduatesQuery(3),
      "$top=10&$skip=20&$filter=(Status eq 'Published')&$orderby=SortOrder asc",
    ],
  ])('write %s', (_name, params, expected) => {
    expect(getOdataQuery(params)).toBe(expected);
  });

  // The name of the endpoint does not appear in these keys; the store key decides. A paged query
  // adds its page, so page 2 of the partners does not replace page 1.
  it('cache the team lists and partners under their names', () => {
    const key = (queryArgs: OdataParams) => odataParamsSerializer({ endpointName: 'teams', queryArgs });
    expect(key(teamsQueries.teamFilterQuery)).toBe('FilterTeams');
    expect(key(teamsQueries.teamFilterQueryAcademy)).toBe('FilterAcademyTeams');
    expect(key(teamsQueries.getPartnersQuery(2))).toBe('AcademyPartners:page-2');
  });
});

describe('profile builders', () => {
  // For `guidEmpty` the card condition disappears. Purchases are then left with no `$filter` at
  // all, while transactions keep `IsStatus eq false`.
  it.each<[string, OdataParams, string]>([
    ['purchases of all cards', profileQueries.getPurchasesListQuery(guidEmpty), '$orderby=PurchaseDateUtc desc'],
    [
      'purchases of one card',
      profileQueries.getPurchasesListQuery(CARD),
      `$filter=UserCard/Id eq ${CARD}&$orderby=PurchaseDateUtc desc`,
    ],
    [
      'transactions of all cards',
      profileQueries.getTransactionsListQuery(guidEmpty),
      '$filter=IsStatus eq false&$expand=UserCard&$orderby=ChargeUtc desc',
    ],
    [
      'transactions of one card',
      profileQueries.getTransactionsListQuery(CARD),
      `$filter=UserCard/Id eq ${CARD} and IsStatus eq false&$expand=UserCard&$orderby=ChargeUtc desc`,
    ],
    ['the stadium directions', profileQueries.getStadiumHowToGoQuery, "$filter=Type eq 'stadiumHowToGet'"],
    ['points to burn', profileQueries.getDenariesQuery('burning'), ''],
  ])('write %s', (_name, params, expected) => {
    expect(getOdataQuery(params)).toBe(expected);
  });

  // The builders are passed uncalled, so that the test itself makes the call that throws.
  it.each([
    ['purchases', profileQueries.getPurchasesListQuery],
    ['transactions', profileQueries.getTransactionsListQuery],
  ])('refuse a card id that is no id for %s', (_name, build) => {
    // The text starts with a valid GUID, so the check has to cover the whole id and not just its
    // beginning.
    expect(() => build(`${CARD} or 1 eq 1`)).toThrow(OdataQueryError);
  });

  // The expected key is the store key followed directly by the `id`: 'Transactions' and 'burning'
  // give 'Transactionsburning'. The choice of all cards keeps `guidEmpty` as its id, which gives
  // it an entry separate from that of any single card.
  it.each<[string, OdataParams, string]>([
    ['points to burn', profileQueries.getDenariesQuery('burning'), 'Transactionsburning'],
    ['points to activate', profileQueries.getDenariesQuery('activation'), 'Transactionsactivation'],
    ['purchases of a card', profileQueries.getPurchasesListQuery(CARD), `UserPurchases${CARD}`],
    ['transactions of all cards', profileQueries.getTransactionsListQuery(guidEmpty), `TransactionsList${guidEmpty}`],
    ['transactions of a card', profileQueries.getTransactionsListQuery(CARD), `TransactionsList${CARD}`],
    ['the stadium directions', profileQueries.getStadiumHowToGoQuery, 'StadiumHowToGo'],
  ])('cache %s under its own key', (_name, queryArgs, expected) => {
    expect(odataParamsSerializer({ endpointName: 'profile', queryArgs })).toBe(expected);
  });
});
