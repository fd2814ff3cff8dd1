// The match client's endpoints of the match centre, the play-off rounds and the club calendar.
import { matchDetailEndpoints } from './endpoints/matchDetails';
import { matchApi } from './matchApi';

/** The match client with the endpoints of a match's details and the club calendar. */
export const matchDetailsApi = matchApi.injectEndpoints({ endpoints: matchDetailEndpoints });

export const {
  useStatisticQuery,
  useMatchLineupsQuery,
  useMatchEventsQuery,
  useCalendarEventsQuery,
  useLazyGetPlayoffStagesQuery,
} = matchDetailsApi;
