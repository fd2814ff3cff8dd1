import { profileApi } from '../../api/profile';
import type { GateUserRecord } from './gates/types';

type ProfileState = Parameters<ReturnType<typeof profileApi.endpoints.userInfo.select>>[0];

/** The user record as the profile client last fetched it; no request is sent. */
export function cachedUserRecord(state: unknown): GateUserRecord | undefined {
  // The store's state holds the profile client's cache under its reducer path.
  return profileApi.endpoints.userInfo.select()(state as ProfileState).data ?? undefined;
}
