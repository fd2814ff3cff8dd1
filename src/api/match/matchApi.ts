import { createClientApi } from '../client/createClientApi';
import { MATCH_REDUCER_PATH } from './endpoints/builder';
import { matchEndpoints } from './endpoints/matches';
import { teamEndpoints } from './endpoints/teams';
import { activeVotingEndpoints, type ActiveVotingsArgs } from './endpoints/activeVotings';
import { MatchTagEnum, MvpVotingTypes } from './enums';

// The client is created with what the start and the tabs read: the teams, tournaments, match lists
// and tables, a match, the active votings (and every endpoint whose cache is kept longer than the
// default minute, so that an entry restored from storage keeps its time). The endpoints of other
// screens are added by the modules those screens take their hooks from (./matchDetailsApi.ts,
// ./peopleApi.ts, ./ordersApi.ts, ./votingsApi.ts), so that the start does not load them.
const api = createClientApi({
  reducerPath: MATCH_REDUCER_PATH,
  tagTypes: Object.values(MatchTagEnum),
  endpoints: (builder) => ({
    ...teamEndpoints(builder),
    ...matchEndpoints(builder),
    ...activeVotingEndpoints(builder),
  }),
});

/** The club's match service: teams and people, matches, tables, the user's orders and MVP votings. */
export const matchApi = api;

/** The match client's endpoints, through which screens read a cached result, fire a query or page a list. */
export const matchClient = matchApi.endpoints;

/** The month votings, fired and read by the matches screens under this one argument. */
export const monthVotingTriggerParam: ActiveVotingsArgs = { mvpVotingType: MvpVotingTypes.Month };

/** All active votings, fetched once and read app-wide under this one argument. */
export const monthVotingTriggerAllParam: ActiveVotingsArgs = {};

export const {
  useLazyTeamsQuery,
  useLazyTournamentsQuery,
  useTournamentsQuery,
  useLazyMatchesListQuery,
  useMatchesListQuery,
  useLazyPromoCardQuery,
  usePromoCardQuery,
  useMatchQuery,
  useLazyTournamentTableQuery,
  useLazyActiveVotingsQuery,
  useActiveVotingsQuery,
} = matchApi;
