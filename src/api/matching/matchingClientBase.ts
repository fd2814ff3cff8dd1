// The matching client as the store mounts it from the start: its cache, reducer and middleware.
// Its endpoints are added by ./matchingApi.ts, the module its readers take their hooks from, so that
// the start does not load them.
import { createClientApi } from '../client/createClientApi';

export const MatchingTag = 'Matching';

export const matchingClientBase = createClientApi({
  reducerPath: 'matching',
  tagTypes: [MatchingTag],
  endpoints: () => ({}),
});
