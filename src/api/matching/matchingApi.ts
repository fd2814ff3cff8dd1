import { createApi } from '@reduxjs/toolkit/query/react';
import { baseQuery } from '../baseQuery/baseQueries';
import { odataParamsSerializer } from '../baseQuery/odataParamsSerializer';
import { getBaseQueryWithReAuth } from '../baseQuery/reAuth';
import { refusingInvalidRequests, withQuery } from '../match/requests';
import { extractRootRehydrationInfo } from '../rehydration';

export const MatchingTag = 'Matching';

/** The partner bookmaker's odds on the club's matches, as the match service relays them. */
export const matchingApi = createApi({
  reducerPath: 'matching',
  baseQuery: refusingInvalidRequests(getBaseQueryWithReAuth(baseQuery)),
  tagTypes: [MatchingTag],
  serializeQueryArgs: odataParamsSerializer,
  extractRehydrationInfo: extractRootRehydrationInfo,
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
