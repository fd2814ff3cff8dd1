import type { UnknownAction } from '@reduxjs/toolkit';

interface ResettableApi {
  util: { resetApiState: () => UnknownAction };
}

const resettableApis: ResettableApi[] = [];

/** Names the API clients whose caches a sign-out empties; the store registers each client it mounts. */
export function resetOnSignOut(...apis: ResettableApi[]): void {
  for (const api of apis) if (!resettableApis.includes(api)) resettableApis.push(api);
}

/** Empties every registered API cache, so that the next person on the device sees nothing of the last. */
export function resetApiCaches(dispatch: (action: UnknownAction) => unknown): void {
  for (const api of resettableApis) dispatch(api.util.resetApiState());
}
