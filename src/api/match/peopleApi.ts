// The match client's endpoints of the squads, the staff and the academy's people.
import { peopleEndpoints } from './endpoints/people';
import { matchApi } from './matchApi';

/** The match client with its people endpoints. */
export const matchPeopleApi = matchApi.injectEndpoints({ endpoints: peopleEndpoints });

export const {
  useLazyCoachesQuery,
  useLazyStaffQuery,
  useLazyPlayersQuery,
  usePlayersQuery,
  useLazyAmpluaQuery,
  useGetBirthdayPeopleMutation,
  useLazyGetAcademyLeadersQuery,
} = matchPeopleApi;
