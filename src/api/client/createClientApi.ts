import type { Api, CreateApiOptions, EndpointDefinitions } from '@reduxjs/toolkit/query';
import { createApi, type ReactApiModules } from '@reduxjs/toolkit/query/react';
import { baseQuery as mainApiBaseQuery, type AppBaseQuery } from '../baseQuery/baseQueries';
import { odataParamsSerializer } from '../baseQuery/odataParamsSerializer';
import { getBaseQueryWithReAuth } from '../baseQuery/reAuth';
import { extractRootRehydrationInfo } from '../rehydration';
import { checkingAnswers, refusingInvalidRequests, type CheckedBaseQuery } from './requests';

type ClientOptions<Definitions extends EndpointDefinitions, ReducerPath extends string, TagTypes extends string> = Pick<
  CreateApiOptions<CheckedBaseQuery, Definitions, ReducerPath, TagTypes>,
  'reducerPath' | 'tagTypes' | 'endpoints'
> & {
  /** The HTTP client of the service; the main API's unless given. */
  baseQuery?: AppBaseQuery;
};

export type ClientApi<
  Definitions extends EndpointDefinitions,
  ReducerPath extends string,
  TagTypes extends string,
> = Api<CheckedBaseQuery, Definitions, ReducerPath, TagTypes, ReactApiModules>;

/**
 * An API client of the signed-in fan: a 401 renews the access token and sends the request once
 * more, a request whose arguments cannot be written safely is answered without being sent, cache
 * keys are written from the query's arguments, answers are checked in shape by their endpoints (./answers.ts), and the cache is put back from the persisted root.
 */
export function createClientApi<
  Definitions extends EndpointDefinitions,
  ReducerPath extends string,
  TagTypes extends string = never,
>({
  baseQuery = mainApiBaseQuery,
  ...options
}: ClientOptions<Definitions, ReducerPath, TagTypes>): ClientApi<Definitions, ReducerPath, TagTypes> {
  return createApi({
    ...options,
    baseQuery: checkingAnswers(refusingInvalidRequests(getBaseQueryWithReAuth(baseQuery))),
    serializeQueryArgs: odataParamsSerializer,
    extractRehydrationInfo: extractRootRehydrationInfo,
  });
}
