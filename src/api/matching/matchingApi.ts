import { withQuery } from '../client/requests';
import { matchingClientBase } from './matchingClientBase';

export { MatchingTag } from './matchingClientBase';

/** The partner bookmaker's odds on the club's matches, as the match service relays them. */
export const matchingApi = matchingClientBase.injectEndpoints({
  endpoints: (builder) => ({
    /** The partner's odds of the matches on a day (a date text). */
    getDostrelMatchId: builder.query<unknown, string>({
      query: (matchDate) =>
        withQuery('/match/Matching/GetDostrelCoefficient', [
          ['matchDate', matchDate],
          ['api-version', '1.0'],
        ]),
    }),
    // A write: sent once per call, never cached or sent again by the data layer.
    updateMatches: builder.mutation<unknown, unknown>({
      query: (matches) => ({ url: '/match/Matching/UpdateMatches', method: 'PUT', body: matches }),
    }),
  }),
});

/** The matching client's endpoints. */
export const Matching = matchingApi.endpoints;

export const { useGetDostrelMatchIdQuery, useUpdateMatchesMutation } = matchingApi;

/** The update under the name of a lazy query: its trigger sends the update on every call. */
export const useLazyUpdateMatchesQuery = useUpdateMatchesMutation;
