// The predictor client as the store mounts it from the start: its cache, reducer and middleware.
// Its endpoints are added by ./predictApi.ts, the module the predictor's screens take their hooks
// from, so that the start does not load them.
import { createClientApi } from '../client/createClientApi';
import type { PredictTagEnum } from './enums';

export const PREDICT_REDUCER_PATH = 'predictClient';

// Typed with the tags its endpoints provide, so that the store's state is the one they read; the
// tags themselves are named as the endpoints are added.
export const predictClientBase = createClientApi<Record<never, never>, typeof PREDICT_REDUCER_PATH, PredictTagEnum>({
  reducerPath: PREDICT_REDUCER_PATH,
  endpoints: () => ({}),
});
