// The phone's link facility for tests: a start-up address of the test's choosing, links sent while
// the app runs, and the addresses handed to the system, with refusals on demand.
import type { Linking, UrlEvent } from '../platform/linking/types';

export interface FakeLinking extends Linking {
  initialUrl: string | null;
  /** Addresses the system was asked to open, in order. */
  readonly opened: string[];
  settingsOpened: number;
  /** A phone's settings page by default; false stands for a browser. */
  hasSettingsPage: boolean;
  /** Addresses for which the system has no app: opening them rejects and `canOpenURL` answers false. */
  readonly unopenable: Set<string>;
  /** Sends a link to the running app, as the system would. */
  send(url: string): void;
  readonly listenerCount: number;
}

export function createFakeLinking(initialUrl: string | null = null): FakeLinking {
  const listeners = new Set<(event: UrlEvent) => void>();
  const unopenable = new Set<string>();
  const fake: FakeLinking = {
    initialUrl,
    opened: [],
    settingsOpened: 0,
    hasSettingsPage: true,
    unopenable,
    send: (url) => listeners.forEach((listener) => listener({ url })),
    get listenerCount() {
      return listeners.size;
    },
    getInitialURL: () => Promise.resolve(fake.initialUrl),
    addEventListener(_type, listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    openURL(url) {
      if (unopenable.has(url)) return Promise.reject(new Error(`No app opens ${url}`));
      fake.opened.push(url);
      return Promise.resolve();
    },
    canOpenURL: (url) => Promise.resolve(!unopenable.has(url)),
    openSettings() {
      fake.settingsOpened += 1;
      return Promise.resolve();
    },
  };
  return fake;
}
