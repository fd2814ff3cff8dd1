// The sign-up client as the store mounts it from the start: its cache, reducer and middleware.
// Its endpoints are added by ./signupApi.ts, the module the sign-up and password screens take their
// hooks from, so that the start does not load them.
import { createApi } from '@reduxjs/toolkit/query/react';
import { baseQuery } from '../baseQuery/baseQueries';
import { odataParamsSerializer } from '../baseQuery/odataParamsSerializer';

/**
 * The profile service's endpoints for people who are not signed in: registration, verification
 * codes and password recovery. A 401 here is answered as it came: there is no session to renew.
 */
export const signupClientBase = createApi({
  reducerPath: 'signup',
  baseQuery,
  serializeQueryArgs: odataParamsSerializer,
  endpoints: () => ({}),
});
