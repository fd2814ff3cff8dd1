// Once the stored state is back: the cookie jar, the stored language, and then the store counts
// as ready for the first screen; from then on the app state is watched.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { LanguageRecord } from '../../services/language';

interface RestoredState {
  system: { language: LanguageRecord };
}

export interface RehydrationEnvironment<State extends RestoredState> {
  getState(): State;
  dispatch: (action: UnknownAction) => unknown;
  createCookieJar(getState: () => State, dispatch: (action: UnknownAction) => unknown): Promise<void>;
  /** Resolves once the texts' plural rules are in place. */
  pluralRulesInstalled(): Promise<void>;
  applyLanguage(language: LanguageRecord): Promise<void>;
  setStoreReady(): void;
  watchAppState(): void;
  reportFailure(message: string, error: unknown): void;
}

export async function runAfterRehydration<State extends RestoredState>(
  env: RehydrationEnvironment<State>,
): Promise<void> {
  const state = env.getState();
  env
    .createCookieJar(() => env.getState(), env.dispatch)
    .catch((error: unknown) => env.reportFailure('The cookie jar could not be set up', error));
  await env.pluralRulesInstalled();
  // A language that cannot be applied leaves the texts as they are; the app starts all the same.
  await env
    .applyLanguage(state.system.language)
    .catch((error: unknown) => env.reportFailure('The stored language could not be applied', error));
  env.setStoreReady();
  env.watchAppState();
}
