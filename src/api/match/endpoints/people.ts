// The club's teams, squads, coaches, staff, playing positions and academy people.
import { weekInSeconds } from '../../../services/dates/timeSpans';
import { checkedRequest } from '../../client/requests';
import { odataPath, type OdataParams } from '../../odata';
import {
  clientTeamsAnswer,
  coachesAnswer,
  playersAnswer,
  positionsAnswer,
  staffAnswer,
  teamsAnswer,
} from '../peopleAnswers';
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

const odata = (collection: string) => (params: OdataParams) =>
  checkedRequest(() => odataPath(`/match/odata/${collection}`, params));

export const peopleEndpoints = (builder: MatchEndpointBuilder) => ({
  teams: builder.query<TeamDto[], OdataParams>({
    query: odata('ClientTeam'),
    ...teamsAnswer,
    keepUnusedDataFor: weekInSeconds,
  }),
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
    query: () => ({ url: '/match/BirthdayPersons/Get', method: 'GET' }),
    transformResponse: (response: unknown) => bareList<BirthdayPersonDto>(response),
  }),
});
