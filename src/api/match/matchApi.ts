import { createClientApi } from '../client/createClientApi';
import { siblingTags } from '../client/freshFirstPage';
import { MATCH_REDUCER_PATH } from './endpoints/builder';
import { matchEndpoints } from './endpoints/matches';
import { orderEndpoints, orderPageTag, type UserOrdersArgs } from './endpoints/orders';
import { peopleEndpoints } from './endpoints/people';
import { votingEndpoints, type ActiveVotingsArgs } from './endpoints/votings';
import { MatchTagEnum, MvpVotingTypes } from './enums';

const api = createClientApi({
  reducerPath: MATCH_REDUCER_PATH,
  tagTypes: Object.values(MatchTagEnum),
  endpoints: (builder) => ({
    ...peopleEndpoints(builder),
    ...matchEndpoints(builder),
    ...orderEndpoints(builder),
    ...votingEndpoints(builder),
  }),
});

api.enhanceEndpoints({
  endpoints: {
    userOrders: {
      // Starting the first page afresh makes every other cached page of the order list stale; a page
      // fetched again because it was made stale leaves the others alone, or two would wake each other.
      onQueryStarted: (args, lifecycle) => {
        if (args.page !== 1 || lifecycle.startReason === 'invalidation') return;
        const cached = api.util.selectInvalidatedBy(lifecycle.getState(), [MatchTagEnum.UserOrderList]);
        const stale = siblingTags(cached, orderPageTag(args), (other) => orderPageTag(other as UserOrdersArgs));
        if (stale.length > 0) lifecycle.dispatch(api.util.invalidateTags(stale));
      },
    },
  },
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
  useStatisticQuery,
  useLazyTournamentTableQuery,
  useMatchLineupsQuery,
  useMatchEventsQuery,
  useCalendarEventsQuery,
  useLazyCoachesQuery,
  useLazyStaffQuery,
  useLazyPlayersQuery,
  usePlayersQuery,
  useLazyAmpluaQuery,
  useLazyUserOrdersQuery,
  useLazyActiveVotingsQuery,
  useActiveVotingsQuery,
  useLazyVotingDataQuery,
  useVoteMutation,
  useSendTicketToEmailMutation,
  useCancelTicketsOrderMutation,
  useLazyVisitedMatchesSeasonsQuery,
  useGetBirthdayPeopleMutation,
  useLazyGetAcademyLeadersQuery,
  useLazyGetPlayoffStagesQuery,
  useLazyListOfVotingDataQuery,
} = matchApi;
