// Back in front, the app takes the device's colour scheme again (it may have changed meanwhile); sent
// to the background, it writes the store's pending state at once, since the system may end it there.
import type { AppStateFacility, AppStateStatus } from '../../platform/app-state';
import type { AppearanceRecord } from '../roots/colorSchemeSwitcher';

export interface AppStateWatcherEnvironment {
  appState: Pick<AppStateFacility, 'addEventListener'>;
  switchColorScheme(appearance: AppearanceRecord): void;
  deviceScheme(): string | null | undefined;
  flush(): Promise<unknown>;
  reportFlushFailure(error: unknown): void;
}

/** Subscribes the watcher; it stays for the rest of the run. */
export function watchAppState(env: AppStateWatcherEnvironment): void {
  env.appState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'active') {
      env.switchColorScheme({ colorScheme: env.deviceScheme() });
    } else if (state === 'background') {
      env.flush().catch((error: unknown) => env.reportFlushFailure(error));
    }
  });
}
