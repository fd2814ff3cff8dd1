// The club's squads, coaches, staff, playing positions and academy people.
import type { OdataParams } from '../../odata';
import { clientTeamsAnswer, coachesAnswer, playersAnswer, positionsAnswer, staffAnswer } from '../peopleAnswers';
import type {
  AcademyLeaderDto,
  AmpluaDto,
  BirthdayPersonDto,
  CoachDto,
  GraduateSectionDto,
  PartnerDto,
  PlayerDto,
  StaffDto,
  TeamDto,
} from '../records';
import { bareList, valueList } from '../responses';
import { staffAmpluaFor, withAmplua } from '../staffPositions';
import type { MatchEndpointBuilder } from './builder';
import { odata } from './teams';

/**
 * In staff, transformResponse has to stand after the spread, since the later of two equal keys
 * wins in an object literal. The position it stamps follows the storeKey alone and not the filter:
 * the key 'Ordinary' gives Administration and 'Medical' gives Medical. A caller therefore has to
 * pass a storeKey that agrees with the Type it filters by.
 */
export const peopleEndpoints = (builder: MatchEndpointBuilder) => ({
  getClientTeams: builder.query<TeamDto[], OdataParams>({
    query: odata('ClientTeam'),
    ...clientTeamsAnswer,
  }),
  players: builder.query<PlayerDto[], OdataParams>({
    query: odata('ClientPlayer'),
    ...playersAnswer,
  }),
  coaches: builder.query<CoachDto[], OdataParams>({
    query: odata('ClientCoach'),
    ...coachesAnswer,
  }),
  staff: builder.query<StaffDto[], OdataParams>({
    query: odata('ClientStaff'),
    ...staffAnswer,
    // The base query hands over the checked staff; each list gets the position it was asked for.
    transformResponse: (checked: unknown, _meta, params) =>
      withAmplua(checked as StaffDto[], staffAmpluaFor(params.storeKey)),
  }),
  amplua: builder.query<AmpluaDto[], OdataParams>({
    query: odata('Amplua'),
    ...positionsAnswer,
  }),
  getPartners: builder.query<PartnerDto[], OdataParams>({
    query: odata('Partner'),
    // An OData collection arrives as an object with its rows under value, so the rows are taken
    // out before they are cached.
    transformResponse: (response: unknown) => valueList<PartnerDto>(response),
  }),
  getAcademyLeaders: builder.query<AcademyLeaderDto[], OdataParams>({
    query: odata('ClientBoss'),
    transformResponse: (response: unknown) => valueList<AcademyLeaderDto>(response),
  }),
  getGraduates: builder.query<GraduateSectionDto[], OdataParams>({
    query: odata('ClientGraduateSection'),
    transformResponse: (response: unknown) => valueList<GraduateSectionDto>(response),
  }),
  // Sent afresh on every trigger: the list follows the calendar day and is never cached.
  getBirthdayPeople: builder.mutation<BirthdayPersonDto[], void>({
    // Defined as a mutation although it only reads, so the method has to be named: two triggers in
    // a row send two requests, and the answer does not enter the query cache.
    query: () => ({ url: '/match/BirthdayPersons/Get', method: 'GET' }),
    // This address is no OData collection and answers with a plain array, hence bareList here.
    transformResponse: (response: unknown) => bareList<BirthdayPersonDto>(response),
  }),
});
