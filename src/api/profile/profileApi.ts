import { createClientApi } from '../client/createClientApi';
import { ProfileTagEnum } from '../enums/profile';
import { PROFILE_REDUCER_PATH } from './endpoints/builder';
import { pushTokenEndpoints } from './endpoints/pushToken';
import { userEndpoints } from './endpoints/user';

// The start reads the fan's record and registers the push token; the endpoints of other screens
// are added to the client by the modules those screens take their hooks from (./loyaltyApi.ts,
// ./relationsApi.ts, ./servicesApi.ts, ./userChangesApi.ts), so that the start does not load them.
const api = createClientApi({
  reducerPath: PROFILE_REDUCER_PATH,
  tagTypes: Object.values(ProfileTagEnum),
  endpoints: (builder) => ({
    ...userEndpoints(builder),
    ...pushTokenEndpoints(builder),
  }),
});

/** The profile service: everything that belongs to the signed-in fan. */
export const profileApi = api;

export const { useUserInfoQuery, useLazyUserInfoQuery, useFullUserInfoQuery, useLazyFullUserInfoQuery } = profileApi;
